import * as React from 'react';
import { G, Path, Polygon, Rect, Text } from 'react-native-svg';

import { editionPalettes } from '../../colors';
import { fontFamilyBold } from '../../fonts';
import { makeDrawing } from '../drawing';
import { createEditionIcons } from '../editionIcons';
import type { EditionDrawingSet } from '../types';

const blue = editionPalettes.pentavia.primary;
const navy = editionPalettes.pentavia.backgroundAuthScreen;

/** Corners of a pentagon standing on its base, around (cx, cy). */
const pentagon = (cx: number, cy: number, r: number) =>
  [0, 1, 2, 3, 4]
    .map((corner) => {
      const angle = ((-90 + 72 * corner) * Math.PI) / 180;
      return `${(cx + r * Math.cos(angle)).toFixed(2)},${(cy + r * Math.sin(angle)).toFixed(2)}`;
    })
    .join(' ');

// The mark: a pentagon with an arrow going forward.
const mark = (cx: number, cy: number, r: number, fill: string, arrow: string) => {
  const k = r / 10;
  return (
    <G>
      <Polygon points={pentagon(cx, cy, r)} fill={fill} />
      <Path
        d={`M${cx - 2.5 * k} ${cy - 3.5 * k}L${cx + 2.5 * k} ${cy + 0.5 * k}L${cx - 2.5 * k} ${cy + 4.5 * k}`}
        stroke={arrow}
        strokeWidth={2.4 * k}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
};

// A blue badge, readable on the white header and on the navy start screen.
const Logo = makeDrawing(
  { width: 150, height: 30 },
  <G>
    <Rect x={0} y={0} width={150} height={30} rx={15} fill={blue} />
    {mark(17, 15.5, 10, '#fff', blue)}
    <Text
      x={87}
      y={21}
      fill="#fff"
      fontSize={18}
      fontFamily={fontFamilyBold}
      fontWeight="bold"
      textAnchor="middle"
    >
      pentavia
    </Text>
  </G>,
  'logo-pentavia',
);

const LogoVertical = makeDrawing(
  { width: 100, height: 100 },
  <G>
    {mark(50, 40, 30, blue, '#fff')}
    <Text
      x={50}
      y={92}
      fill={navy}
      fontSize={18}
      fontFamily={fontFamilyBold}
      fontWeight="bold"
      textAnchor="middle"
    >
      pentavia
    </Text>
  </G>,
  'logo-vertical-pentavia',
);

/** The pentavia edition's drawings. */
export const drawings: EditionDrawingSet = {
  Logo,
  LogoVertical,
  ...createEditionIcons({ primary: blue, deep: navy, pale: '#EBEFFE' }),
};
