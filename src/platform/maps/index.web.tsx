import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tones } from '@/theme/tones';

import type { MapMarkerComponent, MapPolylineComponent, MapViewComponent } from './types';

export type * from './types';

// The map library has no browser form: the web shows the markers as a plain list.
export const MapView: MapViewComponent = ({ children, style, testID }) => (
  <View style={[styles.map, style]} testID={testID}>
    <View style={styles.list}>{children}</View>
  </View>
);

export const MapMarker: MapMarkerComponent = ({ coordinate, title, description, testID }) => (
  <View style={styles.marker} testID={testID}>
    <Text style={styles.title}>{title ?? 'Local escolhido'}</Text>
    <Text style={styles.detail}>
      {description ?? `${coordinate.latitude.toFixed(5)}, ${coordinate.longitude.toFixed(5)}`}
    </Text>
  </View>
);

// The list has no drawing to trace a line on; the line stays out of sight.
export const MapPolyline: MapPolylineComponent = ({ testID }) => (
  <View testID={testID} aria-hidden />
);

const styles = StyleSheet.create({
  map: { backgroundColor: tones.mist },
  list: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  marker: { backgroundColor: tones.white, borderRadius: 4, padding: 8, marginTop: 4 },
  title: { fontSize: 14, color: tones.grey13 },
  detail: { fontSize: 12, color: tones.grey38 },
});
