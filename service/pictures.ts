import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp']);
/** The largest picture kept, in bytes. */
export const MAX_PICTURE_BYTES = 4 * 1024 * 1024;

const DATA_URI = /^data:([a-z]+\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/i;

export class PictureError extends Error {}

/** The address of the service itself, as the caller reached it. */
export const serviceOrigin = (request: FastifyRequest): string =>
  `${request.protocol}://${request.host}`;

/**
 * What a new account's `profilePicture` becomes as the user's `photo_url`: a picture sent as a
 * data URI is kept here and served from `/pictures/<id>`; the address of a picture of the
 * identity provider is kept as it is. Anything else is refused.
 */
export const storeProfilePicture = (
  app: FastifyInstance,
  request: FastifyRequest,
  value: unknown,
): string | null => {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') throw new PictureError('Foto inválida');
  if (/^https?:\/\//i.test(value)) return value;
  const match = DATA_URI.exec(value);
  const mimeType = match?.[1].toLowerCase();
  if (!match || !mimeType || !PICTURE_TYPES.has(mimeType)) {
    throw new PictureError('Foto inválida');
  }
  const bytes = Buffer.from(match[2], 'base64');
  if (bytes.length === 0) throw new PictureError('Foto inválida');
  if (bytes.length > MAX_PICTURE_BYTES) throw new PictureError('A foto é grande demais');
  const id = randomUUID();
  app.db.pictures.set(id, { mimeType, bytes });
  return `${serviceOrigin(request)}/pictures/${id}`;
};
