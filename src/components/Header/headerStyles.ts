import type { TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontFamilyRegular, fontFamilySemibold } from '@/theme/fonts';

/** The header title of every stack screen. */
export const headerTitleStyle: TextStyle = {
  fontFamily: fontFamilyRegular,
  fontWeight: 'normal',
  fontSize: 20,
  color: colors.headerText,
};

/** The header title of a tab's first screen. */
export const MainTabHeaderTitleStyle: TextStyle = {
  ...headerTitleStyle,
  fontFamily: fontFamilySemibold,
  fontWeight: '600',
};

/** A stack header without shadow or bottom line, for pages that continue under it. */
export const shadowlessHeaderStyle = { elevation: 0, borderBottomWidth: 0 };

/** A grey page whose content is laid out as a row from the top. */
export const ListWrapper = styled(SafeAreaView)`
  flex: 1;
  flex-direction: row;
  align-items: flex-start;
  background-color: ${colors.graylight};
`;
