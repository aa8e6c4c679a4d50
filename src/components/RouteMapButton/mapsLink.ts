import { MAPS_BASE_URL } from '@/config';
import { pointText, type Point } from '@/services/locationChecks';

const place = (stop: { location: Point }): string => encodeURIComponent(pointText(stop.location));

/**
 * The maps directions link through the stops, first to last: turn-by-turn, by car. Each point
 * is encoded on its own.
 */
export const directionsLink = (stops: readonly { location: Point }[]): string => {
  const first = stops[0];
  const last = stops[stops.length - 1];
  const between = stops.slice(1, -1);
  return (
    `${MAPS_BASE_URL}/maps/dir/?api=1&dir_action=navigate&travelmode=driving` +
    `&origin=${first ? place(first) : ''}` +
    `&destination=${last ? place(last) : ''}` +
    `&waypoints=${between.map(place).join('|')}`
  );
};
