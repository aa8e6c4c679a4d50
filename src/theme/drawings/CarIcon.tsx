import * as React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { makeDrawing } from './drawing';

// The same neutral car in every edition.
export const CarIcon = makeDrawing(
  { width: 64, height: 40 },
  <G>
    <Path
      d="M7 25l4.5-9.5C13 12.5 15 11 18 11h23c2.6 0 4.6 1 6.4 3.1L53 21c4.4.6 7 2.8 7 6.5V30a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-2.2C4 26.2 5.2 25.2 7 25z"
      fill="#90A4AE"
    />
    <Path d="M16.5 14.5h10.5v6.5H13.3z" fill="#ECEFF1" />
    <Path d="M30 14.5h10.6c1.6 0 2.8.6 3.9 1.8l4 4.7H30z" fill="#ECEFF1" />
    <Path d="M4.5 27h3" stroke="#E57373" strokeWidth={2.5} strokeLinecap="round" />
    <Path d="M56 26.5h3.5" stroke="#FFD54F" strokeWidth={2.5} strokeLinecap="round" />
    {[17, 47].map((cx) => (
      <G key={cx}>
        <Circle cx={cx} cy={32} r={6.5} fill="#455A64" />
        <Circle cx={cx} cy={32} r={2.6} fill="#CFD8DC" />
      </G>
    ))}
  </G>,
  'car-icon',
);
