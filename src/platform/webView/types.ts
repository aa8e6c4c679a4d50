import type * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to show. Nothing loads unless it lies on one of `allowedHosts`. */
  uri: string;
  /**
   * Hosts (with their port, as in a URL's `host`) whose pages open inside the view. A link to
   * any other address is handed to the system instead.
   */
  allowedHosts: readonly string[];
  /** The load progress of the page shown, from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An in-app view of a web page of our own hosts. */
export type WebPageComponent = (props: WebPageProps) => React.JSX.Element | null;
