import * as z from 'zod/mini';

import { addressRecord } from '../address/replies';
import { emptyText, listOrEmptyText, recordId } from '../api/replies';
import { colleagueRecord } from '../profile/replies';

/** The geolocation slice as it must be to be restored. */
export const storedGeolocation = z.looseObject({
  coords: z.nullable(z.looseObject({ latitude: z.number(), longitude: z.number() })),
  users: z.array(z.looseObject({ id: recordId })),
});

/** One rider's check-in to the driver's ride now. */
const riderValidation = z.looseObject({
  id: recordId,
  rider: colleagueRecord,
  start_address: z.nullish(addressRecord),
  end_address: z.nullish(addressRecord),
  start_address_id: z.nullish(recordId),
  end_address_id: z.nullish(recordId),
});

/** GET `GET_USERS_RIDE`: the riders who joined, or the empty text for none. */
export const ridersReply = listOrEmptyText(riderValidation, "a rider's check-in");

/**
 * GET `GEO_DIRECTIONS_URL`: a directions reply, or nothing (null, the empty text, `{}`) for a
 * route the service cannot make.
 */
export const directionsReply = z.union([
  z.null(),
  emptyText,
  z.looseObject({
    routes: z.optional(z.array(z.looseObject({ waypoint_order: z.optional(z.array(z.number())) }))),
  }),
]);
