import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { isInAppAddress } from './hostCheck';
import type { WebPageComponent } from './types';

export type * from './types';

/**
 * An iframe. A page of another origin cannot be watched inside it, so it loads only our own
 * hosts, in a sandbox that keeps it from steering the app; our pages open their links in a new
 * tab. The browser reports no progress: only 1, once the page has loaded.
 */
export const WebPage: WebPageComponent = ({ uri, allowedHosts, onLoadProgress, style, testID }) => {
  if (!isInAppAddress(uri, allowedHosts)) return null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        style={frameStyle}
        sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        onLoad={() => onLoadProgress?.(1)}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
};

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ box: { flex: 1 } });
