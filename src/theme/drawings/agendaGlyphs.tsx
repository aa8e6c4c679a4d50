// Small glyphs of the agenda's tiles and blocks.
import * as React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { tones } from '../tones';
import { makeDrawing } from './drawing';

const line = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A map pin: the distance line of a colleague's tile. */
export const PinGlyph = makeDrawing(
  { width: 16, height: 16 },
  <G>
    <Path
      d="M8 15s5-4.6 5-8.5A5 5 0 0 0 3 6.5C3 10.4 8 15 8 15z"
      fill={tones.cyan}
      stroke={tones.cyan}
      strokeWidth={1}
    />
    <Circle cx={8} cy={6.5} r={1.8} fill={tones.white} />
  </G>,
);

/** A clock: the departure line of a colleague's tile. */
export const ClockGlyph = makeDrawing(
  { width: 16, height: 16 },
  <G>
    <Circle cx={8} cy={8} r={6.5} fill={tones.white} stroke={tones.cyan} strokeWidth={1.5} />
    <Path d="M8 4.5V8l2.5 1.5" stroke={tones.grey17} strokeWidth={1.5} {...line} />
  </G>,
);

/** A speech bubble: the tile's way to the colleague. */
export const ChatGlyph = makeDrawing(
  { width: 24, height: 24 },
  <G>
    <Path
      d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H10l-4 3v-3H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z"
      fill={tones.ice}
      stroke={tones.cyan}
      strokeWidth={1.5}
    />
    <Path d="M8 10h8M8 13h5" stroke={tones.cyan} strokeWidth={1.5} {...line} />
  </G>,
);

/** The check mark laid over the photo of a checked-in rider. */
export const ValidatedMark = makeDrawing(
  { width: 24, height: 24 },
  <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={tones.white} strokeWidth={3} {...line} />,
);
