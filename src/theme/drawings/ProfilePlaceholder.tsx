import * as React from 'react';
import { Circle, Path } from 'react-native-svg';

import { makeDrawing } from '@/theme/drawings/drawing';

/** A white head and shoulders with a small camera: "add your picture". */
export const ProfilePlaceholder = makeDrawing(
  { width: 150, height: 150 },
  <>
    <Circle cx={75} cy={52} r={30} fill="#fff" />
    <Path d="M20 140c4-32 27-52 55-52s51 20 55 52z" fill="#fff" />
    <Circle cx={118} cy={112} r={22} fill="#00a3b3" />
    <Path
      d="M107 106h5l3-5h8l3 5h5v16h-24z"
      fill="none"
      stroke="#fff"
      strokeWidth={2.5}
      strokeLinejoin="round"
    />
    <Circle cx={118} cy={114} r={4.5} fill="none" stroke="#fff" strokeWidth={2.5} />
  </>,
  'profile-placeholder',
);
