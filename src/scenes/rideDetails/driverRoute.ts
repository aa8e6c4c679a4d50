// The driver's stops: what the directions request is given and what comes back of it.
import { MAPS_BASE_URL } from '@/config';
import { pointText, type Point } from '@/services/locationChecks';
import { filterRepeatedAddresses } from '@/store/geolocation/route';
import { recordOf } from '@/store/recordOf';
import type { ScheduleItem, ScheduleState } from '@/store/schedule/types';

import { firstName, stopOf, type Stop } from './stops';

/** Stops closer than this (metres) are one stop of the drive. */
export const SAME_STOP_METRES = 20;

export interface DriverRoute {
  origin?: Stop;
  destination?: Stop;
  /** Each rider's start and end, named by the rider's first name. */
  waypoints: Stop[];
}

type RouteSlice = Partial<Pick<ScheduleState, 'address' | 'intention' | 'user'>>;

/** The drive from the item's start to its end through its riders' stops; missing records are left out. */
export const driverRouteOf = (
  item: Pick<ScheduleItem, 'start_address' | 'end_address' | 'matched_intentions'>,
  slice: RouteSlice,
): DriverRoute => ({
  origin: stopOf(slice.address, item.start_address),
  destination: stopOf(slice.address, item.end_address),
  waypoints: (Array.isArray(item.matched_intentions) ? item.matched_intentions : []).flatMap(
    (id) => {
      const matched = recordOf(slice.intention, id);
      if (!matched) return [];
      const name = firstName(recordOf(slice.user, matched.user)?.name);
      return [matched.start_address, matched.end_address].flatMap((addressId) => {
        const stop = stopOf(slice.address, addressId);
        return stop ? [{ ...stop, name }] : [];
      });
    },
  ),
});

/** The stops in driving order: start, the riders' stops as ordered, end, one place once. */
export const drivingStops = (
  origin: Stop,
  ordered: readonly Stop[],
  destination: Stop,
): Stop[] => filterRepeatedAddresses([origin, ...ordered, destination], SAME_STOP_METRES);

const place = (point: Point): string => encodeURIComponent(pointText(point));

/**
 * The maps directions link through the points, first to last, from `here` when it is known
 * (else from the first point). Each point is encoded on its own.
 */
export const beginRouteLink = (points: readonly Point[], here: Point | null): string => {
  const first = points[0];
  const last = points[points.length - 1];
  const origin = here ?? first;
  return (
    `${MAPS_BASE_URL}/maps/dir/?api=1&travelmode=driving` +
    `&origin=${origin ? place(origin) : ''}` +
    `&destination=${last ? place(last) : ''}` +
    `&waypoints=${points.slice(1, -1).map(place).join('|')}`
  );
};
