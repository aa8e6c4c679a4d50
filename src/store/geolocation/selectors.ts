import type { GeolocationState, PositionCoords } from './types';

/** The slice these selectors read; the whole root state fits. */
export interface GeolocationReadState {
  geolocation?: Partial<GeolocationState>;
}

/** The last device position stored, or null. */
export const selectCoords = (state: GeolocationReadState): PositionCoords | null =>
  state.geolocation?.coords ?? null;
