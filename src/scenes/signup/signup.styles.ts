import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';
import { Body1, H5 } from '@/theme/typography';

/** A white scrolling page; taps reach the fields and buttons while the keyboard is open. */
export const Page = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { padding: 24, paddingTop: 16, flexGrow: 1 },
})`
  flex: 1;
  background-color: ${tones.white};
`;

export const Heading = styled(H5).attrs({ accessibilityRole: 'header' })`
  margin-bottom: 16px;
`;

export const Field = styled.View`
  margin-bottom: 8px;
`;

export const ButtonRow = styled.View`
  margin-top: 24px;
`;

export const ErrorText = styled.Text`
  margin-top: 12px;
  font-family: ${fontFamilyRegular};
  font-size: 16px;
  color: ${colors.danger};
`;

/** `Body1` text that wraps. */
export const Body = styled(Body1)`
  flex-wrap: wrap;
`;

export const BlackText = styled(Body1)`
  color: ${tones.black};
`;
