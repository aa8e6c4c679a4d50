// A selectable pill: a row of them makes a radio group, each taking an equal share of the row.
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontFamilyLight, fontFamilyMedium } from '@/theme/fonts';
import { tones } from '@/theme/tones';
import { Button3 } from '@/theme/typography';

export interface PillFlags {
  checked?: boolean;
  disabled?: boolean;
}

const LIGHT_GREY = tones.grey85;
const DARK_GREY = tones.grey33;

export const Container = styled.TouchableOpacity<PillFlags>`
  flex: 1;
  height: 48px;
  border-radius: 29px;
  border-width: 1px;
  border-color: ${({ checked }) => (checked ? colors.primary : LIGHT_GREY)};
  background-color: ${({ checked }) => (checked ? colors.primary : tones.white)};
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
  align-items: center;
  justify-content: center;
`;

export const Text = styled(Button3)<Pick<PillFlags, 'checked'>>`
  color: ${({ checked }) => (checked ? tones.white : DARK_GREY)};
  font-family: ${({ checked }) => (checked ? fontFamilyMedium : fontFamilyLight)};
`;
