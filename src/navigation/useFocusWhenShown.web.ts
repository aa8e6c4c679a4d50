import { useIsFocused } from '@react-navigation/native';
import * as React from 'react';
import type { View } from 'react-native';

/**
 * Puts the keyboard focus on the screen's landmark each time the screen is shown (opened, gone
 * back to, or its tab chosen), unless the screen already holds it (a field it focused itself):
 * otherwise the focus would stay on what is gone or hidden, and the next Tab start at the top.
 */
export const useFocusWhenShown = (landmark: React.RefObject<View | null>): void => {
  const shown = useIsFocused();
  React.useEffect(() => {
    // A view is an element in the browser.
    const element = landmark.current as unknown as HTMLElement | null;
    if (!shown || !element || element.contains(document.activeElement)) return;
    element.focus({ preventScroll: true });
  }, [shown, landmark]);
};
