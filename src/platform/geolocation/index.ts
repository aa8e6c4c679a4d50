import * as Location from 'expo-location';

import {
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  TIMEOUT,
  type DevicePosition,
  type Geolocation,
  type PositionError,
} from './types';

export * from './types';

const fail = (code: PositionError['code'], message: string): PositionError => ({ code, message });

const toPosition = (location: Location.LocationObject): DevicePosition => ({
  coords: {
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
    accuracy: location.coords.accuracy,
    altitude: location.coords.altitude,
    heading: location.coords.heading,
    speed: location.coords.speed,
  },
  timestamp: location.timestamp,
});

const ensurePermission = async (): Promise<void> => {
  let permission = await Location.getForegroundPermissionsAsync();
  if (permission.status !== 'granted' && permission.canAskAgain) {
    permission = await Location.requestForegroundPermissionsAsync();
  }
  if (permission.status !== 'granted') {
    throw fail(PERMISSION_DENIED, 'Location permission not granted');
  }
};

const withTimeout = <T>(promise: Promise<T>, milliseconds: number): Promise<T> =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(fail(TIMEOUT, 'Location request timed out')),
      milliseconds,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

const isPositionError = (error: unknown): error is PositionError =>
  typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'number';

export const geolocation: Geolocation = {
  watchPosition(options, onPosition, onError) {
    let stopped = false;
    let subscription: Location.LocationSubscription | null = null;
    // The library has no time-out or age for a watch: each update is as fresh as it comes.
    ensurePermission()
      .then(() =>
        Location.watchPositionAsync(
          {
            accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
          },
          (location) => {
            if (!stopped) onPosition(toPosition(location));
          },
          (message) => {
            if (!stopped) onError(fail(POSITION_UNAVAILABLE, message));
          },
        ),
      )
      .then(
        (started) => {
          if (stopped) started.remove();
          else subscription = started;
        },
        (error: unknown) => {
          if (stopped) return;
          onError(
            isPositionError(error)
              ? error
              : fail(POSITION_UNAVAILABLE, error instanceof Error ? error.message : String(error)),
          );
        },
      );
    return () => {
      stopped = true;
      subscription?.remove();
      subscription = null;
    };
  },
  async getCurrentPosition(options) {
    try {
      await ensurePermission();
      const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
      if (cached) return toPosition(cached);
      // Both of the app's levels are the library's "balanced" (about a hundred metres).
      const current = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      return toPosition(await withTimeout(current, options.timeout));
    } catch (error) {
      if (isPositionError(error)) throw error;
      throw fail(POSITION_UNAVAILABLE, error instanceof Error ? error.message : String(error));
    }
  },
};
