import * as React from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

const MIN_SCALE = 1;
const MAX_SCALE = 4;

const spread = (event: GestureResponderEvent): number => {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

export interface ZoomablePictureProps {
  source: ImageSourcePropType;
  accessibilityLabel: string;
  /** Told whenever the picture is zoomed in or back at its own size; the first one given is kept. */
  onZoomChange(zoomed: boolean): void;
  testID?: string;
}

/**
 * A picture that two fingers pinch larger or smaller. While it is not zoomed, a one-finger drag
 * is handed to whatever holds it (the viewer's downward swipe).
 */
export function ZoomablePicture({
  source,
  accessibilityLabel,
  onZoomChange,
  testID,
}: ZoomablePictureProps) {
  const [scale] = React.useState(() => new Animated.Value(MIN_SCALE));
  // What the gesture handlers read and write while a pinch runs.
  const [gesture] = React.useState(() => ({
    startSpread: 0,
    startScale: MIN_SCALE,
    current: MIN_SCALE,
  }));

  const [responder] = React.useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, state) => state.numberActiveTouches > 1,
      onPanResponderMove: (event, state) => {
        if (state.numberActiveTouches < 2) {
          gesture.startSpread = 0;
          return;
        }
        const distance = spread(event);
        if (gesture.startSpread === 0) {
          gesture.startSpread = distance;
          gesture.startScale = gesture.current;
          return;
        }
        const next = Math.min(
          MAX_SCALE,
          Math.max(MIN_SCALE, (gesture.startScale * distance) / gesture.startSpread),
        );
        gesture.current = next;
        scale.setValue(next);
        onZoomChange(next > MIN_SCALE);
      },
      onPanResponderRelease: () => {
        gesture.startSpread = 0;
      },
      // A drag of the whole picture goes to the swipe unless the user is zooming.
      onPanResponderTerminationRequest: (_event, state) =>
        state.numberActiveTouches < 2 && gesture.current === MIN_SCALE,
    }),
  );

  return (
    <Animated.Image
      {...responder.panHandlers}
      source={source}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: '100%', height: '100%', transform: [{ scale }] }}
      testID={testID}
    />
  );
}
