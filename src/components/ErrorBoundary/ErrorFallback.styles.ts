import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontFamilyRegular, fontFamilySemibold } from '@/theme/typography';

export const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${colors.white};
`;

export const Title = styled.Text`
  font-family: ${fontFamilySemibold};
  font-size: 20px;
  color: ${colors.darker};
  text-align: center;
  margin-bottom: 32px;
`;

export const RetryButton = styled.TouchableOpacity`
  align-self: stretch;
  align-items: center;
  padding: 14px 20px;
  border-radius: 29px;
  background-color: ${colors.primary};
`;

export const RetryLabel = styled.Text`
  font-family: ${fontFamilySemibold};
  font-size: 18px;
  color: ${colors.white};
`;

export const HomeButton = styled.TouchableOpacity`
  align-self: stretch;
  align-items: center;
  margin-top: 16px;
  padding: 13px 20px;
  border-radius: 29px;
  border-width: 1px;
  border-color: ${colors.primary};
  background-color: ${colors.white};
`;

export const HomeLabel = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 18px;
  color: ${colors.primary};
`;
