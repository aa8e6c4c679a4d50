import * as React from 'react';
import { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { editionPalettes } from '../../colors';
import { fontFamilyBold } from '../../fonts';
import { makeDrawing } from '../drawing';
import { createEditionIcons } from '../editionIcons';
import type { EditionDrawingSet } from '../types';

const teal = editionPalettes.vimo.primary;
const deepTeal = '#00808C';

// The mark: two routes that meet, the colleagues who share the way.
const mark = (cx: number, cy: number, r: number) => {
  const k = r / 24;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={teal} />
      <Path
        d={`M${cx - 10 * k} ${cy - 9 * k}L${cx} ${cy + 9 * k}L${cx + 10 * k} ${cy - 9 * k}`}
        stroke="#fff"
        strokeWidth={4.5 * k}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={cx - 10 * k} cy={cy - 9 * k} r={3.6 * k} fill="#fff" />
      <Circle cx={cx + 10 * k} cy={cy - 9 * k} r={3.6 * k} fill="#fff" />
    </G>
  );
};

const wordmark = (x: number, y: number, size: number) => (
  <Text
    x={x}
    y={y}
    fill={teal}
    fontSize={size}
    fontFamily={fontFamilyBold}
    fontWeight="bold"
    textAnchor="middle"
  >
    vimo
  </Text>
);

// A white badge, so that the logo reads on the white header and on the teal start screen.
const Logo = makeDrawing(
  { width: 120, height: 30 },
  <G>
    <Rect
      x={0.75}
      y={0.75}
      width={118.5}
      height={28.5}
      rx={14.25}
      fill="#fff"
      stroke={teal}
      strokeWidth={1.5}
    />
    {mark(15, 15, 10.5)}
    {wordmark(70, 21.5, 20)}
  </G>,
  'logo-vimo',
);

const LogoVertical = makeDrawing(
  { width: 100, height: 100 },
  <G>
    {mark(50, 38, 28)}
    {wordmark(50, 90, 22)}
  </G>,
  'logo-vertical-vimo',
);

/** The vimo edition's drawings. */
export const drawings: EditionDrawingSet = {
  Logo,
  LogoVertical,
  ...createEditionIcons({ primary: teal, deep: deepTeal, pale: '#EDFBFC' }),
};
