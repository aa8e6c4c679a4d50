// The avatar picker's frame and its round picture.
import { styled } from 'styled-components/native';

export const Container = styled.TouchableOpacity`
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

export const Image = styled.Image`
  width: 120px;
  height: 120px;
  border-radius: 60px;
`;
