import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamilyRegular, fontFamilySemibold } from '@/theme/fonts';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: fontFamilySemibold,
    fontSize: 20,
    color: colors.darker,
    textAlign: 'center',
    marginBottom: 32,
  },
  retryButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderRadius: 29,
    backgroundColor: colors.primary,
  },
  retryLabel: {
    fontFamily: fontFamilySemibold,
    fontSize: 18,
    color: colors.white,
  },
  homeButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 13,
    paddingHorizontal: 20,
    borderRadius: 29,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.white,
  },
  homeLabel: {
    fontFamily: fontFamilyRegular,
    fontSize: 18,
    color: colors.primary,
  },
});
