// The parts of the ride-now start screen; the routine mode step draws its two choices with them.
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { Button1, H6, Subtitle1 } from '@/theme/typography';

export const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${colors.headerColor};
`;

export const Wrapper = styled.View`
  flex: 1;
  background-color: ${tones.white};
  padding: 20px;
  justify-content: center;
`;

export const Heading = styled(H6)``;

export const Subtitle = styled(Subtitle1)`
  font-size: 18px;
  margin-top: 8px;
`;

export const ButtonsContainer = styled.View`
  flex-direction: row;
  margin-top: 30px;
`;

export const Button = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const ButtonText = styled(Button1)`
  font-size: 18px;
  margin-top: 10px;
  letter-spacing: 0;
`;

export const ButtonIcon = styled.View`
  width: 80px;
  height: 80px;
  border-radius: 40px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

export const VerticalDivider = styled.View`
  height: 100px;
  width: 1px;
  background-color: ${tones.grey75};
`;
