import type { StoreAction } from '../types';
import {
  UPDATE_LOCATION,
  UPDATE_USER_RIDE,
  type DevicePosition,
  type RiderValidation,
} from './types';

export const updateLocation = (position: DevicePosition): StoreAction<DevicePosition> => ({
  type: UPDATE_LOCATION,
  payload: position,
  meta: { eventName: 'Localização atualizada' },
});

export const updateUsersRide = (riders: RiderValidation[]): StoreAction<RiderValidation[]> => ({
  type: UPDATE_USER_RIDE,
  payload: riders,
});
