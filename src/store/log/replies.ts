import { replySchema } from '@/services/request/schemaKit';

import { recordId } from '../api/replies';

const pastRide = replySchema((z) =>
  z.looseObject({ id: recordId.schema(), mode: z.number(), schedule: z.string() }),
);

const placeName = replySchema((z) => z.looseObject({ name: z.nullish(z.string()) }));

/** One past ride of the history as the service sends it. */
const logEntry = replySchema((z) =>
  z.looseObject({
    id: recordId.schema(),
    mode: z.number(),
    schedule: z.string(),
    start_address: z.nullish(placeName.schema()),
    end_address: z.nullish(placeName.schema()),
    car: z.nullish(z.looseObject({ plate: z.nullish(z.string()) })),
    parking_lot: z.nullish(z.string()),
    deleted_at: z.nullish(z.string()),
    matched_intentions: z.nullish(
      z.array(z.looseObject({ user: z.nullish(z.looseObject({ name: z.nullish(z.string()) })) })),
    ),
  }),
);

/** GET `INTENTIONS_LOG_URL`: one page of past rides. */
export const logPageReply = replySchema((z) => z.array(logEntry.schema()));

/** The log slice as it must be to be restored. */
export const storedLog = replySchema((z) =>
  z.looseObject({
    driver: z.array(pastRide.schema()),
    rider: z.array(pastRide.schema()),
    error: z.boolean(),
  }),
);
