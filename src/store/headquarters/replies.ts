import * as z from 'zod/mini';

import { latLng, recordId } from '../api/replies';

/** One office of the user's company; `address_lat`/`address_lng` may stand for `location`. */
export const officeRecord = z.looseObject({
  id: recordId,
  name: z.string(),
  address: z.string(),
  location: z.optional(latLng),
  address_lat: z.nullish(z.number()),
  address_lng: z.nullish(z.number()),
});

/** GET `HEADQUARTERS_URL`: the company's offices. */
export const officeListReply = z.array(officeRecord);

/** The headquarters slice as it must be to be restored. */
export const storedHeadquarters = z.looseObject({ list: z.optional(officeListReply) });
