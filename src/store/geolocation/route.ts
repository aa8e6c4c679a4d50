// The driver's stops: the directions query that orders them and the merging of stops that lie
// at one place.
import { isSamePlace, pointText, type Point } from '@/services/locationChecks';

/** Anything with a location: an address record, or a record made of the device position. */
export interface RoutePoint {
  location: Point;
  name?: string | null;
  [field: string]: unknown;
}

/** Each point's text is encoded on its own; the separators are the query's. */
const encodedPoint = (point: RoutePoint): string => encodeURIComponent(pointText(point.location));

/** The query text of the directions request, waypoints in the best order asked for. */
export const directionsQuery = (
  origin: RoutePoint,
  destination: RoutePoint,
  waypoints: readonly RoutePoint[],
): string =>
  `?origin=${encodedPoint(origin)}` +
  `&destination=${encodedPoint(destination)}` +
  `&waypoints=optimize:true|${waypoints.map(encodedPoint).join('|')}` +
  '&departure_time=now';

/**
 * The stops with consecutive ones at one place (within `toleranceMetres`) merged into the
 * first, whose name gains ", " and the other's; the list always ends with the last stop as it
 * was given. The given records stay as they are.
 */
export const filterRepeatedAddresses = <Stop extends RoutePoint>(
  stops: readonly Stop[],
  toleranceMetres: number,
): Stop[] => {
  const merged: Stop[] = [];
  for (const stop of stops) {
    const last = merged[merged.length - 1];
    if (last && isSamePlace(last.location, stop.location, toleranceMetres)) {
      merged[merged.length - 1] = { ...last, name: `${last.name ?? ''}, ${stop.name ?? ''}` };
    } else {
      merged.push(stop);
    }
  }
  if (merged.length > 0) merged[merged.length - 1] = stops[stops.length - 1];
  return merged;
};
