import type * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees, as the map takes it. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** What the map shows: a centre and the span of degrees around it. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** The first region shown. */
  initialRegion?: MapRegion;
  /** When set, the map follows it. */
  region?: MapRegion;
  zoomEnabled?: boolean;
  /** Draws the device's own position (the map asks the location permission it needs). */
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Markers. */
  children?: React.ReactNode;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  title?: string;
  description?: string;
  testID?: string;
}

export interface MapPolylineProps {
  /** The line's points, in order. */
  coordinates: MapCoordinate[];
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
}

export type MapViewComponent = React.ComponentType<MapViewProps>;
export type MapMarkerComponent = React.ComponentType<MapMarkerProps>;
export type MapPolylineComponent = React.ComponentType<MapPolylineProps>;
