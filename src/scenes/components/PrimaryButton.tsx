import * as React from 'react';
import { styled } from 'styled-components/native';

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

interface FillProps {
  $disabled: boolean;
}

const Fixed = styled.TouchableOpacity<FillProps>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 48px;
  border-radius: 29px;
  margin: 0 20px;
  border-width: 1px;
  border-color: ${tones.white};
  overflow: hidden;
  background-color: ${({ $disabled }) => ($disabled ? colors.grayDarker : colors.primary)};
`;

// Fits its parent: no side margins, and nothing of the spinner is cut off.
const Sane = styled.TouchableOpacity<FillProps>`
  align-items: center;
  justify-content: center;
  height: 48px;
  border-radius: 24px;
  padding: 0 16px;
  border-width: 1px;
  border-color: ${tones.white};
  background-color: ${({ $disabled }) => ($disabled ? colors.grayDarker : colors.primary)};
`;

const Label = styled(Button2)`
  font-size: 18px;
  color: ${tones.white};
  text-align: center;
`;

const makeButton = (Box: typeof Fixed) =>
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
      <Box
        $disabled={disabled}
        disabled={disabled}
        onPress={pending ? undefined : press}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || pending, busy: pending }}
        testID={testID}
      >
        <Label>{text}</Label>
        {pending ? <ButtonSpinner color={tones.white} /> : null}
      </Box>
    );
  };

/** The main action of a screen, with side margins of 20. */
export const PrimaryButton = makeButton(Fixed);

/** The main action in the form that fits its parent's width. */
export const SanePrimaryButton = makeButton(Sane);

export default PrimaryButton;
