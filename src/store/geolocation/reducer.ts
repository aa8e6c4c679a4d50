import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import { UPDATE_LOCATION, UPDATE_USER_RIDE, type GeolocationState } from './types';
import { isRecord } from '@/store/isRecord';

const freshGeolocation = (): GeolocationState => ({ coords: null, users: [] });

export const geolocationInitial: GeolocationState = freshGeolocation();

export default function geolocationReducer(
  state: GeolocationState = geolocationInitial,
  action: StoreAction,
): GeolocationState {
  switch (action.type) {
    case UPDATE_LOCATION:
      if (!isRecord(action.payload)) return state;
      // The position's members are merged in; the rider list is not the position's to change.
      return { ...state, ...action.payload, users: state.users ?? [] };
    case UPDATE_USER_RIDE:
      return { ...state, users: Array.isArray(action.payload) ? action.payload : [] };
    case AUTH_LOGOUT:
      // The last position and ride partners belong to the previous account.
      return freshGeolocation();
    default:
      return state;
  }
}
