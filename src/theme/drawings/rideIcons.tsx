// The driver and rider pictures of the ride-now start and the routine mode step: one pair for
// the product's own look, shared by the editions without their own, and the sarto pair.
import * as React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { editionPalettes } from '@/theme/colors';
import { makeDrawing } from '@/theme/drawings/drawing';
import type { Drawing } from '@/theme/drawings/types';

const SIZE = { width: 80, height: 80 };
const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export interface RideIconPair {
  rider: Drawing;
  driver: Drawing;
}

const SHARED_TONES = { accent: '#00BCCE', deep: '#2B2B2B', pale: '#EDFBFC', skin: '#F2C29B' };

/** A steering wheel held by two hands, on a round pale backdrop. */
const sharedDriver = makeDrawing(
  SIZE,
  <G>
    <Circle cx={40} cy={40} r={40} fill={SHARED_TONES.pale} />
    <Circle cx={40} cy={42} r={23} stroke={SHARED_TONES.deep} strokeWidth={5} fill="#fff" />
    <Circle cx={40} cy={42} r={6} fill={SHARED_TONES.accent} />
    <Path
      d="M18 38c8 3 14 4 22 4s14-1 22-4M40 48v16"
      stroke={SHARED_TONES.deep}
      strokeWidth={5}
      {...round}
    />
    <Circle cx={19} cy={44} r={5} fill={SHARED_TONES.skin} />
    <Circle cx={61} cy={44} r={5} fill={SHARED_TONES.skin} />
  </G>,
  'ride-icon-driver',
);

/** A colleague waving for a ride beside a location pin. */
const sharedRider = makeDrawing(
  SIZE,
  <G>
    <Circle cx={40} cy={40} r={40} fill={SHARED_TONES.pale} />
    <Circle cx={34} cy={24} r={8} fill={SHARED_TONES.skin} />
    <Path d="M22 66c0-14 5-26 12-26s12 12 12 26z" fill={SHARED_TONES.accent} />
    <Path d="M44 45l9-14" stroke={SHARED_TONES.accent} strokeWidth={5} {...round} />
    <Circle cx={54} cy={29} r={3.5} fill={SHARED_TONES.skin} />
    <Path
      d="M60 48c-4.4 0-8 3.4-8 7.6 0 5.4 8 12.4 8 12.4s8-7 8-12.4c0-4.2-3.6-7.6-8-7.6z"
      fill={SHARED_TONES.deep}
    />
    <Circle cx={60} cy={55.5} r={2.8} fill="#fff" />
  </G>,
  'ride-icon-rider',
);

const sarto = editionPalettes.sarto;

/** The front of a car with its headlights on. */
const sartoDriver = makeDrawing(
  SIZE,
  <G>
    <Circle cx={40} cy={40} r={40} fill={sarto.secundary} />
    <Path d="M22 44l5-13c1-3 3-4 6-4h14c3 0 5 1 6 4l5 13z" fill={sarto.primary} />
    <Rect x={17} y={42} width={46} height={16} rx={5} fill={sarto.primary} />
    <Path d="M29 31h22l3 9H26z" fill="#fff" opacity={0.85} />
    <Circle cx={26} cy={50} r={3.5} fill="#fff" />
    <Circle cx={54} cy={50} r={3.5} fill="#fff" />
    <Rect x={21} y={57} width={8} height={7} rx={2} fill="#1F1F1F" />
    <Rect x={51} y={57} width={8} height={7} rx={2} fill="#1F1F1F" />
  </G>,
  'ride-icon-driver',
);

/** Two colleagues side by side, the second one riding along. */
const sartoRider = makeDrawing(
  SIZE,
  <G>
    <Circle cx={40} cy={40} r={40} fill={sarto.secundary} />
    <Circle cx={31} cy={28} r={7.5} fill="#fff" />
    <Path d="M18 62c0-12 6-22 13-22s13 10 13 22z" fill="#fff" />
    <Circle cx={51} cy={31} r={6.5} fill={sarto.primary} />
    <Path d="M40 62c0-10 5-18 11-18s11 8 11 18z" fill={sarto.primary} />
  </G>,
  'ride-icon-rider',
);

export const sharedRideIcons: RideIconPair = { rider: sharedRider, driver: sharedDriver };
export const sartoRideIcons: RideIconPair = { rider: sartoRider, driver: sartoDriver };
