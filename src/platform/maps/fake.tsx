import * as React from 'react';

import type { MapMarkerComponent, MapPolylineComponent, MapViewComponent } from './types';

export type * from './types';

// Host elements of their own: a test reads the region, markers and lines from their properties.
export const MapView: MapViewComponent = (props) => React.createElement('FakeMapView', props);

export const MapMarker: MapMarkerComponent = (props) => React.createElement('FakeMapMarker', props);

export const MapPolyline: MapPolylineComponent = (props) =>
  React.createElement('FakeMapPolyline', props);

/** Nothing is kept between tests. */
export const reset = (): void => undefined;
