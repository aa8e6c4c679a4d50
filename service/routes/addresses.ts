import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import type { AddressFixture } from '../fixtures/addresses';

const pad = (value: number): string => String(value).padStart(2, '0');

/** The service's date-time text, "YYYY-MM-DD HH:mm:ss" in local time. */
export const serverNow = (date: Date = new Date()): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

const isPoint = (lat: unknown, lng: unknown): boolean =>
  isCoordinate(lat, 90) && isCoordinate(lng, 180);

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};

interface IdParams {
  id: string;
}

/**
 * The address book. Lists carry the user's deleted addresses too (with `deleted_at` set), so
 * that a deletion made elsewhere reaches the app; a deleted address cannot be changed.
 */
export const addressRoutes: FastifyPluginAsync = async (app) => {
  const ownAddress = (userId: number, id: string): AddressFixture | undefined =>
    app.db.addresses.find(
      (entry) => String(entry.id) === id && entry.user_id === userId && entry.deleted_at === null,
    );

  app.get('/api/v2/address', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    return { data: app.db.addresses.filter((entry) => entry.user_id === user.id) };
  });

  app.post('/api/v2/address', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const { address, lat, lng, name } = bodyOf(request.body);
    // The routine wizard saves a found place before it is named: a name may be null.
    const nameGiven = name === null || name === undefined ? null : name;
    if ((nameGiven !== null && !isText(nameGiven)) || !isText(address) || !isPoint(lat, lng)) {
      return reply.code(422).send({ message: 'Informe o endereço e a posição.' });
    }
    const point = { lat: lat as number, lng: lng as number };
    const created: AddressFixture = {
      id: Math.max(0, ...app.db.addresses.map((entry) => entry.id)) + 1,
      user_id: user.id,
      name: nameGiven === null ? null : nameGiven.trim(),
      address: address.trim(),
      location: point,
      address_lat: point.lat,
      address_lng: point.lng,
      type: 0,
      deleted_at: null,
    };
    app.db.addresses.push(created);
    return { data: created };
  });

  app.post<{ Params: IdParams }>('/api/v2/address/:id/update', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const record = ownAddress(user.id, request.params.id);
    if (!record) return reply.code(404).send({ message: 'Endereço não encontrado' });
    const body = bodyOf(request.body);
    const location = bodyOf(body.location);
    // The place editor sends `location`; the name editor sends the record's own
    // `address_lat`/`address_lng` back.
    const point = isPoint(location.lat, location.lng)
      ? { lat: location.lat as number, lng: location.lng as number }
      : isPoint(body.address_lat, body.address_lng)
        ? { lat: body.address_lat as number, lng: body.address_lng as number }
        : null;
    if (body.name !== undefined && !isText(body.name)) {
      return reply.code(422).send({ message: 'Informe o nome do endereço.' });
    }
    if (body.address !== undefined && !isText(body.address)) {
      return reply.code(422).send({ message: 'Informe o endereço.' });
    }
    if (isText(body.name)) record.name = body.name.trim();
    if (isText(body.address)) record.address = body.address.trim();
    if (point) {
      record.location = point;
      record.address_lat = point.lat;
      record.address_lng = point.lng;
    }
    return { data: record };
  });

  app.post<{ Params: IdParams }>('/api/v2/address/:id/remove', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const record = ownAddress(user.id, request.params.id);
    if (!record) return reply.code(404).send({ message: 'Endereço não encontrado' });
    record.deleted_at = serverNow();
    return { data: record };
  });
};
