import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { colors } from './colors';
import { metrics } from './metrics';

const box = {
  backgroundColor: colors.white,
  borderRadius: metrics.baseRadius,
  padding: metrics.basePadding / 2,
};

const card = {
  backgroundColor: colors.white,
  borderColor: colors.light,
  shadowColor: colors.regular,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 1,
  flex: 1,
  padding: metrics.basePadding,
};

const header = {
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  paddingBottom: 16,
  paddingTop: 50,
  paddingLeft: 32,
};

const headerText = {
  fontSize: 32,
  fontWeight: 'bold' as const,
};

const safeArea = {
  flexDirection: 'column' as const,
  backgroundColor: colors.headerColor,
};

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding-bottom: ${metrics.basePadding}px;
  padding-top: ${metrics.basePadding + 39}px;
  padding-left: ${2 * metrics.basePadding}px;
`;

const HeaderText = styled.Text`
  font-size: 32px;
  font-weight: bold;
  color: black;
`;

const SafeArea = styled(SafeAreaView)`
  flex: 1;
  flex-direction: column;
  background-color: white;
`;

/** Shared styles: plain style records and the styled parts of a catalogue-style header. */
export const general = { box, card, header, headerText, safeArea, Header, HeaderText, SafeArea };

export default general;
