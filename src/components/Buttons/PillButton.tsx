import * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Container, Text } from '@/components/Buttons/PillStyles';
import { pressOnSpace } from '@/components/SelectionKeys/pressOnSpace';

export interface PillButtonProps {
  checked?: boolean;
  disabled?: boolean;
  title?: string;
  /** Draws the label in place of `title`. */
  renderTitle?: (checked: boolean) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

const doNothing = () => {};

/** A selectable pill; a row of them makes a radio group. */
export function PillButton({
  checked = false,
  disabled = false,
  title,
  renderTitle,
  style,
  onPress = doNothing,
  testID,
}: PillButtonProps) {
  return (
    <Container
      checked={checked}
      disabled={disabled}
      style={style}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      {...pressOnSpace(disabled ? undefined : onPress)}
      testID={testID}
    >
      {renderTitle ? renderTitle(checked) : <Text checked={checked}>{title}</Text>}
    </Container>
  );
}
