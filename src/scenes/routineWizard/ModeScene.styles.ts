import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';

export const ChoiceMark = styled.View<{ $width: number; $shown: boolean }>`
  height: 5px;
  width: ${({ $width }) => $width}px;
  margin-top: 6px;
  background-color: ${({ $shown }) => ($shown ? colors.primary : 'transparent')};
`;

export const CarsBlock = styled.View`
  margin-top: 16px;
`;

export const BottomRoom = styled.View`
  height: 50px;
`;

export const Spinner = styled.ActivityIndicator.attrs({ color: colors.primary })`
  margin: 16px 0;
`;
