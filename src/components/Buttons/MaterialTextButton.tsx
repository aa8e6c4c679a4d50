import * as React from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';

import { materialButton } from '../MaterialType/materialType';

export const MaterialTextButtonTouchable = styled.TouchableOpacity`
  margin-left: -8px;
  margin-bottom: 8px;
  padding: 10px;
`;

export const MaterialTextButtonLabel = styled.Text`
  ${materialButton};
  color: ${colors.primary};
`;

export type MaterialTextButtonProps = TouchableOpacityProps;

/** A material text button: the label in the material button style, every property to the touchable. */
export function MaterialTextButton({ children, ...touchable }: MaterialTextButtonProps) {
  return (
    <MaterialTextButtonTouchable accessibilityRole="button" {...touchable}>
      <MaterialTextButtonLabel>{children}</MaterialTextButtonLabel>
    </MaterialTextButtonTouchable>
  );
}
