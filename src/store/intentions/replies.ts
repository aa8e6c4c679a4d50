import * as z from 'zod/mini';

import { addressRecord } from '../address/replies';
import { idMap, idsIn, listOrEmptyText, recordId } from '../api/replies';
import { carRecord } from '../cars/replies';
import { colleagueRecord } from '../profile/replies';

const waitingFields = {
  id: recordId,
  mode: z.number(),
  schedule: z.string(),
  end_schedule: z.nullish(z.string()),
  start_dist: z.nullish(z.number()),
  end_dist: z.nullish(z.number()),
};

/** A colleague's intention waiting for a match, with its records nested. */
export const waitingIntention = z.looseObject({
  ...waitingFields,
  user: z.nullish(colleagueRecord),
  start_address: z.nullish(addressRecord),
  end_address: z.nullish(addressRecord),
  car: z.nullish(carRecord),
});

/** GET `INTENTIONS_URL`: the waiting list, or the empty text for none. */
export const waitingListReply = listOrEmptyText(waitingIntention);

/** A trip between two offices as the service lists it. */
const officeTrip = z.looseObject({
  id: recordId,
  mode: z.nullish(z.number()),
  schedule: z.string(),
});

/** GET `INTENTIONS_OFFICE_URL` and `INTENTIONS_SELF_OFFICE_URL`: trips, or the empty text. */
export const officeTripsReply = listOrEmptyText(officeTrip);

/** GET `INTENTIONS_SUMMARY_URL`: one ride's summary. */
export const summaryReply = z.looseObject({ id: recordId });

/** The intentions slice as it must be to be restored. */
export const storedIntentions = z
  .looseObject({
    entities: z.looseObject({
      intention: z.optional(
        idMap(
          z.looseObject({
            ...waitingFields,
            user: z.nullish(recordId),
            start_address: z.nullish(recordId),
            end_address: z.nullish(recordId),
            car: z.nullish(recordId),
          }),
        ),
      ),
      user: z.optional(idMap(colleagueRecord)),
      address: z.optional(idMap(addressRecord)),
      car: z.optional(idMap(carRecord)),
    }),
    result: z.array(recordId),
    filters: z.record(z.string(), z.unknown()),
  })
  .check(
    z.refine(
      (slice) => idsIn(slice.result, slice.entities.intention),
      'a waiting intention id names no record',
    ),
  );
