import { styled } from 'styled-components/native';

import { fontFamilyRegular } from '@/theme/fonts';

/** The white page of the address and car screens. */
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
