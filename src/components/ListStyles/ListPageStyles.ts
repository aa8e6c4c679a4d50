import { styled } from 'styled-components/native';

import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

/** The white page of the address and car screens. */
export const Screen = styled.View`
  flex: 1;
  background-color: ${tones.white};
`;

/** The large grey centred text of an empty or loading list. */
export const ListMessage = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 20px;
  color: ${tones.grey38};
  text-align: center;
  padding: 40px 24px;
`;
