import type { MapCoordinate, MapRegion } from '@/platform/maps';
import type { AddressRecord } from '@/store/address/types';

/** An address's point as the map takes it, when the record has one. */
export const pointOf = (address: AddressRecord | null | undefined): MapCoordinate | null => {
  const location = address?.location;
  if (typeof location?.lat !== 'number' || typeof location?.lng !== 'number') return null;
  return { latitude: location.lat, longitude: location.lng };
};

/** Centred between the two points, spanning one and a half times their distance on each axis. */
export const regionBetween = (from: MapCoordinate, to: MapCoordinate): MapRegion => ({
  latitude: (from.latitude + to.latitude) / 2,
  longitude: (from.longitude + to.longitude) / 2,
  latitudeDelta: Math.abs(from.latitude - to.latitude) * 1.5,
  longitudeDelta: Math.abs(from.longitude - to.longitude) * 1.5,
});
