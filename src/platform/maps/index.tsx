import * as React from 'react';
import NativeMapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapMarkerComponent, MapPolylineComponent, MapViewComponent } from './types';

export type * from './types';

const NO_POINTS_OF_INTEREST = [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }];

// Google Maps on both platforms (Apple Maps would be the iOS default).
export const MapView: MapViewComponent = ({ children, hidePointsOfInterest, provider, ...props }) => (
  <NativeMapView
    {...props}
    provider={provider === 'google' || provider === undefined ? PROVIDER_GOOGLE : undefined}
    customMapStyle={hidePointsOfInterest ? NO_POINTS_OF_INTEREST : undefined}
  >
    {children}
  </NativeMapView>
);

// `color` is the drawing's own: the native marker draws the children.
export const MapMarker: MapMarkerComponent = ({ color: _color, ...props }) => <Marker {...props} />;

export const MapPolyline: MapPolylineComponent = (props) => <Polyline {...props} />;
