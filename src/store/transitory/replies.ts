import * as z from 'zod/mini';

import { latLng } from '../api/replies';

const record = z.record(z.string(), z.unknown());

/** The transitory slice (the drafts) as it must be to be restored. */
export const storedTransitory = z.looseObject({
  routine: record,
  car: record,
  validation: z.looseObject({ validations: z.array(z.unknown()) }),
  location: z.optional(z.looseObject({ location: latLng, address: z.string() })),
  address: z.union([z.array(record), record]),
});
