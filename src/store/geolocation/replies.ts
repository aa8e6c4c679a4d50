import * as z from 'zod/mini';

import { recordId } from '../api/replies';

/** The geolocation slice as it must be to be restored. */
export const storedGeolocation = z.looseObject({
  coords: z.nullable(z.looseObject({ latitude: z.number(), longitude: z.number() })),
  users: z.array(z.looseObject({ id: recordId })),
});
