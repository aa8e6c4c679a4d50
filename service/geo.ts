// Distances and point texts of the service's answers.

export interface Point {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_METRES = 6_371_000;

/** Great-circle distance in whole metres. */
export const metresBetween = (a: Point, b: Point): number => {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_METRES * Math.asin(Math.sqrt(h)));
};

const COORDINATE = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

/** "lat,lng" as a point, or null for anything else (out-of-range coordinates included). */
export const parsePoint = (text: unknown): Point | null => {
  if (typeof text !== 'string') return null;
  const parts = COORDINATE.exec(text);
  if (!parts) return null;
  const lat = Number(parts[1]);
  const lng = Number(parts[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
};

export const pointText = ({ lat, lng }: Point): string => `${lat},${lng}`;

const encodeNumber = (value: number): string => {
  let rest = value < 0 ? ~(value << 1) : value << 1;
  let text = '';
  while (rest >= 0x20) {
    text += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
    rest >>= 5;
  }
  return text + String.fromCharCode(rest + 63);
};

/** The points in the encoded-polyline form of map services (five decimal places). */
export const encodePolyline = (points: Point[]): string => {
  let last = { lat: 0, lng: 0 };
  let text = '';
  for (const point of points) {
    const lat = Math.round(point.lat * 1e5);
    const lng = Math.round(point.lng * 1e5);
    text += encodeNumber(lat - last.lat) + encodeNumber(lng - last.lng);
    last = { lat, lng };
  }
  return text;
};
