import * as z from 'zod/mini';

import { addressRecord } from '../address/replies';
import { emptyText, idMap, listLeavingOutBad, listOrEmptyText, recordId } from '../api/replies';
import { carRecord } from '../cars/replies';
import { colleagueRecord } from '../profile/replies';

const nestedRecords = {
  user: z.nullish(colleagueRecord),
  start_address: z.nullish(addressRecord),
  end_address: z.nullish(addressRecord),
  car: z.nullish(carRecord),
};

/** A colleague's intention matched with one of the week's items. */
const matchedIntention = z.looseObject({
  id: recordId,
  mode: z.nullish(z.number()),
  schedule: z.nullish(z.string()),
  end_schedule: z.nullish(z.string()),
  car_id: z.nullish(z.number()),
  ...nestedRecords,
});

const otherPassenger = z.looseObject({
  mode: z.nullish(z.number()),
  user: z.nullish(colleagueRecord),
  start_address: z.nullish(addressRecord),
  end_address: z.nullish(addressRecord),
  car_id: z.nullish(z.number()),
});

const weekItemFields = {
  id: recordId,
  mode: z.number(),
  schedule: z.string(),
  end_schedule: z.nullish(z.string()),
  car_id: z.nullish(z.number()),
  other_passengers: z.nullish(z.array(otherPassenger)),
  finished_match: z.nullish(z.boolean()),
  validated_at: z.nullish(z.string()),
  recurrence_id: z.nullish(z.number()),
  marked_at: z.nullish(z.string()),
  match_intention_id: z.nullish(z.number()),
  parking_lot: z.nullish(z.string()),
  parking_lot_requested: z.nullish(z.boolean()),
};

/** One of the user's intentions of the coming days, with its records nested. */
export const weekItem = z.looseObject({
  ...weekItemFields,
  ...nestedRecords,
  matched_intentions: z.nullish(
    z.union([z.array(matchedIntention), z.record(z.string(), matchedIntention)]),
  ),
});

/** GET `SCHEDULE_URL`: the week; no data (null, absent or the empty text) is the empty week. */
export const weekReply = z.optional(
  z.union([listLeavingOutBad(weekItem, 'a ride of the week'), emptyText, z.null()]),
);

/** POST `CREATE_INTENTION_URL`: the intention created. */
export const createdIntentionReply = z.looseObject({ id: recordId });

/** One parking area of a driver's intention. */
export const parkingLotRecord = z.looseObject({
  id: recordId,
  name: z.string(),
  spaces: z.number(),
  no_vacancy_msg: z.nullish(z.string()),
  max_spaces: z.nullish(z.number()),
});

/** GET `PARKING_LOTS_URL`: the lots, or the empty text for none. */
export const parkingLotsReply = listOrEmptyText(parkingLotRecord, 'a parking lot');

const nestedIds = {
  user: z.nullish(recordId),
  start_address: z.nullish(recordId),
  end_address: z.nullish(recordId),
  car: z.nullish(recordId),
};

/** The schedule slice as it must be to be restored: the normalised week and the lots. */
export const storedSchedule = z.looseObject({
  list: idMap(
    z.looseObject({
      ...weekItemFields,
      ...nestedIds,
      matched_intentions: z.nullish(z.array(recordId)),
    }),
  ),
  parking: z.array(parkingLotRecord),
  intention: z.optional(idMap(z.looseObject({ ...matchedIntention.shape, ...nestedIds }))),
  user: z.optional(idMap(colleagueRecord)),
  address: z.optional(idMap(addressRecord)),
  car: z.optional(idMap(carRecord)),
});
