// Screens whose features are still being built. Each export is one pending screen.
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const makePending = <Props extends object = object>(name: string): React.ComponentType<Props> => {
  function PendingScreen() {
    return (
      <View style={styles.container} testID={`pending-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  PendingScreen.displayName = `Pending(${name})`;
  return PendingScreen;
};

// Screens of the tab stacks (src/navigation/routes.ts opens them by these names).
export const HistoryTabs = makePending('HistoryTabs');
export const RideSummary = makePending('RideSummary');

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
