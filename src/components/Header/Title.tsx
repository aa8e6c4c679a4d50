import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontFamilySemibold } from '@/theme/fonts';

/** A page title: the page's heading for screen readers. */
export const Title = styled.Text.attrs({ accessibilityRole: 'header' })`
  font-size: 22px;
  font-family: ${fontFamilySemibold};
  color: ${colors.darker};
  margin-bottom: 20px;
`;
