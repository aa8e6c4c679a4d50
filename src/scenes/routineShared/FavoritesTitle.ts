import { styled } from 'styled-components/native';

import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

/** The section title of the wizard's steps. */
export const FavoritesTitle = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 16px;
  color: ${tones.grey17};
`;
