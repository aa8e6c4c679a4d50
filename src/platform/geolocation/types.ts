/** The geolocation layer's accuracy levels that the app asks for. */
export type PositionAccuracy = 'balanced' | 'hundredMeters';

export interface PositionRequestOptions {
  accuracy: PositionAccuracy;
  /** Milliseconds to wait for a position. */
  timeout: number;
  /** Milliseconds: a cached position this old is accepted. */
  maximumAge: number;
}

export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  /** Milliseconds since 1970-01-01 UTC. */
  timestamp: number;
}

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

/** Why no position came, with the codes of the web's geolocation errors. */
export interface PositionError {
  code: typeof PERMISSION_DENIED | typeof POSITION_UNAVAILABLE | typeof TIMEOUT;
  message: string;
}

/** How a position watch asks for positions. */
export interface PositionWatchOptions {
  highAccuracy: boolean;
  /** Milliseconds to wait for each position. */
  timeout: number;
  /** Milliseconds: a cached position this old is accepted. */
  maximumAge: number;
}

/** Ends a position watch; calling it again does nothing. */
export type StopWatching = () => void;

export interface Geolocation {
  /** Resolves with one position; rejects with a PositionError. Asks the permission on first use. */
  getCurrentPosition(options: PositionRequestOptions): Promise<DevicePosition>;
  /** Reports each new position until the returned function is called. */
  watchPosition(
    options: PositionWatchOptions,
    onPosition: (position: DevicePosition) => void,
    onError: (error: PositionError) => void,
  ): StopWatching;
}
