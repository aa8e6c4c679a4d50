import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontFamilyRegular, fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';

export const Form = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, justifyContent: 'space-between', padding: 20 },
})`
  flex: 1;
  background-color: ${tones.white};
`;

export const Blocks = styled.View`
  gap: 30px;
`;

export const SectionHeader = styled.Text`
  font-family: ${fontFamilySemibold};
  font-size: 20px;
  color: ${tones.grey17};
  margin-bottom: 12px;
`;

export const PillRow = styled.View`
  flex-direction: row;
  gap: 12px;
`;

export const Pill = styled.TouchableOpacity<{ $on: boolean }>`
  flex: 1;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $on }) => ($on ? tones.ice : tones.grey97)};
`;

export const PillText = styled.Text<{ $on: boolean }>`
  font-family: ${fontFamilySemibold};
  font-size: 18px;
  color: ${({ $on }) => ($on ? tones.cyan : tones.grey38)};
`;

export const ValueRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const ValueColumn = styled.View`
  flex: 1;
`;

export const ValueLabel = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 16px;
  color: ${tones.grey38};
`;

export const ValueText = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 18px;
  color: ${tones.grey17};
  margin-top: 2px;
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  gap: 5px;
  margin-top: 30px;
  margin-bottom: ${Platform.OS === 'ios' ? 20 : 0}px;
`;

export const RoundButton = styled.TouchableOpacity<{ $fill: string }>`
  flex: 1;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $fill }) => $fill};
`;

export const RoundButtonText = styled.Text<{ $color: string }>`
  font-family: ${fontFamilySemibold};
  font-size: 20px;
  color: ${({ $color }) => $color};
`;

export const saveFill = (allowed: boolean): string => (allowed ? colors.primary : tones.grey56);

export const DELETE_RED = tones.red;
