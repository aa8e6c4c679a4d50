import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontFamilyRegular } from '@/theme/fonts';

export const Footer = styled.View`
  padding: 16px 0;
  background-color: #fff;
  border-top-width: 1px;
  border-top-color: #eeeeee;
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
