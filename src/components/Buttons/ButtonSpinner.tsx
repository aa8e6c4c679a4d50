import * as React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface ButtonSpinnerProps {
  /** The platform's default colour when absent. */
  color?: string;
}

/** The busy indicator laid over a button, centred vertically near its right edge. */
export function ButtonSpinner({ color }: ButtonSpinnerProps) {
  return (
    <View style={styles.layer} pointerEvents="none" testID="button-spinner">
      <ActivityIndicator size="large" color={color} accessibilityLabel="Carregando" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, right: 4, justifyContent: 'center' },
});
