import { replySchema } from '@/services/request/schemaKit';

import { addressRecord } from '../address/replies';
import { emptyText, listOrEmptyText, recordId } from '../api/replies';
import { colleagueRecord } from '../profile/replies';

/** The geolocation slice as it must be to be restored. */
export const storedGeolocation = replySchema((z) =>
  z.looseObject({
    coords: z.nullable(z.looseObject({ latitude: z.number(), longitude: z.number() })),
    users: z.array(z.looseObject({ id: recordId.schema() })),
  }),
);

/** One rider's check-in to the driver's ride now. */
const riderValidation = replySchema((z) =>
  z.looseObject({
    id: recordId.schema(),
    rider: colleagueRecord.schema(),
    start_address: z.nullish(addressRecord.schema()),
    end_address: z.nullish(addressRecord.schema()),
    start_address_id: z.nullish(recordId.schema()),
    end_address_id: z.nullish(recordId.schema()),
  }),
);

/** GET `GET_USERS_RIDE`: the riders who joined, or the empty text for none. */
export const ridersReply = replySchema((z) =>
  listOrEmptyText(z, riderValidation.schema(), "a rider's check-in"),
);

/**
 * GET `GEO_DIRECTIONS_URL`: a directions reply, or nothing (null, the empty text, `{}`) for a
 * route the service cannot make.
 */
export const directionsReply = replySchema((z) =>
  z.union([
    z.null(),
    emptyText.schema(),
    z.looseObject({
      routes: z.optional(
        z.array(z.looseObject({ waypoint_order: z.optional(z.array(z.number())) })),
      ),
    }),
  ]),
);
