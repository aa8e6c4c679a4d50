// Texts and boxes the profile's list screens share.
import { StyleSheet } from 'react-native';

import { tones } from '@/theme/tones';

export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.white },
  hint: { color: tones.grey46, textAlign: 'center', fontSize: 14, marginVertical: 12 },
  empty: {
    color: tones.grey46,
    textAlign: 'center',
    fontSize: 16,
    marginHorizontal: 24,
    marginTop: 32,
  },
});
