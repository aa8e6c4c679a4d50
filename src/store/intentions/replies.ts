import * as z from 'zod/mini';

import { addressRecord } from '../address/replies';
import { idMap, idsIn, listOrEmptyText, recordId } from '../api/replies';
import { carRecord } from '../cars/replies';
import { isWebAddress } from '../chat/text';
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
export const waitingListReply = listOrEmptyText(
  waitingIntention,
  'a colleague of the waiting list',
);

const summaryCar = z.looseObject({
  label: z.nullish(z.string()),
  brand: z.nullish(z.string()),
  plate: z.nullish(z.string()),
});

const summaryPlace = z.looseObject({ address: z.nullish(z.string()) });

/** The map picture comes over the web; no picture at all is an empty text or nothing. */
const mapAddress = z.custom<string | null | undefined>(
  (address) => address === undefined || address === null || address === '' || isWebAddress(address),
  'the map picture address is no web address',
);

/** GET `INTENTIONS_SUMMARY_URL`: one ride's summary (the screen has its id already). */
export const summaryReply = z.looseObject({
  id: z.optional(recordId),
  mode: z.number(),
  schedule: z.string(),
  end_schedule: z.nullish(z.string()),
  redeemed_points: z.nullish(z.union([z.number(), z.string()])),
  redeemed_points_at: z.nullish(z.string()),
  parking_lot: z.nullish(z.string()),
  validated_at: z.nullish(z.string()),
  fiscalized_at: z.nullish(z.string()),
  map_image_url: mapAddress,
  car: z.nullish(summaryCar),
  start_address: z.nullish(summaryPlace),
  end_address: z.nullish(summaryPlace),
  matched_intentions: z.nullish(
    z.array(
      z.looseObject({
        user: z.nullish(colleagueRecord),
        validated_at: z.nullish(z.string()),
        car: z.nullish(summaryCar),
      }),
    ),
  ),
});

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

/** A passenger of a trip between units: the colleague's user record. */
const tripPassenger = z.looseObject({ user: colleagueRecord });

/** An end of a trip between units: the office's place. */
const tripEnd = z.looseObject({
  name: z.nullish(z.string()),
  address: z.nullish(z.string()),
});

/** A trip between units that a driver offers, as the marked-intention reads send it. */
export const markedIntention = z.looseObject({
  id: recordId,
  schedule: z.string(),
  user: colleagueRecord,
  start_address: tripEnd,
  end_address: tripEnd,
  matched_intentions: z.nullish(z.array(tripPassenger)),
  other_passengers: z.nullish(z.array(tripPassenger)),
  parking_lot: z.nullish(z.string()),
});

/** GET `INTENTIONS_OFFICE_URL` and `INTENTIONS_SELF_OFFICE_URL`: the trips, or the empty text. */
export const officeTripsReply = listOrEmptyText(markedIntention, 'a trip between offices');
