import * as React from 'react';
import { StyleSheet } from 'react-native';

import { MapMarker, MapView } from '@/platform/maps';
import { colors } from '@/theme/colors';
import { StopPin } from '@/theme/drawings/StopPin';

import { regionOf, type Stop } from './stops';

const INSETS = { top: 50, bottom: 50, left: 20, right: 20 };

export interface RouteMapProps {
  addresses: Stop[];
}

/** The ride's stops on the upper half of the screen, each pin in its stop's colour. */
export function RouteMap({ addresses }: RouteMapProps) {
  // The region is the first stops'; later changes of the stops leave it.
  const [initialRegion] = React.useState(() =>
    addresses.length > 0 ? regionOf(addresses) : undefined,
  );
  if (addresses.length === 0 || !initialRegion) return null;
  return (
    <MapView
      initialRegion={initialRegion}
      provider="google"
      hidePointsOfInterest
      mapPadding={INSETS}
      style={styles.map}
      testID="route-map"
    >
      {addresses.map((stop, index) => {
        const color = colors.waypoints(index, addresses.length);
        return (
          <MapMarker
            key={`${stop.id}-${index}`}
            identifier={String(stop.id)}
            coordinate={{ latitude: stop.location.lat, longitude: stop.location.lng }}
            title={stop.name ?? ''}
            description={stop.address}
            color={color}
            testID={`route-map-stop-${index}`}
          >
            <StopPin color={color} />
          </MapMarker>
        );
      })}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: '49%' },
});
