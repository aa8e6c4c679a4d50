import { replySchema, type SchemaKit } from '@/services/request/schemaKit';

import { addressRecord } from '../address/replies';
import { idMap, idsIn, listOrEmptyText, recordId } from '../api/replies';
import { carRecord } from '../cars/replies';
import { isWebAddress } from '../chat/text';
import { colleagueRecord } from '../profile/replies';

const waitingFields = (z: SchemaKit) => ({
  id: recordId.schema(),
  mode: z.number(),
  schedule: z.string(),
  end_schedule: z.nullish(z.string()),
  start_dist: z.nullish(z.number()),
  end_dist: z.nullish(z.number()),
});

/** A colleague's intention waiting for a match, with its records nested. */
export const waitingIntention = replySchema((z) =>
  z.looseObject({
    ...waitingFields(z),
    user: z.nullish(colleagueRecord.schema()),
    start_address: z.nullish(addressRecord.schema()),
    end_address: z.nullish(addressRecord.schema()),
    car: z.nullish(carRecord.schema()),
  }),
);

/** GET `INTENTIONS_URL`: the waiting list, or the empty text for none. */
export const waitingListReply = replySchema((z) =>
  listOrEmptyText(z, waitingIntention.schema(), 'a colleague of the waiting list'),
);

const summaryCar = replySchema((z) =>
  z.looseObject({
    label: z.nullish(z.string()),
    brand: z.nullish(z.string()),
    plate: z.nullish(z.string()),
  }),
);

const summaryPlace = replySchema((z) => z.looseObject({ address: z.nullish(z.string()) }));

/** The map picture comes over the web; no picture at all is an empty text or nothing. */
const mapAddress = replySchema((z) =>
  z.custom<string | null | undefined>(
    (address) =>
      address === undefined || address === null || address === '' || isWebAddress(address),
    'the map picture address is no web address',
  ),
);

/** GET `INTENTIONS_SUMMARY_URL`: one ride's summary (the screen has its id already). */
export const summaryReply = replySchema((z) =>
  z.looseObject({
    id: z.optional(recordId.schema()),
    mode: z.number(),
    schedule: z.string(),
    end_schedule: z.nullish(z.string()),
    redeemed_points: z.nullish(z.union([z.number(), z.string()])),
    redeemed_points_at: z.nullish(z.string()),
    parking_lot: z.nullish(z.string()),
    validated_at: z.nullish(z.string()),
    fiscalized_at: z.nullish(z.string()),
    map_image_url: mapAddress.schema(),
    car: z.nullish(summaryCar.schema()),
    start_address: z.nullish(summaryPlace.schema()),
    end_address: z.nullish(summaryPlace.schema()),
    matched_intentions: z.nullish(
      z.array(
        z.looseObject({
          user: z.nullish(colleagueRecord.schema()),
          validated_at: z.nullish(z.string()),
          car: z.nullish(summaryCar.schema()),
        }),
      ),
    ),
  }),
);

/** The intentions slice as it must be to be restored. */
export const storedIntentions = replySchema((z) =>
  z
    .looseObject({
      entities: z.looseObject({
        intention: z.optional(
          idMap(
            z,
            z.looseObject({
              ...waitingFields(z),
              user: z.nullish(recordId.schema()),
              start_address: z.nullish(recordId.schema()),
              end_address: z.nullish(recordId.schema()),
              car: z.nullish(recordId.schema()),
            }),
          ),
        ),
        user: z.optional(idMap(z, colleagueRecord.schema())),
        address: z.optional(idMap(z, addressRecord.schema())),
        car: z.optional(idMap(z, carRecord.schema())),
      }),
      result: z.array(recordId.schema()),
      filters: z.record(z.string(), z.unknown()),
    })
    .check(
      z.refine(
        (slice) => idsIn(slice.result, slice.entities.intention),
        'a waiting intention id names no record',
      ),
    ),
);

/** A passenger of a trip between units: the colleague's user record. */
const tripPassenger = replySchema((z) => z.looseObject({ user: colleagueRecord.schema() }));

/** An end of a trip between units: the office's place. */
const tripEnd = replySchema((z) =>
  z.looseObject({
    name: z.nullish(z.string()),
    address: z.nullish(z.string()),
  }),
);

/** A trip between units that a driver offers, as the marked-intention reads send it. */
export const markedIntention = replySchema((z) =>
  z.looseObject({
    id: recordId.schema(),
    schedule: z.string(),
    user: colleagueRecord.schema(),
    start_address: tripEnd.schema(),
    end_address: tripEnd.schema(),
    matched_intentions: z.nullish(z.array(tripPassenger.schema())),
    other_passengers: z.nullish(z.array(tripPassenger.schema())),
    parking_lot: z.nullish(z.string()),
  }),
);

/** GET `INTENTIONS_OFFICE_URL` and `INTENTIONS_SELF_OFFICE_URL`: the trips, or the empty text. */
export const officeTripsReply = replySchema((z) =>
  listOrEmptyText(z, markedIntention.schema(), 'a trip between offices'),
);
