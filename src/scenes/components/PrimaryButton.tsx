import * as React from 'react';
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { ButtonSpinner } from '@/components/Buttons/ButtonSpinner';
import { useSubmitGuard, type SubmitHandler } from '@/components/Buttons/useSubmitGuard';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { Button2 } from '@/theme/typography';

export interface PrimaryButtonProps {
  text: string;
  /** A handler working asynchronously returns its promise: presses wait until it settles. */
  onPress: SubmitHandler;
  /** A request runs: shows the spinner and ignores presses. */
  pending?: boolean;
  disabled?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  fixed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 29,
    marginVertical: 0,
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: tones.white,
    overflow: 'hidden',
  },
  // Fits its parent: no side margins, and nothing of the spinner is cut off.
  sane: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 24,
    paddingVertical: 0,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: tones.white,
  },
  enabled: { backgroundColor: colors.primary },
  disabled: { backgroundColor: colors.grayDarker },
  label: { fontSize: 18, color: tones.white, textAlign: 'center' },
});

const makeButton = (box: ViewStyle) =>
  function Button({
    text,
    onPress,
    pending = false,
    disabled = false,
    testID,
  }: PrimaryButtonProps) {
    // One submit at a time, from the moment of the press until its work has ended.
    const press = useSubmitGuard(onPress, pending);
    return (
      <TouchableOpacity
        style={[box, disabled ? styles.disabled : styles.enabled]}
        disabled={disabled}
        onPress={pending ? undefined : press}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || pending, busy: pending }}
        testID={testID}
      >
        <Button2 style={styles.label}>{text}</Button2>
        {pending ? <ButtonSpinner color={tones.white} /> : null}
      </TouchableOpacity>
    );
  };

/** The main action of a screen, with side margins of 20. */
export const PrimaryButton = makeButton(styles.fixed);

/** The main action in the form that fits its parent's width. */
export const SanePrimaryButton = makeButton(styles.sane);

export default PrimaryButton;
