// The drawings of the first routine's two address cards.
import * as React from 'react';
import { G, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { makeDrawing } from '@/theme/drawings/drawing';

const SIZE = { width: 32, height: 32 };

export const HomeIcon = makeDrawing(
  SIZE,
  <G>
    <Path d="M4 15L16 5l12 10" stroke={colors.primary} strokeWidth={2.5} fill="none" />
    <Path d="M7 13.5V27h18V13.5L16 6z" fill={colors.primary} opacity={0.2} />
    <Rect x={13} y={18} width={6} height={9} rx={1} fill={colors.primary} />
  </G>,
  'home-icon',
);

export const WorkIcon = makeDrawing(
  SIZE,
  <G>
    <Rect x={6} y={4} width={20} height={24} rx={2} fill={colors.primary} opacity={0.2} />
    <Rect
      x={6}
      y={4}
      width={20}
      height={24}
      rx={2}
      stroke={colors.primary}
      strokeWidth={2}
      fill="none"
    />
    {[10, 15, 20].map((y) => (
      <G key={y}>
        <Rect x={10} y={y - 2} width={4} height={3} fill={colors.primary} />
        <Rect x={18} y={y - 2} width={4} height={3} fill={colors.primary} />
      </G>
    ))}
    <Rect x={14} y={22} width={4} height={6} fill={colors.primary} />
  </G>,
  'work-icon',
);
