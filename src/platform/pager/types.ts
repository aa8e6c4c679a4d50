import type * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerProps {
  /** One element per page, each as wide as the pager. */
  pages: React.ReactNode[];
  /** The page shown; a change scrolls to it. */
  page: number;
  /** The user moved to another page (a swipe, an arrow key). */
  onPageChange(page: number): void;
  /** What the pages are, for assistive technology. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Pages side by side that the user swipes through, one shown at a time. */
export type PagerComponent = (props: PagerProps) => React.JSX.Element;
