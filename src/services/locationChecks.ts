// The check-in's hour number, position hash and nearest place.
import dayjs from 'dayjs';

const HOUR_MS = 3600000;
const EARTH_RADIUS_KM = 6371;

export type Moment = Date | number | string | dayjs.Dayjs;

/** The hour number of a moment: hours since 1970-01-01 UTC, rounded up. */
export const getTimeHash = (moment: Moment = Date.now()): string =>
  String(Math.ceil(dayjs(moment).valueOf() / HOUR_MS));

// Read from the decimal text, so that 10.0049 gives 5 and x.0005 rounds up as written.
const fractionThousandths = (value: number): number => {
  const [, decimals = ''] = Math.abs(value).toFixed(10).split('.');
  const thousandths = Number(decimals.slice(0, 3).padEnd(3, '0'));
  return decimals.charAt(3) >= '5' ? thousandths + 1 : thousandths;
};

/** The absolute fractional part, rounded to three decimals (halves away from zero): 0 to 1. */
export const getFloatPart = (value: number): number => fractionThousandths(value) / 1000;

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The latitude's three decimals followed by the longitude's, as whole numbers. */
export const getLocationHash = ({ latitude, longitude }: LatLng): string =>
  `${fractionThousandths(latitude)}${fractionThousandths(longitude)}`;

export interface Point {
  lat: number;
  lng: number;
}

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export const haversineKm = (from: Point, to: Point): number => {
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
};

/** The nearest place to the point; the first of equally near ones. Places without a location are passed over. */
export const getClosest = <Place extends { location?: Point | null }>(
  point: Point,
  places: readonly Place[] = [],
): Place | undefined => {
  let closest: Place | undefined;
  let best = Infinity;
  for (const place of places) {
    if (!place.location) continue;
    const distance = haversineKm(point, place.location);
    if (distance < best) {
      best = distance;
      closest = place;
    }
  }
  return closest;
};

/** Great-circle distance in metres. */
export const distanceMetres = (from: Point, to: Point): number => haversineKm(from, to) * 1000;

/** Whether two points lie within `toleranceMetres` of each other (the boundary included). */
export const isSamePlace = (from: Point, to: Point, toleranceMetres: number): boolean =>
  distanceMetres(from, to) <= toleranceMetres;

/** A point as the directions query and the maps links write it: "lat,lng". */
export const pointText = ({ lat, lng }: Point): string => `${lat},${lng}`;
