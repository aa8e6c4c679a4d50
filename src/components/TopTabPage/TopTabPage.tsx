import { useIsFocused } from '@react-navigation/native';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '@/services/device';

/**
 * A page of a screen's own top tabs. On the web the page not shown is taken out of the document:
 * the tab library hides it from assistive technology but leaves its controls to the Tab key.
 */
export function TopTabPage({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.page, isWeb && !focused ? styles.away : null]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  away: { display: 'none' },
});
