// The agenda's ride card: its parking section and its rows.
import { styled } from 'styled-components/native';

import {
  materialBody2,
  materialCaption,
  materialTextColor,
} from '@/components/MaterialType/materialType';
import { metrics } from '@/theme/metrics';

export const Column = styled.View`
  flex-direction: column;
  margin-right: ${metrics.baseMargin}px;
  margin-top: 8px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-right: ${metrics.baseMargin}px;
`;

export const Body = styled.Text`
  ${materialBody2};
  color: ${materialTextColor};
`;

export const Caption = styled.Text`
  ${materialCaption};
  color: ${materialTextColor};
`;

export const PassengersTitle = styled.Text`
  ${materialCaption};
  color: ${materialTextColor};
  margin-top: 8px;
`;

// The buttons' row takes their height: a flexible row in the card's column gets none on the web.
export const Actions = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
  margin-top: 12px;
`;
