import * as React from 'react';
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontFamilyRegular } from '@/theme/fonts';

export interface SecundaryButtonProps {
  text: string;
  onPress?: () => void;
  testID?: string;
}

const Touchable = styled.TouchableOpacity`
  margin: 8px 0;
`;

const Label = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 16px;
  color: ${colors.primary};
`;

/** A button drawn as a text in the primary colour. */
export function SecundaryButton({ text, onPress, testID }: SecundaryButtonProps) {
  return (
    <Touchable onPress={onPress} accessibilityRole="button" testID={testID}>
      <Label>{text}</Label>
    </Touchable>
  );
}
