import { StyleSheet } from 'react-native';

import { tones } from '@/theme/tones';

/** The check-in pages that centre one column of text on white. */
export const pageStyles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: tones.white,
  },
});
