import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontFamilyRegular } from '@/theme/fonts';
import { H5 } from '@/theme/typography';

export const Content = styled.View`
  padding: 0 24px 24px;
`;

export const Heading = styled(H5)`
  margin-bottom: 16px;
`;

export const Field = styled.View`
  margin-bottom: 8px;
`;

export const ForgotRow = styled.View`
  align-items: flex-end;
  margin-bottom: 16px;
`;

export const ButtonRow = styled.View`
  margin-top: 16px;
`;

export const ErrorText = styled.Text`
  margin-top: 12px;
  font-family: ${fontFamilyRegular};
  font-size: 16px;
  text-align: center;
  color: ${colors.danger};
`;
