import type { AddressRecord } from '../address/types';
import type { UserRecord } from '../profile/types';

export const UPDATE_LOCATION = '[geocode] UPDATE_LOCATION';
export const UPDATE_USER_RIDE = '[geocode] UPDATE_USER_RIDE';

export interface PositionCoords {
  latitude: number;
  longitude: number;
  altitude?: number | null;
  accuracy?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/** A device position as the position facility gives it. */
export interface DevicePosition {
  coords: PositionCoords;
  timestamp: number;
  [member: string]: unknown;
}

/** A rider's check-in to the driver's current ride now. */
export interface RiderValidation {
  id: number;
  rider?: UserRecord;
  start_address?: AddressRecord;
  end_address?: AddressRecord;
  start_address_id?: number;
  end_address_id?: number;
  [field: string]: unknown;
}

export interface GeolocationState {
  coords: PositionCoords | null;
  /** The members of the last position other than `coords`, such as `timestamp`. */
  timestamp?: number;
  users: RiderValidation[];
  [member: string]: unknown;
}
