import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

export const ColourRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin: 8px 0 24px;
`;

export const Centered = styled.View`
  align-items: center;
`;

// At least 90 wide, and as wide as its colour's name.
export const ChipBox = styled.TouchableOpacity<{ $enabled: boolean }>`
  min-width: 90px;
  height: 32px;
  flex-direction: row;
  align-items: center;
  padding: 0 8px;
  margin: 0 8px 8px 0;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${tones.grey88};
  background-color: ${({ $enabled }) => ($enabled ? colors.primary : tones.white)};
`;

export const Swatch = styled.View<{ $color: string }>`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${tones.grey74};
  background-color: ${({ $color }) => $color};
  margin-right: 6px;
`;

export const ChipName = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 13px;
  color: ${tones.grey13};
`;
