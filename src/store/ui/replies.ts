import { replySchema } from '@/services/request/schemaKit';

/**
 * The ui slice as it must be to be restored. Only `version` lasts from one launch to the next:
 * spinners, the error and its sheet, banners and the open conversation belong to the run that
 * showed them.
 */
export const storedUi = replySchema((z) => z.looseObject({ version: z.number() }));
