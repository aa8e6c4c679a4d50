import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontFamilyRegular } from '@/theme/fonts';

export const Screen = styled.View`
  flex: 1;
  background-color: #fff;
`;

/** The large grey centred text of an empty or loading list. */
export const ListMessage = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 20px;
  color: #9e9e9e;
  text-align: center;
  padding: 40px 24px;
`;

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
