import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';
import { H5 } from '@/theme/typography';

/** The recovery pages' frame: a safe-area view of full height. */
export const Wrapper = styled(SafeAreaView).attrs({ edges: ['bottom', 'left', 'right'] })`
  flex: 1;
  background-color: ${tones.white};
`;

/** Side and bottom margins of 16, none at the top. */
export const Container = styled.View`
  margin: 0 16px 16px 16px;
`;

export const Text = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 16px;
  color: ${tones.black};
`;

export const Heading = styled(H5)`
  margin-bottom: 16px;
`;

export const ErrorText = styled.Text`
  margin: 8px 0;
  font-family: ${fontFamilyRegular};
  font-size: 16px;
  color: ${colors.danger};
`;

export const Gap = styled.View`
  height: 24px;
`;
