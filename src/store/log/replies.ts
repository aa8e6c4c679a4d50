import * as z from 'zod/mini';

import { recordId } from '../api/replies';

const pastRide = z.looseObject({ id: recordId, mode: z.number(), schedule: z.string() });

/** The log slice as it must be to be restored. */
export const storedLog = z.looseObject({
  driver: z.array(pastRide),
  rider: z.array(pastRide),
  error: z.boolean(),
});
