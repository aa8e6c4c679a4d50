import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { loadForEdition } from './editionTesting';
import * as typography from './typography';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

const { H1, H2, H3, H4, H5, H6, H7, Subtitle1, Subtitle2, Subtitle3, Body1, Body2, Body3, Body4 } =
  typography;
const { Button1, Button2, Button3, Button4, Caption, Overline } = typography;

type ScaleStyle = React.ComponentType<typography.TypographyProps & { children?: React.ReactNode }>;

const scale: [string, ScaleStyle, number, number | undefined, string][] = [
  ['H1', H1, 96, -1.5, 'SourceSansPro-Light'],
  ['H2', H2, 60, -0.5, 'SourceSansPro-Light'],
  ['H3', H3, 48, 0, 'SourceSansPro-Regular'],
  ['H4', H4, 34, 0.25, 'SourceSansPro-Regular'],
  ['H5', H5, 24, 0, 'SourceSansPro-SemiBold'],
  ['H6', H6, 22, 0.15, 'SourceSansPro-SemiBold'],
  ['H7', H7, 16, 0.15, 'SourceSansPro-SemiBold'],
  ['Subtitle1', Subtitle1, 16, 0.15, 'SourceSansPro-Regular'],
  ['Subtitle2', Subtitle2, 16, 0.1, 'SourceSansPro-SemiBold'],
  ['Subtitle3', Subtitle3, 20, 0.1, 'SourceSansPro-Regular'],
  ['Body1', Body1, 18, 0.5, 'SourceSansPro-Regular'],
  ['Body2', Body2, 18, 0.25, 'SourceSansPro-Regular'],
  ['Body3', Body3, 18, 0.25, 'SourceSansPro-Light'],
  ['Body4', Body4, 11, undefined, 'SourceSansPro-Light'],
  ['Button1', Button1, 14, 1.25, 'SourceSansPro-Black'],
  ['Button2', Button2, 17, 0.25, 'SourceSansPro-SemiBold'],
  ['Button3', Button3, 14, 0.25, 'SourceSansPro-Light'],
  ['Button4', Button4, 18, 0.25, 'SourceSansPro-SemiBold'],
  ['Caption', Caption, 14, 0.4, 'SourceSansPro-Regular'],
  ['Overline', Overline, 10, 1.5, 'SourceSansPro-Regular'],
];

describe('type scale', () => {
  it.each(scale)(
    '%s is drawn at its size, spacing and face',
    (_name, Style, size, spacing, face) => {
      render(<Style>Texto</Style>);
      const style = styleOf('Texto');
      expect(style).toMatchObject({ fontSize: size, fontFamily: face, textAlign: 'left' });
      expect(style.letterSpacing).toBe(spacing);
    },
  );

  it('draws H5 with center and dark centred in white', () => {
    render(
      <typography.H5 center dark>
        Título
      </typography.H5>,
    );
    expect(styleOf('Título')).toMatchObject({
      fontSize: 24,
      fontFamily: 'SourceSansPro-SemiBold',
      textAlign: 'center',
      color: '#fff',
    });
  });

  it('draws in Gray600 by default and left aligned inside a centred container', () => {
    render(
      <View style={{ alignItems: 'center' }}>
        <typography.Body2>Corpo</typography.Body2>
      </View>,
    );
    expect(styleOf('Corpo')).toMatchObject({ color: 'rgba(0, 0, 0, 0.6)', textAlign: 'left' });
  });

  it("lets the caller's own colour win", () => {
    render(
      <typography.Caption dark style={{ color: 'red' }}>
        Legenda
      </typography.Caption>,
    );
    expect(styleOf('Legenda').color).toBe('red');
  });

  it('shows Overline in upper case and passes other text properties on', () => {
    render(<typography.Overline numberOfLines={1}>sobre linha</typography.Overline>);
    expect(styleOf('sobre linha').textTransform).toBe('uppercase');
    expect(screen.getByText('sobre linha').props.numberOfLines).toBe(1);
  });

  it('exports the five font families', () => {
    expect([
      typography.fontFamilyLight,
      typography.fontFamilyRegular,
      typography.fontFamilySemibold,
      typography.fontFamilyMedium,
      typography.fontFamilyBold,
    ]).toEqual([
      'SourceSansPro-Light',
      'SourceSansPro-Regular',
      'SourceSansPro-SemiBold',
      'SourceSansPro-Black',
      'SourceSansPro-Bold',
    ]);
  });
});

describe('Button4 in each edition', () => {
  it.each([
    ['vimo', '#2B2B2B'],
    ['sarto', '#1F1F1F'],
    ['pentavia', '#2B2B2B'],
  ])('a %s build draws it in the header text colour %s, also when dark', (edition, colour) => {
    const { Button4 } = loadForEdition(edition, () =>
      jest.requireActual<typeof typography>('./typography'),
    );
    render(<Button4 dark>Voltar</Button4>);
    expect(StyleSheet.flatten(screen.getByText('Voltar').props.style).color).toBe(colour);
  });
});
