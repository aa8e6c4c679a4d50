import * as React from 'react';
import NativeMapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapMarkerComponent, MapPolylineComponent, MapViewComponent } from './types';

export type * from './types';

// Google Maps on both platforms (Apple Maps would be the iOS default).
export const MapView: MapViewComponent = ({ children, ...props }) => (
  <NativeMapView provider={PROVIDER_GOOGLE} {...props}>
    {children}
  </NativeMapView>
);

export const MapMarker: MapMarkerComponent = (props) => <Marker {...props} />;

export const MapPolyline: MapPolylineComponent = (props) => <Polyline {...props} />;
