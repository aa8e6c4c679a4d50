import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamilyMedium, fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

/** Pieces the screens of trips between units share. */
export const officeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tones.white },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
  },
  heading: { fontFamily: fontFamilyMedium, fontSize: 20, color: tones.grey13 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fontFamilyRegular, fontSize: 16, color: tones.grey13 },
  centred: { alignItems: 'center', padding: 24 },
  centredText: {
    fontFamily: fontFamilyRegular,
    fontSize: 16,
    color: tones.grey13,
    textAlign: 'center',
    marginTop: 8,
  },
  sectionLabel: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: tones.grey80,
    backgroundColor: tones.white,
  },
  sectionLabelToday: { backgroundColor: colors.primary, borderColor: colors.primary },
  sectionText: { fontFamily: fontFamilyMedium, fontSize: 14, color: tones.black },
  sectionTextToday: { color: tones.white },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: tones.grey88 },
  error: { fontFamily: fontFamilyRegular, fontSize: 14, color: colors.danger, marginTop: 8 },
});
