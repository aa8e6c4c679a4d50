import * as React from 'react';
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { tones } from '@/theme/tones';

export interface SpinnerOverlayProps extends ActivityIndicatorProps {
  visible: boolean;
}

/** A faint layer over the whole parent with a busy indicator in its centre. */
export function SpinnerOverlay({ visible, ...indicator }: SpinnerOverlayProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="spinner-overlay">
      <ActivityIndicator {...indicator} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    backgroundColor: tones.black7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
