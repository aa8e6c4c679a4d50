import * as React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { tones } from '../tones';
import { DECORATIVE } from './drawing';

export interface StopPinProps {
  /** The stop's colour on the route. */
  color: string;
  size?: number;
  testID?: string;
}

/** The pin of one stop of a route, in the stop's colour; it only decorates. */
export function StopPin({ color, size = 18, testID }: StopPinProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={testID} {...DECORATIVE}>
      <Path d="M9 17s6-5.3 6-10A6 6 0 0 0 3 7c0 4.7 6 10 6 10z" fill={color} />
      <Circle cx={9} cy={7} r={2.2} fill={tones.white} />
    </Svg>
  );
}
