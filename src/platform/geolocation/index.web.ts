import {
  POSITION_UNAVAILABLE,
  type DevicePosition,
  type Geolocation,
  type PositionError,
} from './types';

export * from './types';

const toPosition = ({ coords, timestamp }: GeolocationPosition): DevicePosition => ({
  coords: {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    heading: coords.heading,
    speed: coords.speed,
  },
  timestamp,
});

const toError = (error: GeolocationPositionError): PositionError => ({
  code: error.code as PositionError['code'],
  message: error.message,
});

export const geolocation: Geolocation = {
  getCurrentPosition: (options) =>
    new Promise<DevicePosition>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject({ code: POSITION_UNAVAILABLE, message: 'Geolocation is not available' });
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(toPosition(position)),
        (error) => reject(toError(error)),
        { enableHighAccuracy: false, timeout: options.timeout, maximumAge: options.maximumAge },
      );
    }),
  watchPosition: (options, onPosition, onError) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      onError({ code: POSITION_UNAVAILABLE, message: 'Geolocation is not available' });
      return () => undefined;
    }
    let watchId: number | null = navigator.geolocation.watchPosition(
      (position) => onPosition(toPosition(position)),
      (error) => onError(toError(error)),
      {
        enableHighAccuracy: options.highAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      },
    );
    return () => {
      if (watchId === null) return;
      navigator.geolocation.clearWatch(watchId);
      watchId = null;
    };
  },
};
