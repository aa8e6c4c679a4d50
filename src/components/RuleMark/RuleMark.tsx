import * as React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { touchTargetSlop } from '@/theme/touchTarget';
import { Button3, fontFamilyLight } from '@/theme/typography';

import { pressOnSpace } from '../SelectionKeys/pressOnSpace';

export interface RuleMarkProps {
  /** The rule holds. */
  checked: boolean;
  label: string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

const RING = 40;

/** One rule of a password, on while the rule holds. */
export function RuleMark({ checked, label, disabled = false, onPress, testID }: RuleMarkProps) {
  return (
    <Pressable
      style={styles.row}
      hitSlop={touchTargetSlop(RING)}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      {...pressOnSpace(disabled ? undefined : onPress)}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.ring}>
        <View style={[styles.dot, { backgroundColor: checked ? colors.primary : tones.white }]} />
      </View>
      <Button3 style={styles.label}>{label}</Button3>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginRight: 10, marginBottom: 5 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 3,
    borderColor: tones.black54,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 35, height: 35, borderRadius: 17.5, borderWidth: 3, borderColor: tones.white },
  label: {
    fontSize: 16,
    fontFamily: fontFamilyLight,
    color: tones.grey36,
    marginTop: 8,
    marginLeft: 8,
  },
});
