import * as React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

import { DECORATIVE } from './drawing';

/** The error sheet's picture: a page with a warning sign, in the edition's colours. */
export function ErrorIllustration({
  width = 200,
  height = 150,
}: {
  width?: number;
  height?: number;
}): React.JSX.Element {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 150"
      {...DECORATIVE}
      testID="error-illustration"
    >
      <Ellipse cx={100} cy={138} rx={70} ry={8} fill={colors.light} />
      <Circle cx={100} cy={72} r={62} fill={colors.lighterPrimary ?? colors.regular} />
      <Rect
        x={58}
        y={26}
        width={84}
        height={104}
        rx={8}
        fill="#fff"
        stroke={colors.primary}
        strokeWidth={3}
      />
      <Rect x={70} y={40} width={60} height={6} rx={3} fill={colors.light} />
      <Rect x={70} y={52} width={42} height={6} rx={3} fill={colors.light} />
      <Path
        d="M100 66 L126 112 H74 Z"
        fill={colors.danger}
        stroke={colors.danger}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Rect x={97} y={80} width={6} height={18} rx={3} fill="#fff" />
      <Circle cx={100} cy={105} r={3.5} fill="#fff" />
    </Svg>
  );
}
