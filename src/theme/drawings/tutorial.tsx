import * as React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { makeDrawing } from './drawing';

// The welcome pages after the first belong to the shared text table, so they are drawn in
// neutral tones that suit every edition.
const deep = '#37474F';
const mid = '#90A4AE';
const light = '#ECEFF1';
const green = '#9DCA83';
const amber = '#F9B23E';

const PAGE = { width: 200, height: 200 };
const backdrop = <Circle cx={100} cy={100} r={92} fill={light} />;

/** Only colleagues of registered organisations take part. */
export const SvgSecurity = makeDrawing(
  PAGE,
  <G>
    {backdrop}
    <Rect x={42} y={58} width={62} height={96} rx={4} fill="#fff" stroke={mid} strokeWidth={3} />
    {[70, 90, 110, 130].map((y) =>
      [54, 80].map((x) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={12} height={10} rx={2} fill={mid} />
      )),
    )}
    <Path
      d="M128 66l34 12v26c0 22-14.5 38-34 46-19.5-8-34-24-34-46V78z"
      fill={deep}
      stroke="#fff"
      strokeWidth={4}
      strokeLinejoin="round"
    />
    <Path
      d="M113 106l10 10 21-21"
      stroke={green}
      strokeWidth={7}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </G>,
);

const pin = (x: number, y: number, fill: string) => (
  <G>
    <Path
      d={`M${x} ${y + 26}c-11-14-17-22.5-17-30a17 17 0 0 1 34 0c0 7.5-6 16-17 30z`}
      fill={fill}
    />
    <Circle cx={x} cy={y - 4} r={6.5} fill="#fff" />
  </G>
);

/** Say when you ride, and a colleague going the same way is found. */
export const SvgPractical = makeDrawing(
  PAGE,
  <G>
    {backdrop}
    <Path
      d="M56 128c10 30 52 26 60-4s52-38 36-70"
      stroke={mid}
      strokeWidth={5}
      strokeDasharray="2 10"
      strokeLinecap="round"
      fill="none"
    />
    {pin(56, 104, deep)}
    {pin(148, 52, green)}
    <G transform="translate(74 108) scale(1.1)">
      <Path
        d="M7 25l4.5-9.5C13 12.5 15 11 18 11h23c2.6 0 4.6 1 6.4 3.1L53 21c4.4.6 7 2.8 7 6.5V30a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-2.2C4 26.2 5.2 25.2 7 25z"
        fill={amber}
      />
      <Path d="M16.5 14.5h10.5v6.5H13.3zM30 14.5h10.6c1.6 0 2.8.6 3.9 1.8l4 4.7H30z" fill="#fff" />
      <Circle cx={17} cy={32} r={6.5} fill={deep} />
      <Circle cx={47} cy={32} r={6.5} fill={deep} />
    </G>
  </G>,
);

/** Every ride earns points to exchange for rewards. */
export const SvgRewards = makeDrawing(
  PAGE,
  <G>
    {backdrop}
    <Path d="M78 40h20l10 50H88zM122 40h-20l-10 50h20z" fill={mid} />
    <Path d="M98 40h4l-6 40h-4z" fill={deep} />
    <Circle cx={100} cy={122} r={40} fill={amber} stroke="#fff" strokeWidth={5} />
    <Circle
      cx={100}
      cy={122}
      r={29}
      fill="none"
      stroke="#fff"
      strokeWidth={2}
      strokeOpacity={0.7}
    />
    <Path
      d="M100 102l6.2 12.6 13.8 2-10 9.8 2.4 13.8L100 133.7l-12.4 6.5 2.4-13.8-10-9.8 13.8-2z"
      fill="#fff"
    />
    <Path
      d="M40 84v12M34 90h12M160 70v10M155 75h10M156 150v8M152 154h8"
      stroke={green}
      strokeWidth={4}
      strokeLinecap="round"
    />
  </G>,
);
