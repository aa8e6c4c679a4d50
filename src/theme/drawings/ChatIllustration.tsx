import * as React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { colors } from '../colors';
import { tones } from '../tones';
import { makeDrawing } from './drawing';

// Two speech bubbles, the larger in the edition's colour.
export const ChatIllustration = makeDrawing(
  { width: 200, height: 180 },
  <G>
    <Path
      d="M20 30c0-11 9-20 20-20h90c11 0 20 9 20 20v50c0 11-9 20-20 20H66l-26 22v-22h0c-11 0-20-9-20-20z"
      fill={colors.primary}
    />
    {[58, 85, 112].map((cx) => (
      <Circle key={cx} cx={cx} cy={55} r={7} fill={tones.white} />
    ))}
    <Path
      d="M80 100c0-9 7-16 16-16h68c9 0 16 7 16 16v36c0 9-7 16-16 16h-2v20l-22-20H96c-9 0-16-7-16-16z"
      fill={tones.grey88}
    />
    <Path d="M100 112h56M100 126h40" stroke={tones.grey62} strokeWidth={6} strokeLinecap="round" />
  </G>,
  'chat-illustration',
);
