import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamilyRegular } from '@/theme/fonts';

export const carInputStyles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 18, paddingTop: 2 },
  hint: { flex: 1, color: colors.inputPlaceholder, fontFamily: fontFamilyRegular, fontSize: 12 },
  error: { flex: 1, color: colors.danger, fontFamily: fontFamilyRegular, fontSize: 12 },
  counter: { color: colors.inputPlaceholder, fontFamily: fontFamilyRegular, fontSize: 12 },
});
