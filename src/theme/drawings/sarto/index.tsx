import * as React from 'react';
import { G, Path, Rect, Text } from 'react-native-svg';

import { editionPalettes } from '../../colors';
import { fontFamilyBold } from '../../fonts';
import { makeDrawing } from '../drawing';
import { createEditionIcons } from '../editionIcons';
import type { EditionDrawingSet } from '../types';

const lime = editionPalettes.sarto.primary;
const green = editionPalettes.sarto.secundary;

// A green tile with a winding lime road: it reads on the white start screen and, by its road
// and name, on the green header as well.
const Logo = makeDrawing(
  { width: 120, height: 60 },
  <G>
    <Rect x={0} y={0} width={120} height={60} rx={12} fill={green} />
    <Path
      d="M71 8c-8-5-21-2-19 5.5 2 6.5 16 4.5 16 11.5 0 6.5-12 7.5-18 3"
      stroke={lime}
      strokeWidth={5}
      strokeLinecap="round"
      fill="none"
    />
    <Path
      d="M71 8c-8-5-21-2-19 5.5 2 6.5 16 4.5 16 11.5 0 6.5-12 7.5-18 3"
      stroke={green}
      strokeWidth={1}
      strokeDasharray="2.5 3"
      fill="none"
    />
    <Text
      x={60}
      y={51}
      fill="#fff"
      fontSize={16}
      fontFamily={fontFamilyBold}
      fontWeight="bold"
      textAnchor="middle"
      letterSpacing={1}
    >
      sarto
    </Text>
  </G>,
  'logo-sarto',
);

// The sarto edition draws the same picture upright and across.
const LogoVertical = Logo;

/** The sarto edition's drawings. */
export const drawings: EditionDrawingSet = {
  Logo,
  LogoVertical,
  ...createEditionIcons({ primary: lime, deep: green, pale: '#F2F7DD' }),
};
