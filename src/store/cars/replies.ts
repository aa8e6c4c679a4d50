import * as z from 'zod/mini';

import { idMap, idsIn, listOrEmptyText, recordId } from '../api/replies';

/** One car of the user. */
export const carRecord = z.looseObject({
  id: recordId,
  plate: z.nullish(z.string()),
  label: z.nullish(z.string()),
  brand: z.nullish(z.string()),
  color: z.nullish(z.string()),
  spaces: z.nullish(z.number()),
});

/** GET `CARS_URL`: the user's cars, or the empty text for none. */
export const carListReply = listOrEmptyText(carRecord, 'a car');

/** The cars slice as it must be to be restored. */
export const storedCars = z
  .looseObject({
    entities: z.looseObject({ car: z.optional(idMap(carRecord)) }),
    result: z.array(recordId),
  })
  .check(z.refine((slice) => idsIn(slice.result, slice.entities.car), 'a car id names no record'));
