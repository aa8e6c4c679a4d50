import {
  POSITION_UNAVAILABLE,
  type DevicePosition,
  type Geolocation,
  type PositionError,
} from './types';

export * from './types';

export const geolocation: Geolocation = {
  getCurrentPosition: (options) =>
    new Promise<DevicePosition>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject({ code: POSITION_UNAVAILABLE, message: 'Geolocation is not available' });
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            coords: {
              latitude: coords.latitude,
              longitude: coords.longitude,
              accuracy: coords.accuracy,
              altitude: coords.altitude,
              heading: coords.heading,
              speed: coords.speed,
            },
            timestamp,
          }),
        (error) => reject({ code: error.code as PositionError['code'], message: error.message }),
        { enableHighAccuracy: false, timeout: options.timeout, maximumAge: options.maximumAge },
      );
    }),
};
