// The stops of a ride and what the ride details derive from them.
import type { MapRegion } from '@/platform/maps';
import type { AddressRecord, LatLng } from '@/store/address/types';
import { recordOf, type RecordId } from '@/store/recordOf';
import type { ScheduleItem } from '@/store/schedule/types';
import type { IdMap } from '@/store/types';

/** An address that can be drawn and driven to. */
export type Stop = AddressRecord & { location: LatLng };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isStop = (address: AddressRecord | null | undefined): address is Stop =>
  Boolean(address && isNumber(address.location?.lat) && isNumber(address.location?.lng));

/** The address of that id, when the week holds one with a location. */
export const stopOf = (
  addresses: IdMap<AddressRecord> | null | undefined,
  id: RecordId,
): Stop | undefined => {
  const address = recordOf(addresses, id);
  return isStop(address) ? address : undefined;
};

/** The item's own start and end, each left out when the week lacks it. */
export const ownStops = (
  item: Pick<ScheduleItem, 'start_address' | 'end_address'>,
  addresses: IdMap<AddressRecord> | null | undefined,
): Stop[] =>
  [stopOf(addresses, item.start_address), stopOf(addresses, item.end_address)].filter(
    (stop): stop is Stop => stop !== undefined,
  );

const SPAN_FACTOR = 1.5;

/** The map's first region: the stops' middle, 1.5 times their extent in each direction. */
export const regionOf = (stops: readonly Stop[]): MapRegion => {
  const lats = stops.map((stop) => stop.location.lat);
  const lngs = stops.map((stop) => stop.location.lng);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: SPAN_FACTOR * (maxLat - minLat),
    longitudeDelta: SPAN_FACTOR * (maxLng - minLng),
  };
};

/** The part of a name before its first blank; the whole name without one. */
export const firstName = (name: string | null | undefined): string =>
  String(name ?? '').split(' ')[0];

export type RideView = 'preMatch' | 'rider' | 'driver';

/** Which view the ride details show for an item; none for an item that is not in the week. */
export const rideViewOf = (item: ScheduleItem | undefined): RideView | null => {
  if (!item) return null;
  const matched = Array.isArray(item.matched_intentions) && item.matched_intentions.length > 0;
  if (!item.finished_match || !matched) return 'preMatch';
  return item.mode === 0 ? 'rider' : 'driver';
};
