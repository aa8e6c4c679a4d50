// The texts of a ride card's time header.
import { styled } from 'styled-components/native';

import { metrics } from '@/theme/metrics';
import { tones } from '@/theme/tones';

import {
  materialCaption,
  materialSubheading,
  materialTextColor,
  materialTitle,
} from '../MaterialType/materialType';

export const Container = styled.View`
  margin-top: ${metrics.baseMargin}px;
`;

export const Title = styled.Text`
  ${materialTitle};
  color: ${materialTextColor};
  text-align: left;
`;

export const Subheading = styled.Text`
  ${materialSubheading};
  color: ${materialTextColor};
`;

export const Subtitle = styled.Text`
  color: ${tones.black};
  font-size: 14px;
  margin-top: 24px;
  flex-direction: row;
`;

export const Caption = styled(Title)`
  ${materialCaption};
`;
