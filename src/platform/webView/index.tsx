import * as React from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { allowLoad, isInAppAddress } from './hostCheck';
import type { WebPageComponent } from './types';

export type * from './types';

/** react-native-webview, kept to our own hosts: any other link opens outside the app. */
export const WebPage: WebPageComponent = ({ uri, allowedHosts, onLoadProgress, style, testID }) => {
  const shouldStart: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) =>
    allowLoad(request.url, allowedHosts, request.isTopFrame !== false);
  if (!isInAppAddress(uri, allowedHosts)) return null;
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={shouldStart}
      // Pages asking for a new window get the same treatment as a link.
      setSupportMultipleWindows={false}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
    />
  );
};
