import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { tones } from '@/theme/tones';

/** The square picture and the marker drawn over it; the camera view goes inside. */
export function ScannerFrame({
  children,
  accessibilityLabel,
  testID,
}: {
  children: React.ReactNode;
  accessibilityLabel: string;
  testID?: string;
}) {
  return (
    <View
      style={styles.square}
      role="img"
      aria-label={accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
      <View style={styles.marker} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: '100%',
    aspectRatio: 1,
    overflow: 'hidden',
    backgroundColor: tones.black,
  },
  marker: {
    position: 'absolute',
    top: '20%',
    left: '20%',
    width: '60%',
    height: '60%',
    borderWidth: 3,
    borderRadius: 8,
    borderColor: tones.white,
  },
});
