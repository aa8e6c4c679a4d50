import * as z from 'zod/mini';

import { emptyText, listLeavingOutBad } from '../api/replies';
import { weekItem } from '../schedule/replies';

const textOrNumber = z.union([z.string(), z.number()]);

const gameFields = {
  // The points screen shows the logged user's own picture: the record's is not read.
  photo_url: z.nullish(z.string()),
  level_name: z.string(),
  total_points: textOrNumber,
  next_level_text: z.string(),
  ranking_position: textOrNumber,
};

/** The game slice as it must be to be restored. */
export const storedGame = z.looseObject({
  ...gameFields,
  ranking: z.optional(z.array(z.looseObject({ total_points: textOrNumber }))),
});

/** One colleague's line of the ranking. */
const rankingEntry = z.looseObject({
  ranking_position: textOrNumber,
  photo_url: z.nullish(z.string()),
  name: z.nullish(z.string()),
  total_points: textOrNumber,
});

/** GET `GAME_URL`: the user's points record, with the company's ranking when there is one. */
export const gameReply = z.looseObject({
  ...gameFields,
  ranking: z.optional(z.array(rankingEntry)),
});

/** GET `UNREDEEMED_INTENTIONS`: rides as the week lists them, or the empty text for none. */
export const unredeemedReply = z.union([
  listLeavingOutBad(weekItem, 'a ride to redeem'),
  emptyText,
  z.null(),
]);

/** POST `REDEEM_POINTS`: what the redemption earned and the user's new total. */
export const redemptionReply = z.looseObject({ points: z.number(), total_points: z.number() });
