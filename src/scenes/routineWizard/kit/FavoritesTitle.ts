import { styled } from 'styled-components/native';

import { fontFamilyRegular } from '@/theme/fonts';

/** The section title of the wizard's steps. */
export const FavoritesTitle = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 16px;
  color: #2b2b2b;
`;
