import { render, screen, userEvent } from '@testing-library/react-native';
import * as React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadForEdition } from '@/theme/editionTesting';

import { Header } from './Header';
import { HeaderIconButton } from './HeaderIconButton';
import { HeaderTitle } from './HeaderTitle';

const inSafeArea = (ui: React.ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 20, left: 0, right: 0, bottom: 0 },
    }}
  >
    {ui}
  </SafeAreaProvider>
);

describe('Header', () => {
  it('shows the logo alone without onPress', () => {
    render(inSafeArea(<Header />));
    expect(screen.getByTestId('header-logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('calls onPress from its back button, whose touch area reaches 20 beyond it', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(inSafeArea(<Header onPress={onPress} />));
    const back = screen.getByTestId('header-back');
    expect(back.props.hitSlop).toEqual({ top: 20, right: 20, bottom: 20, left: 20 });
    await user.press(back);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sarto', 50],
    ['vimo', 25],
    ['pentavia', 20],
  ])('draws the %s logo %i high and 100 wide', (edition, height) => {
    const module = loadForEdition(edition, () =>
      jest.requireActual<typeof import('./Header')>('./Header'),
    );
    expect(module.logoHeight).toBe(height);
    render(inSafeArea(<module.Header />));
    const logo = screen.getByTestId('header-logo').children[0] as { props: object };
    expect(logo.props).toMatchObject({ width: 100, height });
  });
});

describe('HeaderTitle', () => {
  it('shows only its title without onPress', () => {
    render(<HeaderTitle>Meus carros</HeaderTitle>);
    expect(screen.getByText('Meus carros')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-title-add')).toBeNull();
  });

  it('calls onPress from its add button', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<HeaderTitle onPress={onPress}>Meus carros</HeaderTitle>);
    await user.press(screen.getByLabelText('Adicionar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderIconButton', () => {
  it('draws the glyph in the header text colour and calls its handler', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<HeaderIconButton iconName="plus" onPress={onPress} title="Nova rotina" />);
    const glyph = screen.UNSAFE_root.findByProps({ name: 'plus' });
    expect(glyph.props).toMatchObject({ size: 23, color: '#2B2B2B' });
    await user.press(screen.getByLabelText('Nova rotina'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
