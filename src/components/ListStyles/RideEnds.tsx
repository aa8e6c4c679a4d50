import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import { ItemCircleBlue, ItemCircleGreen } from './OfficeRideDetailStyles';

/** A ride's two addresses on a timeline: the departure dot, a dashed line, the arrival dot. */
export function RideEnds({ start, end }: { start: string; end: string }) {
  return (
    <View style={styles.ends}>
      <View style={styles.end}>
        <View style={styles.mark}>
          <ItemCircleGreen />
          <View style={styles.dashed} />
        </View>
        <Text style={styles.address}>{start}</Text>
      </View>
      <View style={styles.end}>
        <View style={styles.mark}>
          <ItemCircleBlue />
        </View>
        <Text style={styles.address}>{end}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ends: { marginTop: 16 },
  end: { flexDirection: 'row' },
  mark: { width: 16, alignItems: 'center', paddingTop: 6 },
  dashed: {
    flex: 1,
    width: 0,
    minHeight: 24,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: tones.green,
    marginVertical: 2,
  },
  address: {
    flex: 1,
    marginLeft: 8,
    marginBottom: 12,
    fontFamily: fontFamilyRegular,
    fontSize: 16,
    color: tones.grey13,
  },
});
