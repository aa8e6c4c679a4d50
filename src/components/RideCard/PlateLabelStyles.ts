// The plate line of a driver in a ride card.
import { styled } from 'styled-components/native';

import { tones } from '@/theme/tones';

import { materialCaption } from '../MaterialType/materialType';

export const Container = styled.View``;

export const Title = styled.Text`
  ${materialCaption};
  color: ${tones.black};
  text-align: left;
`;

export const Subtitle = styled.Text`
  color: ${tones.black};
  font-size: 14px;
  margin-top: 24px;
`;
