import type { StackNavigationOptions } from '@react-navigation/stack';

import { headerTitleStyle } from '@/components/Header/headerStyles';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';

import { stackHeader, stackHeaderTitle } from './stackHeaderParts';

/** The default header and screen options of every stack navigator of the app. */
export const MainStackConfig: StackNavigationOptions = {
  title: '',
  header: stackHeader,
  headerTitle: stackHeaderTitle,
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: tones.white },
  headerBackButtonDisplayMode: 'minimal',
  headerBackAccessibilityLabel: 'Voltar',
  headerTintColor: colors.primary,
  headerTitleStyle,
  cardStyle: { backgroundColor: tones.white },
  // The root already lays the app out inside the safe area.
  headerStatusBarHeight: 0,
};
