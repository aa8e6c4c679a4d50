import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

export const Footer = styled.View`
  padding: 16px 0;
  background-color: ${tones.white};
  border-top-width: 1px;
  border-top-color: ${tones.grey93};
`;

export const FormBox = styled.View`
  padding: 16px;
`;

export const DeleteButton = styled.TouchableOpacity`
  padding: 16px;
  align-items: center;
`;

export const DeleteText = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 16px;
  color: ${colors.danger};
`;
