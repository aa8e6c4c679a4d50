import * as React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { makeDrawing } from './drawing';
import type { EditionDrawingSet } from './types';

/** The three tones an edition's icons and illustrations are drawn in. */
export interface IconTint {
  /** The edition's accent. */
  primary: string;
  /** A deep tone of the brand, for outlines and figures. */
  deep: string;
  /** A pale tint of the accent, for backgrounds. */
  pale: string;
}

type EditionIcons = Omit<EditionDrawingSet, 'Logo' | 'LogoVertical'>;

const ICON = { width: 40, height: 40 };
const line = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** The edition's icons and the update illustration, drawn in its tones. */
export function createEditionIcons({ primary, deep, pale }: IconTint): EditionIcons {
  const backdrop = <Circle cx={20} cy={20} r={20} fill={pale} />;

  const SvgProfile = makeDrawing(
    ICON,
    <G>
      {backdrop}
      <Circle cx={20} cy={15} r={6.5} fill={primary} />
      <Path d="M8.5 32.5c1.2-6.4 6-9.5 11.5-9.5s10.3 3.1 11.5 9.5z" fill={deep} />
    </G>,
  );

  const calendar = (
    <G>
      <Rect x={8} y={10} width={24} height={22} rx={3} fill="#fff" stroke={deep} strokeWidth={2} />
      <Path d="M8 13a3 3 0 0 1 3-3h18a3 3 0 0 1 3 3v4H8z" fill={primary} />
      <Path d="M14 7v5M26 7v5" stroke={deep} strokeWidth={2} {...line} />
    </G>
  );

  const SvgRoutine = makeDrawing(
    ICON,
    <G>
      {backdrop}
      {calendar}
      <Path d="M14.5 24.5l3.5 3.5 7.5-7.5" stroke={primary} strokeWidth={2.5} {...line} />
    </G>,
  );

  const SvgSchedule = makeDrawing(
    ICON,
    <G>
      {backdrop}
      {calendar}
      {[13.5, 20, 26.5].map((x) =>
        [22, 27.5].map((y) => (
          <Rect
            key={`${x}-${y}`}
            x={x - 1.75}
            y={y - 1.75}
            width={3.5}
            height={3.5}
            rx={1}
            fill={primary}
          />
        )),
      )}
    </G>,
  );

  const SvgWaitingList = makeDrawing(
    ICON,
    <G>
      {backdrop}
      <Circle cx={20} cy={20} r={11.5} fill="#fff" stroke={primary} strokeWidth={3} />
      <Path d="M20 13.5V20l4.5 3" stroke={deep} strokeWidth={2.5} {...line} />
    </G>,
  );

  const SvgGame = makeDrawing(
    ICON,
    <G>
      {backdrop}
      <Path d="M13 9h14v7a7 7 0 0 1-14 0z" fill={primary} />
      <Path
        d="M13 11H9.5a4 4 0 0 0 4.2 6M27 11h3.5a4 4 0 0 1-4.2 6"
        stroke={primary}
        strokeWidth={2}
        {...line}
      />
      <Path d="M18 22.5h4l1 5h-6z" fill={deep} />
      <Rect x={13.5} y={27.5} width={13} height={4} rx={1.5} fill={deep} />
    </G>,
  );

  const SvgValidateList = makeDrawing(
    ICON,
    <G>
      {backdrop}
      <Rect x={10} y={9} width={20} height={24} rx={3} fill="#fff" stroke={deep} strokeWidth={2} />
      <Rect x={15} y={7} width={10} height={5} rx={1.5} fill={primary} />
      <Path d="M14 22l4 4 8-8" stroke={primary} strokeWidth={2.5} {...line} />
    </G>,
  );

  const EditIcon = makeDrawing(
    ICON,
    <G>
      {backdrop}
      <Path d="M12 28l1.5-5.5L25 11l4 4-11.5 11.5z" fill={primary} />
      <Path d="M23 13l4 4" stroke="#fff" strokeWidth={1.5} {...line} />
      <Path d="M12 28l5.5-1.5-4-4z" fill={deep} />
    </G>,
  );

  const SvgUpdated = makeDrawing(
    { width: 120, height: 120 },
    <G>
      <Circle cx={60} cy={60} r={56} fill={pale} />
      <Rect x={38} y={20} width={40} height={74} rx={8} fill="#fff" stroke={deep} strokeWidth={3} />
      <Rect x={51} y={25} width={14} height={3} rx={1.5} fill={deep} />
      <Rect x={44} y={36} width={28} height={5} rx={2.5} fill={pale} />
      <Rect x={44} y={46} width={20} height={5} rx={2.5} fill={pale} />
      <Rect x={44} y={56} width={24} height={5} rx={2.5} fill={pale} />
      <Circle cx={80} cy={80} r={17} fill={primary} stroke="#fff" strokeWidth={3} />
      <Path d="M72.5 80.5l5 5 10-10" stroke="#fff" strokeWidth={3.5} {...line} />
      <Path d="M25 34v8M21 38h8M94 26v6M91 29h6" stroke={primary} strokeWidth={2.5} {...line} />
    </G>,
  );

  return {
    SvgUpdated,
    SvgProfile,
    SvgRoutine,
    SvgWaitingList,
    EditIcon,
    SvgGame,
    SvgSchedule,
    SvgValidateList,
  };
}
