/*
 * Draws one pressable line of the invitation pages, with an icon, a name and, while waiting, a
 * spinner. The caller supplies the action; the row decides whether it can be pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { MaterialListTileIconName } from '@/components/MaterialListTile/MaterialListTile';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';

export interface InviteRowProps {
  icon: MaterialListTileIconName;
  text: string;
  /**
   * Leaving this out gives a disabled row, which is how a page shows channels without actions.
   */
  onPress?: () => void;
  /** The link is not there yet: a small spinner, and presses do nothing. */
  waiting?: boolean;
  /**
   * Also names the spinner: "invite-copy" gives "invite-copy-waiting".
   */
  testID?: string;
}

/** A channel of the invitation: its icon and name, with a thin line below. */
export function InviteRow({ icon, text, onPress, waiting = false, testID }: InviteRowProps) {
  // Waiting both removes the handler and disables the row, and aria-busy tells assistive
  // technology why it does not respond.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={waiting ? undefined : onPress}
      disabled={waiting || !onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-busy={waiting}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={24} color={colors.primary} />
      <Text style={styles.text}>{text}</Text>
      {waiting ? <ActivityIndicator size="small" testID={`${testID}-waiting`} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tones.grey80,
  },
  text: { flex: 1, marginLeft: 16, fontSize: 16, color: tones.grey13 },
});
