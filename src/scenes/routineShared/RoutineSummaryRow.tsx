import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { fontFamilyRegular, fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';

export interface RoutineSummaryRowProps {
  title: string;
  value: string;
  onPress?: () => void;
  testID?: string;
}

/** One line of a routine summary: its title in capitals over the value; a press reopens a step. */
export function RoutineSummaryRow({ title, value, onPress, testID }: RoutineSummaryRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  title: { fontFamily: fontFamilySemibold, fontSize: 12, letterSpacing: 1, color: tones.grey38 },
  value: { fontFamily: fontFamilyRegular, fontSize: 18, color: tones.grey17, marginTop: 2 },
});
