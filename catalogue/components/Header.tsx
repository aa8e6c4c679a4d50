import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { general } from '@/theme';
import { metrics } from '@/theme/metrics';

export interface HeaderProps {
  title: string;
}

/** A screen's header bar holding its title, in the shared header style. */
export function Header({ title }: HeaderProps) {
  return (
    <View style={styles.header} accessibilityRole="header" testID="catalogue-header">
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

export const styles = StyleSheet.create({
  header: {
    ...general.header,
    justifyContent: 'space-between',
    marginRight: metrics.baseMargin,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: general.headerText,
  IconPress: { flexDirection: 'row', alignItems: 'center', padding: metrics.baseMargin / 2 },
  Icon: { width: 24, height: 24 },
});
