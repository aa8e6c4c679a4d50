import * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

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

const Box = styled.TouchableOpacity`
  background-color: ${tones.white};
  border-radius: 29px;
  border-width: 1px;
  border-color: ${colors.secundary};
  margin: 15px 20px 0 20px;
  padding: 13px 20px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

const Label = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 18px;
  color: ${colors.secundary};
`;

/** The outlined button of secondary actions. */
export function OutButton({ text, onPress, style, loading = false, testID }: OutButtonProps) {
  return (
    <Box style={style} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Label>{text}</Label>
      {loading ? <ButtonSpinner /> : null}
    </Box>
  );
}
