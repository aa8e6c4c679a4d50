import * as z from 'zod/mini';

import { recordId } from '../api/replies';

const pastRide = z.looseObject({ id: recordId, mode: z.number(), schedule: z.string() });

const placeName = z.looseObject({ name: z.nullish(z.string()) });

/** One past ride of the history as the service sends it. */
const logEntry = z.looseObject({
  id: recordId,
  mode: z.number(),
  schedule: z.string(),
  start_address: z.nullish(placeName),
  end_address: z.nullish(placeName),
  car: z.nullish(z.looseObject({ plate: z.nullish(z.string()) })),
  parking_lot: z.nullish(z.string()),
  deleted_at: z.nullish(z.string()),
  matched_intentions: z.nullish(
    z.array(z.looseObject({ user: z.nullish(z.looseObject({ name: z.nullish(z.string()) })) })),
  ),
});

/** GET `INTENTIONS_LOG_URL`: one page of past rides. */
export const logPageReply = z.array(logEntry);

/** The log slice as it must be to be restored. */
export const storedLog = z.looseObject({
  driver: z.array(pastRide),
  rider: z.array(pastRide),
  error: z.boolean(),
});
