import { replySchema, type SchemaKit } from '@/services/request/schemaKit';

import { addressRecord } from '../address/replies';
import { emptyText, idMap, listLeavingOutBad, listOrEmptyText, recordId } from '../api/replies';
import { carRecord } from '../cars/replies';
import { colleagueRecord } from '../profile/replies';

const nestedRecords = (z: SchemaKit) => ({
  user: z.nullish(colleagueRecord.schema()),
  start_address: z.nullish(addressRecord.schema()),
  end_address: z.nullish(addressRecord.schema()),
  car: z.nullish(carRecord.schema()),
});

/** A colleague's intention matched with one of the week's items. */
const matchedIntention = replySchema((z) =>
  z.looseObject({
    id: recordId.schema(),
    mode: z.nullish(z.number()),
    schedule: z.nullish(z.string()),
    end_schedule: z.nullish(z.string()),
    car_id: z.nullish(z.number()),
    ...nestedRecords(z),
  }),
);

const otherPassenger = replySchema((z) =>
  z.looseObject({
    mode: z.nullish(z.number()),
    user: z.nullish(colleagueRecord.schema()),
    start_address: z.nullish(addressRecord.schema()),
    end_address: z.nullish(addressRecord.schema()),
    car_id: z.nullish(z.number()),
  }),
);

const weekItemFields = (z: SchemaKit) => ({
  id: recordId.schema(),
  mode: z.number(),
  schedule: z.string(),
  end_schedule: z.nullish(z.string()),
  car_id: z.nullish(z.number()),
  other_passengers: z.nullish(z.array(otherPassenger.schema())),
  finished_match: z.nullish(z.boolean()),
  validated_at: z.nullish(z.string()),
  recurrence_id: z.nullish(z.number()),
  marked_at: z.nullish(z.string()),
  match_intention_id: z.nullish(z.number()),
  parking_lot: z.nullish(z.string()),
  parking_lot_requested: z.nullish(z.boolean()),
});

/** One of the user's intentions of the coming days, with its records nested. */
export const weekItem = replySchema((z) =>
  z.looseObject({
    ...weekItemFields(z),
    ...nestedRecords(z),
    matched_intentions: z.nullish(
      z.union([
        z.array(matchedIntention.schema()),
        z.record(z.string(), matchedIntention.schema()),
      ]),
    ),
  }),
);

/** GET `SCHEDULE_URL`: the week; no data (null, absent or the empty text) is the empty week. */
export const weekReply = replySchema((z) =>
  z.optional(
    z.union([
      listLeavingOutBad(z, weekItem.schema(), 'a ride of the week'),
      emptyText.schema(),
      z.null(),
    ]),
  ),
);

/** POST `CREATE_INTENTION_URL`: the intention created. */
export const createdIntentionReply = replySchema((z) => z.looseObject({ id: recordId.schema() }));

/** One parking area of a driver's intention. */
export const parkingLotRecord = replySchema((z) =>
  z.looseObject({
    id: recordId.schema(),
    name: z.string(),
    spaces: z.number(),
    no_vacancy_msg: z.nullish(z.string()),
    max_spaces: z.nullish(z.number()),
  }),
);

/** GET `PARKING_LOTS_URL`: the lots, or the empty text for none. */
export const parkingLotsReply = replySchema((z) =>
  listOrEmptyText(z, parkingLotRecord.schema(), 'a parking lot'),
);

const nestedIds = (z: SchemaKit) => ({
  user: z.nullish(recordId.schema()),
  start_address: z.nullish(recordId.schema()),
  end_address: z.nullish(recordId.schema()),
  car: z.nullish(recordId.schema()),
});

/** The schedule slice as it must be to be restored: the normalised week and the lots. */
export const storedSchedule = replySchema((z) =>
  z.looseObject({
    list: idMap(
      z,
      z.looseObject({
        ...weekItemFields(z),
        ...nestedIds(z),
        matched_intentions: z.nullish(z.array(recordId.schema())),
      }),
    ),
    parking: z.array(parkingLotRecord.schema()),
    intention: z.optional(
      idMap(z, z.looseObject({ ...matchedIntention.schema().shape, ...nestedIds(z) })),
    ),
    user: z.optional(idMap(z, colleagueRecord.schema())),
    address: z.optional(idMap(z, addressRecord.schema())),
    car: z.optional(idMap(z, carRecord.schema())),
  }),
);
