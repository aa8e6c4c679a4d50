import * as z from 'zod/mini';

import { addressRecord } from '../address/replies';
import { idMap, idsIn, listLeavingOutBad, recordId } from '../api/replies';
import { carRecord } from '../cars/replies';
import { colleagueRecord } from '../profile/replies';

const routineFields = {
  id: recordId,
  user_id: z.nullish(z.number()),
  mode: z.number(),
  enabled: z.boolean(),
  schedule: z.string(),
  end_schedule: z.nullish(z.string()),
  end_time: z.nullish(z.string()),
  start_address_id: z.nullish(z.number()),
  end_address_id: z.nullish(z.number()),
  car_id: z.nullish(z.number()),
  days: z.nullish(z.array(z.number())),
  monday: z.nullish(z.boolean()),
  tuesday: z.nullish(z.boolean()),
  wednesday: z.nullish(z.boolean()),
  thursday: z.nullish(z.boolean()),
  friday: z.nullish(z.boolean()),
  saturday: z.nullish(z.boolean()),
  sunday: z.nullish(z.boolean()),
  created_at: z.nullish(z.string()),
  updated_at: z.nullish(z.string()),
  deleted_at: z.nullish(z.string()),
};

/** One routine as the list request sends it, with its records nested. */
export const routineRecord = z.looseObject({
  ...routineFields,
  user: z.nullish(colleagueRecord),
  start_address: z.nullish(addressRecord),
  end_address: z.nullish(addressRecord),
  car: z.nullish(carRecord),
});

/** GET `RECURRENCES`: the user's routines. */
export const routineListReply = listLeavingOutBad(routineRecord, 'a routine');

/** A routine of the slice: its nested records replaced by their ids. */
const storedRoutine = z.looseObject({
  ...routineFields,
  user: z.nullish(recordId),
  start_address: z.nullish(recordId),
  end_address: z.nullish(recordId),
  car: z.nullish(recordId),
});

/** The routines slice as it must be to be restored. */
export const storedRoutines = z
  .looseObject({
    entities: z.looseObject({
      list: z.optional(idMap(storedRoutine)),
      user: z.optional(idMap(colleagueRecord)),
      address: z.optional(idMap(addressRecord)),
      car: z.optional(idMap(carRecord)),
    }),
    result: z.array(recordId),
  })
  .check(
    z.refine((slice) => idsIn(slice.result, slice.entities.list), 'a routine id names no record'),
  );
