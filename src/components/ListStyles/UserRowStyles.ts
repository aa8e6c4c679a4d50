// Pieces of a row that shows a colleague: picture, name and job, actions at the right end.
import { styled } from 'styled-components/native';

import { materialBody2, materialCaption, materialTextColor } from '../MaterialType/materialType';

export const ContainerUser = styled.View`
  flex-direction: row;
  height: 72px;
  padding: 16px 0;
`;

export const Container = styled.View`
  padding: 16px 0;
`;

export const ContainerUserText = styled.View`
  flex-direction: column;
  flex: 2;
`;

export const Image = styled.Image`
  margin-right: 16px;
`;

export const Title = styled.Text`
  ${materialBody2};
  color: ${materialTextColor};
  line-height: 20px;
  margin-top: 0;
`;

export const Subtitle = styled.Text`
  ${materialCaption};
  color: ${materialTextColor};
  line-height: 15px;
  margin-top: 0;
`;

export const Touchable = styled.TouchableOpacity`
  padding: 0 8px;
`;

export const ActionButtons = styled.View`
  flex: 1;
  flex-direction: row-reverse;
  align-items: center;
`;
