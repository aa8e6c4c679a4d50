import * as React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SpacedList } from '@/components/SpacedList/SpacedList';
import { tones } from '@/theme/tones';

export interface RidePanelProps {
  /** The view's blocks, 25 apart from the top. */
  children?: React.ReactNode;
  /** The view's last action, at the bottom of the panel. */
  footer?: React.ReactNode;
}

/** The white panel of a ride view inside the sheet. */
export function RidePanel({ children, footer }: RidePanelProps) {
  return (
    <View style={styles.panel}>
      <ScrollView contentContainerStyle={styles.content} testID="ride-panel">
        <SpacedList spacerHeight={25}>{children}</SpacedList>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </ScrollView>
    </View>
  );
}

/** Two tiles side by side, 15 apart. */
export function TileRow({ children }: { children: React.ReactNode }) {
  return (
    <SpacedList spacerWidth={15} containerStyle={styles.row}>
      {children}
    </SpacedList>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: tones.white, padding: 25, paddingTop: 0 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  footer: { marginTop: 25 },
  row: { flexDirection: 'row' },
});
