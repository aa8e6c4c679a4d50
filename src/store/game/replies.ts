import { replySchema, type SchemaKit } from '@/services/request/schemaKit';

import { emptyText, listLeavingOutBad } from '../api/replies';
import { weekItem } from '../schedule/replies';

const textOrNumber = replySchema((z) => z.union([z.string(), z.number()]));

const gameFields = (z: SchemaKit) => ({
  // The points screen shows the logged user's own picture: the record's is not read.
  photo_url: z.nullish(z.string()),
  level_name: z.string(),
  total_points: textOrNumber.schema(),
  next_level_text: z.string(),
  ranking_position: textOrNumber.schema(),
});

/** The game slice as it must be to be restored. */
export const storedGame = replySchema((z) =>
  z.looseObject({
    ...gameFields(z),
    ranking: z.optional(z.array(z.looseObject({ total_points: textOrNumber.schema() }))),
  }),
);

/** One colleague's line of the ranking. */
const rankingEntry = replySchema((z) =>
  z.looseObject({
    ranking_position: textOrNumber.schema(),
    photo_url: z.nullish(z.string()),
    name: z.nullish(z.string()),
    total_points: textOrNumber.schema(),
  }),
);

/** GET `GAME_URL`: the user's points record, with the company's ranking when there is one. */
export const gameReply = replySchema((z) =>
  z.looseObject({
    ...gameFields(z),
    ranking: z.optional(z.array(rankingEntry.schema())),
  }),
);

/** GET `UNREDEEMED_INTENTIONS`: rides as the week lists them, or the empty text for none. */
export const unredeemedReply = replySchema((z) =>
  z.union([
    listLeavingOutBad(z, weekItem.schema(), 'a ride to redeem'),
    emptyText.schema(),
    z.null(),
  ]),
);

/** POST `REDEEM_POINTS`: what the redemption earned and the user's new total. */
export const redemptionReply = replySchema((z) =>
  z.looseObject({ points: z.number(), total_points: z.number() }),
);
