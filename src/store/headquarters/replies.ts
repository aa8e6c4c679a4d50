import { replySchema } from '@/services/request/schemaKit';

import { latLng, recordId } from '../api/replies';

/** One office of the user's company; `address_lat`/`address_lng` may stand for `location`. */
export const officeRecord = replySchema((z) =>
  z.looseObject({
    id: recordId.schema(),
    name: z.string(),
    address: z.string(),
    location: z.optional(latLng.schema()),
    address_lat: z.nullish(z.number()),
    address_lng: z.nullish(z.number()),
  }),
);

/** GET `HEADQUARTERS_URL`: the company's offices. */
export const officeListReply = replySchema((z) => z.array(officeRecord.schema()));

/** The headquarters slice as it must be to be restored. */
export const storedHeadquarters = replySchema((z) =>
  z.looseObject({ list: z.optional(officeListReply.schema()) }),
);
