// An address row of a ride card: an icon and the place's name.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { styled } from 'styled-components/native';

import { metrics } from '@/theme/metrics';

import { materialBody1, materialCaption, materialTextColor } from '../MaterialType/materialType';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  height: 38px;
  width: 100%;
  margin-right: ${metrics.baseMargin}px;
`;

export const Title = styled.Text`
  ${materialCaption};
  color: ${materialTextColor};
  flex: 1;
`;

export const Subtitle = styled.Text`
  ${materialBody1};
  color: ${materialTextColor};
`;

export const Icon = styled(MaterialIcons)`
  margin-right: 32px;
`;
