// Texts of the office address list: each office is a white card, name over address, in black.
import { styled } from 'styled-components/native';

import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

export const Container = styled.TouchableOpacity`
  background-color: ${tones.white};
`;

export const Title = styled.Text`
  font-size: 16px;
  font-family: ${fontFamilyRegular};
  color: ${tones.black};
  margin-top: 10px;
`;

export const Subtitle = styled.Text`
  font-size: 12px;
  font-family: ${fontFamilyRegular};
  color: ${tones.black};
  margin-top: 10px;
  margin-bottom: 20px;
`;
