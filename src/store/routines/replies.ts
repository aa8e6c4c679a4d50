import { replySchema, type SchemaKit } from '@/services/request/schemaKit';

import { addressRecord } from '../address/replies';
import { idMap, idsIn, listLeavingOutBad, recordId } from '../api/replies';
import { carRecord } from '../cars/replies';
import { colleagueRecord } from '../profile/replies';

const routineFields = (z: SchemaKit) => ({
  id: recordId.schema(),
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
});

/** One routine as the list request sends it, with its records nested. */
export const routineRecord = replySchema((z) =>
  z.looseObject({
    ...routineFields(z),
    user: z.nullish(colleagueRecord.schema()),
    start_address: z.nullish(addressRecord.schema()),
    end_address: z.nullish(addressRecord.schema()),
    car: z.nullish(carRecord.schema()),
  }),
);

/** GET `RECURRENCES`: the user's routines. */
export const routineListReply = replySchema((z) =>
  listLeavingOutBad(z, routineRecord.schema(), 'a routine'),
);

/** A routine of the slice: its nested records replaced by their ids. */
const storedRoutine = replySchema((z) =>
  z.looseObject({
    ...routineFields(z),
    user: z.nullish(recordId.schema()),
    start_address: z.nullish(recordId.schema()),
    end_address: z.nullish(recordId.schema()),
    car: z.nullish(recordId.schema()),
  }),
);

/** The routines slice as it must be to be restored. */
export const storedRoutines = replySchema((z) =>
  z
    .looseObject({
      entities: z.looseObject({
        list: z.optional(idMap(z, storedRoutine.schema())),
        user: z.optional(idMap(z, colleagueRecord.schema())),
        address: z.optional(idMap(z, addressRecord.schema())),
        car: z.optional(idMap(z, carRecord.schema())),
      }),
      result: z.array(recordId.schema()),
    })
    .check(
      z.refine((slice) => idsIn(slice.result, slice.entities.list), 'a routine id names no record'),
    ),
);
