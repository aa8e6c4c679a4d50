import * as React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';

/** The colours of a pill: grey ones cannot be pressed. */
export type PillLook = 'grey' | 'blue' | 'green' | 'red';

const LOOKS: Record<PillLook, { backgroundColor: string; color: string }> = {
  grey: { backgroundColor: tones.paleGrey, color: tones.grey17 },
  blue: { backgroundColor: tones.paleAqua, color: tones.deepAqua },
  green: { backgroundColor: tones.paleGreen, color: tones.leafGreen },
  red: { backgroundColor: tones.palePink, color: tones.signalRed },
};

export interface InvitePillProps {
  label: string;
  look: PillLook;
  /** Names the colleague for assistive technology. */
  accessibilityLabel: string;
  /** Without it, or with a grey look, a press does nothing. */
  onPress?: () => void;
  wide?: boolean;
  testID: string;
}

/** A rounded answer button of the invites; grey while it cannot be pressed. */
export function InvitePill({
  label,
  look,
  accessibilityLabel,
  onPress,
  wide = false,
  testID,
}: InvitePillProps) {
  const disabled = look === 'grey' || !onPress;
  const { backgroundColor, color } = LOOKS[look];
  return (
    <Pressable
      style={[styles.pill, wide && styles.wide, { backgroundColor }]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      testID={testID}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 110,
    minHeight: 36,
    paddingHorizontal: 18,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { minWidth: 200 },
  label: { fontSize: 15, fontFamily: fontFamilySemibold },
});
