import type { LatLng } from '@/store/address/types';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The point of a chosen place: its `location`, or an office's `address_lat`/`address_lng`;
 * none while the user types.
 */
export const pointOf = (change: unknown): LatLng | null => {
  if (!change || typeof change !== 'object') return null;
  const place = change as {
    location?: Partial<LatLng> | null;
    address_lat?: unknown;
    address_lng?: unknown;
  };
  const lat = place.location?.lat || place.address_lat;
  const lng = place.location?.lng || place.address_lng;
  return isNumber(lat) && isNumber(lng) ? { lat, lng } : null;
};
