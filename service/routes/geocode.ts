import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import type { PlaceFixture } from '../fixtures/places';

// A small geocoder over the fixture places, answering in the shape of the Places autocomplete,
// place-details and geocoding replies (inside the version-2 `data` wrapper).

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
};
