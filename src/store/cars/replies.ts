import { replySchema } from '@/services/request/schemaKit';

import { idMap, idsIn, listOrEmptyText, recordId } from '../api/replies';

/** One car of the user. */
export const carRecord = replySchema((z) =>
  z.looseObject({
    id: recordId.schema(),
    plate: z.nullish(z.string()),
    label: z.nullish(z.string()),
    brand: z.nullish(z.string()),
    color: z.nullish(z.string()),
    spaces: z.nullish(z.number()),
  }),
);

/** GET `CARS_URL`: the user's cars, or the empty text for none. */
export const carListReply = replySchema((z) => listOrEmptyText(z, carRecord.schema(), 'a car'));

/** The cars slice as it must be to be restored. */
export const storedCars = replySchema((z) =>
  z
    .looseObject({
      entities: z.looseObject({ car: z.optional(idMap(z, carRecord.schema())) }),
      result: z.array(recordId.schema()),
    })
    .check(
      z.refine((slice) => idsIn(slice.result, slice.entities.car), 'a car id names no record'),
    ),
);
