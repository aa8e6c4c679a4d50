import { render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { loadForEdition } from '../editionTesting';
import { CarIcon, Logo } from './index';
import { drawings as pentavia } from './pentavia';
import { drawings as sarto } from './sarto';
import { drawings as vimo } from './vimo';

type DrawingsModule = typeof import('./index');

const setNames = [
  'EditIcon',
  'Logo',
  'LogoVertical',
  'SvgGame',
  'SvgProfile',
  'SvgRoutine',
  'SvgSchedule',
  'SvgUpdated',
  'SvgValidateList',
  'SvgWaitingList',
];

describe('edition drawing sets', () => {
  it.each([
    ['vimo', vimo],
    ['sarto', sarto],
    ['pentavia', pentavia],
  ])('the %s set holds its ten drawings', (_edition, set) => {
    expect(Object.keys(set).sort()).toEqual(setNames);
    for (const drawing of Object.values(set)) expect(typeof drawing).toBe('function');
  });

  it('draws the same picture for the sarto logo across and upright', () => {
    expect(sarto.LogoVertical).toBe(sarto.Logo);
  });
});

describe('drawings entry', () => {
  it.each(['vimo', 'sarto', 'pentavia', undefined])(
    'a build of %p draws its edition',
    (edition) => {
      const loaded = loadForEdition(edition, () => ({
        entry: jest.requireActual<DrawingsModule>('./index'),
        set: jest.requireActual<{ drawings: typeof vimo }>(`./${edition ?? 'vimo'}`).drawings,
      }));
      for (const name of [
        'Logo',
        'LogoVertical',
        'SvgRoutine',
        'SvgWaitingList',
        'SvgProfile',
        'SvgUpdated',
      ] as const) {
        expect(loaded.entry[name]).toBe(loaded.set[name]);
      }
      render(<loaded.entry.Logo width={250} height={250} />);
      const logo = screen.getByTestId(`logo-${edition ?? 'vimo'}`);
      expect(logo.props).toMatchObject({ width: 250, height: 250 });
    },
  );

  it('draws CarIcon alike in every edition', () => {
    const drawn = ['vimo', 'sarto', 'pentavia'].map((edition) => {
      const { entry } = loadForEdition(edition, () => ({
        entry: jest.requireActual<DrawingsModule>('./index'),
      }));
      return render(<entry.CarIcon width={100} height={100} />).toJSON();
    });
    expect(drawn[1]).toEqual(drawn[0]);
    expect(drawn[2]).toEqual(drawn[0]);
  });
});

describe('a drawing', () => {
  it("takes the picture's own size when given none", () => {
    render(<vimo.SvgProfile testID="profile" />);
    expect(screen.getByTestId('profile').props).toMatchObject({ width: 40, height: 40 });
  });

  it('scales into the box it is given and can be called as a plain function', () => {
    render(CarIcon({ width: 100, height: 100, style: { flex: 1 } }));
    expect(screen.getByTestId('car-icon').props).toMatchObject({ width: 100, height: 100 });
  });

  it('draws the vimo logo in the test build', () => {
    render(<Logo width={100} height={25} />);
    expect(screen.getByTestId('logo-vimo')).toBeTruthy();
  });
});
