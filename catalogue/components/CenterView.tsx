import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { tones } from '@/theme/tones';

/** Fills the screen and centres its content both ways. */
export function CenterView({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.main} testID="center-view">
      {children}
    </View>
  );
}

export const styles = StyleSheet.create({
  main: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.azureWhite,
  },
});

/** A story's frame: the story centred on the catalogue's background. */
export const centerView = (Story: React.ComponentType) => (
  <CenterView>
    <Story />
  </CenterView>
);
