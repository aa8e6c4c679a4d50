import * as React from 'react';
import { PanResponder, type PanResponderInstance } from 'react-native';

/** A vertical move shorter than this (points) is still a tap, not a drag. */
export const DRAG_START_POINTS = 8;

export interface DragHandlers {
  /** The finger is `dy` points below where the drag started (negative: above). */
  onMove(dy: number): void;
  /** The drag ended `dy` points below where it started. */
  onRelease(dy: number): void;
}

/** The responder of a sheet dragged up and down; give it stable handlers (`useCallback`). */
export function useDragResponder({ onMove, onRelease }: DragHandlers): PanResponderInstance {
  return React.useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > DRAG_START_POINTS,
        onPanResponderMove: (_event, gesture) => onMove(gesture.dy),
        onPanResponderRelease: (_event, gesture) => onRelease(gesture.dy),
        onPanResponderTerminate: (_event, gesture) => onRelease(gesture.dy),
      }),
    [onMove, onRelease],
  );
}
