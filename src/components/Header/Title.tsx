import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontFamilySemibold } from '@/theme/fonts';

/** A page title. */
export const Title = styled.Text`
  font-size: 22px;
  font-family: ${fontFamilySemibold};
  color: ${colors.darker};
  margin-bottom: 20px;
`;
