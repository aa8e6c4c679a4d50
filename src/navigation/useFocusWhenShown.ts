import type * as React from 'react';
import type { View } from 'react-native';

/** The phone's screen readers find each new screen themselves. */
export const useFocusWhenShown = (_landmark: React.RefObject<View | null>): void => undefined;
