import type * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DrawingProps {
  /** Width of the box the picture is scaled into; the picture's own width when absent. */
  width?: number;
  /** Height of the box the picture is scaled into; the picture's own height when absent. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** What the picture shows, for a screen reader, when it shows more than its neighbours say. */
  label?: string;
  testID?: string;
}

/** A vector picture. Uses no hooks, so it may also be called as a plain function. */
export type Drawing = (props: DrawingProps) => React.JSX.Element;

/** The drawings one edition supplies. */
export interface EditionDrawingSet {
  Logo: Drawing;
  LogoVertical: Drawing;
  SvgUpdated: Drawing;
  SvgProfile: Drawing;
  SvgRoutine: Drawing;
  SvgWaitingList: Drawing;
  EditIcon: Drawing;
  SvgGame: Drawing;
  SvgSchedule: Drawing;
  SvgValidateList: Drawing;
}
