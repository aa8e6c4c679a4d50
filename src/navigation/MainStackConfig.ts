import type { StackNavigationOptions } from '@react-navigation/stack';
import type { TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamilyRegular, fontFamilySemibold } from '@/theme/fonts';

const headerTitleStyle: TextStyle = {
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

/** The default header and screen options of every stack navigator of the app. */
export const MainStackConfig: StackNavigationOptions = {
  title: '',
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: '#fff' },
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: colors.primary,
  headerTitleStyle,
  cardStyle: { backgroundColor: 'white' },
  // The root already lays the app out inside the safe area.
  headerStatusBarHeight: 0,
};
