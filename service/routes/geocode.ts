import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import type { PlaceFixture } from '../fixtures/places';
import { encodePolyline, metresBetween, parsePoint, pointText, type Point } from '../geo';

// A small geocoder over the fixture places, answering in the shape of the Places autocomplete,
// place-details, geocoding and directions replies (inside the version-2 `data` wrapper).

const PREDICTION_LIMIT = 5;

const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const words = (text: string): string[] =>
  fold(text)
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** Every word typed starts a word of the place's name or address. */
const matches = (place: PlaceFixture, input: string): boolean => {
  const typed = words(input);
  if (typed.length === 0) return false;
  const known = words(`${place.name} ${place.formatted_address}`);
  return typed.every((word) => known.some((candidate) => candidate.startsWith(word)));
};

/** "lat,lng" as the autocomplete's `location`; anything else is no bias. */
const parseBias = (location: unknown): { lat: number; lng: number } | null => {
  if (typeof location !== 'string') return null;
  const [lat, lng, ...rest] = location.split(',').map((part) => Number(part.trim()));
  if (rest.length || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
};

const squaredDistance = (place: PlaceFixture, point: { lat: number; lng: number }): number =>
  (place.lat - point.lat) ** 2 + (place.lng - point.lng) ** 2;

const prediction = (place: PlaceFixture) => {
  const description = `${place.name} - ${place.area}`;
  return {
    description,
    matched_substrings: [{ length: place.name.length, offset: 0 }],
    place_id: place.place_id,
    reference: place.place_id,
    structured_formatting: {
      main_text: place.name,
      main_text_matched_substrings: [{ length: place.name.length, offset: 0 }],
      secondary_text: place.area,
    },
    types: place.types,
  };
};

const geometry = (place: PlaceFixture) => ({
  location: { lat: place.lat, lng: place.lng },
  viewport: {
    northeast: { lat: place.lat + 0.0013, lng: place.lng + 0.0013 },
    southwest: { lat: place.lat - 0.0013, lng: place.lng - 0.0013 },
  },
});

interface AutocompleteQuery {
  input?: string;
  location?: string;
  sessionToken?: string;
}

interface DetailsQuery {
  placeId?: string;
  sessionToken?: string;
}

// Roads are longer than the straight line, and the city is slow.
const ROAD_FACTOR = 1.3;
const METRES_PER_SECOND = 30 / 3.6;
/** No leg longer than this can be driven. */
const MAX_LEG_METRES = 500_000;
/** Waypoints whose every order is tried; more are ordered nearest first. */
const EXACT_LIMIT = 8;
const MAX_WAYPOINTS = 23;

/** The order of `waypoints` that makes the shortest trip; of equal ones, the first in order. */
export const waypointOrder = (origin: Point, waypoints: Point[], destination: Point): number[] => {
  const count = waypoints.length;
  if (count > EXACT_LIMIT) {
    const left = waypoints.map((_, index) => index);
    const order: number[] = [];
    let at = origin;
    while (left.length > 0) {
      let best = 0;
      for (let index = 1; index < left.length; index += 1) {
        if (metresBetween(at, waypoints[left[index]]) < metresBetween(at, waypoints[left[best]])) {
          best = index;
        }
      }
      order.push(left[best]);
      at = waypoints[left[best]];
      left.splice(best, 1);
    }
    return order;
  }
  let best: { order: number[]; length: number } | null = null;
  const visit = (order: number[], at: Point, length: number) => {
    if (best && length >= best.length) return;
    if (order.length === count) {
      const total = length + metresBetween(at, destination);
      if (!best || total < best.length) best = { order: [...order], length: total };
      return;
    }
    for (let index = 0; index < count; index += 1) {
      if (order.includes(index)) continue;
      order.push(index);
      visit(order, waypoints[index], length + metresBetween(at, waypoints[index]));
      order.pop();
    }
  };
  visit([], origin, 0);
  return best!.order;
};

const distanceText = (metres: number): string =>
  metres < 1000 ? `${metres} m` : `${(metres / 1000).toFixed(1).replace('.', ',')} km`;

const leg = (from: Point, to: Point) => {
  const metres = Math.round(metresBetween(from, to) * ROAD_FACTOR);
  const seconds = Math.round(metres / METRES_PER_SECOND);
  return {
    distance: { text: distanceText(metres), value: metres },
    duration: { text: `${Math.max(1, Math.round(seconds / 60))} min`, value: seconds },
    start_address: pointText(from),
    end_address: pointText(to),
    start_location: from,
    end_location: to,
    steps: [],
  };
};

/** The points of a directions query, or null when one of them is not a point. */
const parseWaypoints = (text: unknown): { points: Point[]; optimize: boolean } | null => {
  if (text === undefined || text === '') return { points: [], optimize: false };
  if (typeof text !== 'string') return null;
  const parts = text.split('|');
  const optimize = parts[0] === 'optimize:true';
  if (parts[0].startsWith('optimize:')) parts.shift();
  const points = parts.filter((part) => part !== '').map(parsePoint);
  return points.every(Boolean) ? { points: points as Point[], optimize } : null;
};

export const geocodeRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: AutocompleteQuery }>(
    '/rest/geocode/autocomplete',
    async (request, reply) => {
      const user = await requireUser(request, reply);
      if (!user) return reply;
      const { input } = request.query;
      if (typeof input !== 'string' || input.trim() === '') {
        return { data: { predictions: [], status: 'INVALID_REQUEST' } };
      }
      const bias = parseBias(request.query.location);
      const found = app.db.places.filter((place) => matches(place, input));
      if (bias) found.sort((a, b) => squaredDistance(a, bias) - squaredDistance(b, bias));
      const predictions = found.slice(0, PREDICTION_LIMIT).map(prediction);
      return { data: { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' } };
    },
  );

  app.get<{ Querystring: DetailsQuery }>('/rest/geocode/details', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const { placeId } = request.query;
    if (typeof placeId !== 'string' || placeId === '') {
      return { data: { html_attributions: [], status: 'INVALID_REQUEST' } };
    }
    const place = app.db.places.find((entry) => entry.place_id === placeId);
    if (!place) return { data: { html_attributions: [], status: 'NOT_FOUND' } };
    return {
      data: {
        html_attributions: [],
        result: {
          formatted_address: place.formatted_address,
          geometry: geometry(place),
          name: place.name,
          place_id: place.place_id,
          types: place.types,
        },
        status: 'OK',
      },
    };
  });

  app.get<{ Querystring: { address?: string } }>('/rest/geocode', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const { address } = request.query;
    const found =
      typeof address === 'string' ? app.db.places.filter((place) => matches(place, address)) : [];
    const results = found.map((place) => ({
      formatted_address: place.formatted_address,
      geometry: geometry(place),
      place_id: place.place_id,
      types: place.types,
    }));
    return { data: { results, status: results.length ? 'OK' : 'ZERO_RESULTS' } };
  });

  // A drive from `origin` to `destination` through the waypoints, in the best order when
  // asked ("optimize:true|..."); empty data for a route it cannot make.
  app.get<{ Querystring: Record<string, unknown> }>(
    '/rest/geocode/directions',
    async (request, reply) => {
      const user = await requireUser(request, reply);
      if (!user) return reply;
      const origin = parsePoint(request.query.origin);
      const destination = parsePoint(request.query.destination);
      const waypoints = parseWaypoints(request.query.waypoints);
      if (!origin || !destination || !waypoints || waypoints.points.length > MAX_WAYPOINTS) {
        return { data: null };
      }
      const order = waypoints.optimize
        ? waypointOrder(origin, waypoints.points, destination)
        : waypoints.points.map((_, index) => index);
      const route = [origin, ...order.map((index) => waypoints.points[index]), destination];
      const legs = route.slice(1).map((point, index) => leg(route[index], point));
      if (legs.some((entry) => entry.distance.value > MAX_LEG_METRES * ROAD_FACTOR)) {
        return { data: null };
      }
      const lats = route.map((point) => point.lat);
      const lngs = route.map((point) => point.lng);
      return {
        data: {
          geocoded_waypoints: route.map(() => ({
            geocoder_status: 'OK',
            types: ['street_address'],
          })),
          routes: [
            {
              summary: 'Rota sugerida',
              legs,
              waypoint_order: order,
              overview_polyline: { points: encodePolyline(route) },
              bounds: {
                northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
                southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
              },
              copyrights: '',
              warnings: [],
            },
          ],
          status: 'OK',
        },
      };
    },
  );
};
