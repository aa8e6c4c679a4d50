import * as React from 'react';
import { Path } from 'react-native-svg';

import { makeDrawing } from '@/theme/drawings/drawing';

/** A chevron pointing back; drawn in the current header text colour by its caller. */
export const makeBackArrow = (color: string) =>
  makeDrawing(
    { width: 13, height: 22 },
    <Path
      d="M11 2L2 11l9 9"
      fill="none"
      stroke={color}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
    'back-arrow',
  );
