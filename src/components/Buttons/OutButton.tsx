import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import { ButtonSpinner } from './ButtonSpinner';

export interface OutButtonProps {
  text: string;
  onPress: () => void;
  /** Laid over the button's own look. */
  style?: StyleProp<ViewStyle>;
  /** Shows the spinner; presses still go through. */
  loading?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: tones.white,
    borderRadius: 29,
    borderWidth: 1,
    borderColor: colors.secundary,
    marginTop: 15,
    marginRight: 20,
    marginBottom: 0,
    marginLeft: 20,
    paddingVertical: 13,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: {
    fontFamily: fontFamilyRegular,
    fontSize: 18,
    color: colors.secundary,
  },
});

/** The outlined button of secondary actions. */
export function OutButton({ text, onPress, style, loading = false, testID }: OutButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.box, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.label}>{text}</Text>
      {loading ? <ButtonSpinner /> : null}
    </TouchableOpacity>
  );
}
