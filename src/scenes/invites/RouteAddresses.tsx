/*
 * Draws a trip as two rows, start above end, each a coloured dot beside an address of at most two
 * lines, with a thin line between the dots. It holds no state and works from its two props alone.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

export interface RouteAddressesProps {
  /**
   * Null and undefined both draw an empty text, so the row and its dot stay in place.
   */
  startAddress?: string | null;
  endAddress?: string | null;
}

const DOT = 9;

/** The two address texts of a trip, with the route's start and end dots joined by a line. */
export function RouteAddresses({ startAddress, endAddress }: RouteAddressesProps) {
  return (
    <View style={styles.block} testID="route-addresses">
      <View style={styles.place}>
        <View style={[styles.dot, styles.start]} />
        <Text style={styles.text} numberOfLines={2}>
          {startAddress ?? ''}
        </Text>
      </View>
      <View style={styles.joint} />
      <View style={styles.place}>
        <View style={[styles.dot, styles.end]} />
        <Text style={styles.text} numberOfLines={2}>
          {endAddress ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Sizes follow DOT: a radius of 9 / 2 = 4.5 makes the square a circle, and a left margin of (9 -
 * 1) / 2 = 4 centres the line, 1 wide, under it.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  place: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  start: { backgroundColor: tones.cyan },
  end: { backgroundColor: tones.violet },
  joint: { width: 1, height: 10, marginLeft: (DOT - 1) / 2, backgroundColor: tones.grey74 },
  text: {
    flex: 1,
    marginLeft: 12,
    fontSize: 14,
    lineHeight: 18,
    color: tones.grey17,
    fontFamily: fontFamilyRegular,
  },
});
