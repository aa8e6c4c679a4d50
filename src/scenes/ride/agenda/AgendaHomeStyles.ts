import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamilyRegular, fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';

/** The new design's agenda home. */
export const AgendaHomeStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: tones.white },
  margins: { flex: 1, marginHorizontal: 27 },
  listContent: { paddingTop: 16, paddingBottom: 80 },
  ticketGap: { height: 20 },
  emptyDay: { alignItems: 'center', marginTop: 32 },
  emptyDayText: {
    fontFamily: fontFamilyRegular,
    fontSize: 20,
    color: colors.headerText,
    textAlign: 'center',
  },
  createRoutine: { width: 200, marginTop: 24 },
  rewardCard: {
    backgroundColor: colors.lighterPrimary ?? tones.ice,
    alignItems: 'center',
    paddingVertical: 14,
  },
  rewardIcon: { width: 19, height: 19 },
  rewardText: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: fontFamilySemibold,
    fontSize: 16,
    color: colors.primary,
  },
  header: { marginBottom: 20 },
});
