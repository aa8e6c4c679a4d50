import { getLocationHash, getTimeHash, type LatLng, type Moment } from '@/services/locationChecks';

/** A code this much older or newer than now, in hours, is still taken. */
export const CODE_VALID_HOURS = 3;
// Beyond any hour number or user id there is; a longer text is no ride-now code.
const MAX_CODE_LENGTH = 120;
const MAX_DIGITS = 12;
const DIGITS = new RegExp(`^\\d{1,${MAX_DIGITS}}$`);

/** The driver's ride-now code: hour number "/" user id "/" location hash. */
export const rideNowQrPayload = (userId: number, coords: LatLng, moment: Moment): string =>
  `${getTimeHash(moment)}/${userId}/${getLocationHash(coords)}`;

export interface RideNowCode {
  /** Part 0, as read. */
  hourHash: string;
  /** Part 1, as read: the driver's user id. */
  driverId: string;
}

/**
 * The scanned text as a ride-now code, or null: parts 0 and 1 must be decimal digits and part 1
 * someone else's id. Further parts are not read.
 */
export const readRideNowCode = (text: unknown, ownUserId: unknown): RideNowCode | null => {
  if (typeof text !== 'string' || text.length > MAX_CODE_LENGTH) return null;
  const [hourHash = '', driverId = ''] = text.split('/');
  if (!DIGITS.test(hourHash) || !DIGITS.test(driverId)) return null;
  // "033" names user 33 as well.
  if (Number(driverId) === Number(ownUserId)) return null;
  return { hourHash, driverId };
};

/** Whether the code's hour lies within three hours of `moment`'s. */
export const isFreshCode = (code: RideNowCode | null, moment: Moment = Date.now()): boolean =>
  code !== null &&
  Math.abs(Number(getTimeHash(moment)) - Number(code.hourHash)) <= CODE_VALID_HOURS;
