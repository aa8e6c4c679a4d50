import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { network } from '@/platform/network';
import { tones } from '@/theme/tones';
import { fontFamilySemibold } from '@/theme/typography';

export const OFFLINE_TEXT = 'Sem conexão com a internet';

const OFFLINE_RED = tones.red;

/** The red bar itself, without the network state. */
export function OfflineBar(): React.JSX.Element {
  return (
    <View
      style={styles.bar}
      pointerEvents="none"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="offline-banner"
    >
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

/** A red bar across the top of every screen while the device reports no connection. */
export function OfflineBanner(): React.JSX.Element | null {
  // Until the first report the connection is not known, which counts as offline.
  const [connected, setConnected] = React.useState<boolean | null>(null);

  // Subscribed before the first paint: the adapters report the current state at once, so an
  // online device never shows the bar.
  React.useLayoutEffect(() => network.subscribe(setConnected), []);

  return connected === true ? null : <OfflineBar />;
}

export default OfflineBanner;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: OFFLINE_RED,
    paddingVertical: 6,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  text: {
    color: tones.white,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: fontFamilySemibold,
  },
});
