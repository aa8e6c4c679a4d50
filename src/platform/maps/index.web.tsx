import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tones } from '@/theme/tones';

import type { MapMarkerComponent, MapPolylineComponent, MapViewComponent } from './types';

export type * from './types';

// The map library has no browser form: the web shows the markers as a plain list, in order.
export const MapView: MapViewComponent = ({ children, style, testID }) => (
  <View style={[styles.map, style]} testID={testID}>
    <View style={styles.list}>{children}</View>
  </View>
);

export const MapMarker: MapMarkerComponent = ({
  coordinate,
  identifier,
  title,
  description,
  color,
  testID = identifier ? `map-marker-${identifier}` : undefined,
}) => (
  <View style={styles.marker} testID={testID}>
    {color ? (
      <View
        style={[styles.swatch, { backgroundColor: color }]}
        testID={testID ? `${testID}-color` : undefined}
      />
    ) : null}
    <View style={styles.text}>
      <Text style={styles.title} testID={testID ? `${testID}-title` : undefined}>
        {title ?? 'Local escolhido'}
      </Text>
      <Text style={styles.detail}>
        {description ?? `${coordinate.latitude.toFixed(5)}, ${coordinate.longitude.toFixed(5)}`}
      </Text>
    </View>
  </View>
);

// A line has no form in the list.
export const MapPolyline: MapPolylineComponent = () => null;

const styles = StyleSheet.create({
  map: { backgroundColor: tones.mist },
  list: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  marker: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tones.white,
    borderRadius: 4,
    padding: 8,
    marginTop: 4,
  },
  swatch: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
  text: { flex: 1 },
  title: { fontSize: 14, color: tones.grey13 },
  detail: { fontSize: 12, color: tones.grey38 },
});
