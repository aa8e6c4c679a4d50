import { replySchema } from '@/services/request/schemaKit';

import { latLng } from '../api/replies';

const record = replySchema((z) => z.record(z.string(), z.unknown()));

/** The transitory slice (the drafts) as it must be to be restored. */
export const storedTransitory = replySchema((z) =>
  z.looseObject({
    routine: record.schema(),
    car: record.schema(),
    validation: z.looseObject({ validations: z.array(z.unknown()) }),
    location: z.optional(z.looseObject({ location: latLng.schema(), address: z.string() })),
    address: z.union([z.array(record.schema()), record.schema()]),
  }),
);
