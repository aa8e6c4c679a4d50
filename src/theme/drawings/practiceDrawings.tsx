import * as React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { makeDrawing } from '@/theme/drawings/drawing';
import { colors } from '@/theme/colors';

const tint = colors.primary;

/** A face mask with its ear loops. */
export const MaskDrawing = makeDrawing(
  { width: 73, height: 45 },
  <>
    <Path d="M16 8c12-6 29-6 41 0v22c-12 10-29 10-41 0z" fill={tint} />
    <Path
      d="M16 12C6 10 2 16 4 22s8 9 12 8M57 12c10-2 14 4 12 10s-8 9-12 8"
      stroke={tint}
      strokeWidth={3}
      fill="none"
    />
    <Path d="M24 16h25M24 22h25M26 28h21" stroke="#fff" strokeWidth={2} />
  </>,
  'practice-mask',
);

/** A car with its windows open to the wind. */
export const OpenWindowsDrawing = makeDrawing(
  { width: 73, height: 43 },
  <>
    <Path d="M6 26l8-16c1-3 4-4 7-4h27c3 0 5 1 7 4l8 16h4v10H2V26z" fill={tint} />
    <Path d="M19 12h12v12H13zM35 12h12l6 12H35z" fill="#fff" />
    <Circle cx={18} cy={37} r={6} fill={tint} stroke="#fff" strokeWidth={2} />
    <Circle cx={55} cy={37} r={6} fill={tint} stroke="#fff" strokeWidth={2} />
    <Path d="M62 8h9M60 14h11M64 20h7" stroke={tint} strokeWidth={2} strokeLinecap="round" />
  </>,
  'practice-open-windows',
);

/** A waving hand beside a bottle of hand gel. */
export const GreetingDrawing = makeDrawing(
  { width: 64, height: 64 },
  <>
    <Path
      d="M10 40V20a4 4 0 018 0v12V12a4 4 0 018 0v20V10a4 4 0 018 0v22V16a4 4 0 018 0v26c0 10-8 18-18 18h-2c-7 0-12-4-15-10l-6-10a4 4 0 017-4z"
      fill={tint}
    />
    <Rect x={48} y={30} width={14} height={28} rx={3} fill={tint} />
    <Rect x={52} y={22} width={6} height={8} fill={tint} />
    <Path d="M51 42h8M55 38v8" stroke="#fff" strokeWidth={2} />
  </>,
  'practice-greeting',
);

/** A doctor's cross in a speech balloon: see a doctor. */
export const DoctorDrawing = makeDrawing(
  { width: 64, height: 64 },
  <>
    <Path
      d="M8 6h48a4 4 0 014 4v34a4 4 0 01-4 4H28L14 60V48H8a4 4 0 01-4-4V10a4 4 0 014-4z"
      fill={tint}
    />
    <Path d="M27 14h10v9h9v10h-9v9H27v-9h-9V23h9z" fill="#fff" />
  </>,
  'practice-doctor',
);
