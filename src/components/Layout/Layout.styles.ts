// Boxes the layout components are made of; `Expand` and `Box` are also placed by screens.
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { H6 } from '@/theme/typography';

export interface AxisFlags {
  $flex?: boolean;
  $verticalCenter?: boolean;
  $horizontalCenter?: boolean;
}

export const ColumnBox = styled.View<AxisFlags>`
  flex-direction: column;
  ${({ $flex }) => ($flex ? 'flex: 1;' : '')}
  justify-content: ${({ $verticalCenter }) => ($verticalCenter ? 'center' : 'flex-start')};
  align-items: ${({ $horizontalCenter }) => ($horizontalCenter ? 'center' : 'stretch')};
`;

export const RowBox = styled.View<AxisFlags>`
  flex-direction: row;
  ${({ $flex }) => ($flex ? 'flex: 1;' : '')}
  justify-content: ${({ $horizontalCenter }) => ($horizontalCenter ? 'center' : 'flex-start')};
  align-items: ${({ $verticalCenter }) => ($verticalCenter ? 'center' : 'stretch')};
`;

export const ScreenBox = styled(SafeAreaView)`
  flex: 1;
  background-color: ${tones.white};
`;

export const ScrollBox = styled.ScrollView`
  flex: 1;
`;

export const PaddedBox = styled.View`
  padding: 16px;
`;

export const CenterBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Expand = styled.View`
  flex: 1;
`;

export const Box = styled.View`
  min-height: 75px;
  padding: 8px;
  border-radius: 8px;
  background-color: ${colors.primary};
  justify-content: center;
`;

export const ScaffoldMessage = styled(H6)`
  margin-bottom: 8px;
`;
