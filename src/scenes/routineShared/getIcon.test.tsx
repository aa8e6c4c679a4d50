import { render, screen } from '@testing-library/react-native';

import { loadForEdition } from '@/theme/editionTesting';

type Loaded = {
  getIcon: typeof import('./getIcon').getIcon;
  icons: typeof import('@/theme/drawings/rideIcons');
};

const load = (edition: string | undefined): Loaded =>
  loadForEdition(edition, () => ({
    getIcon: jest.requireActual<typeof import('./getIcon')>('./getIcon').getIcon,
    icons: jest.requireActual<typeof import('@/theme/drawings/rideIcons')>(
      '@/theme/drawings/rideIcons',
    ),
  }));

describe('getIcon', () => {
  it.each<[string | undefined, 'shared' | 'sarto']>([
    ['vimo', 'shared'],
    ['pentavia', 'shared'],
    [undefined, 'shared'],
    ['sarto', 'sarto'],
  ])('a %p build draws the %s pair', (edition, pair) => {
    const { getIcon, icons } = load(edition);
    const set = pair === 'sarto' ? icons.sartoRideIcons : icons.sharedRideIcons;
    expect(getIcon(0).type).toBe(set.rider);
    expect(getIcon(1).type).toBe(set.driver);
  });

  it.each<[number, string]>([
    [0, 'ride-icon-rider'],
    [1, 'ride-icon-driver'],
    [2, 'ride-icon-driver'],
  ])('mode %p draws %s, 80 by 80', (mode, testID) => {
    const { getIcon } = load('vimo');
    render(getIcon(mode));
    expect(screen.getByTestId(testID).props).toMatchObject({ width: 80, height: 80 });
  });
});
