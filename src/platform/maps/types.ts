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

/** Room kept free at the map's edges (for the map's own controls and the logo). */
export interface MapInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapViewProps {
  /** The first region shown. */
  initialRegion?: MapRegion;
  /** When set, the map follows it. */
  region?: MapRegion;
  zoomEnabled?: boolean;
  /** The map's maker; Google's on both phones. */
  provider?: 'google';
  /** Shops, parks and other points of interest are left off the map. */
  hidePointsOfInterest?: boolean;
  mapPadding?: MapInsets;
  /** The device's own position as a dot (after the location permission was granted). */
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Markers and lines. */
  children?: React.ReactNode;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  /** Tells the marker apart from the others (an address id, for instance). */
  identifier?: string;
  /** Shown when the marker is tapped. */
  title?: string;
  description?: string;
  /** The colour of the marker's drawing; the web list shows it. */
  color?: string;
  testID?: string;
  /** A drawing of its own in place of the default pin. */
  children?: React.ReactNode;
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
