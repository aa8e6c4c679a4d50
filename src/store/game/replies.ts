import * as z from 'zod/mini';

const textOrNumber = z.union([z.string(), z.number()]);

/** The game slice as it must be to be restored. */
export const storedGame = z.looseObject({
  photo_url: z.nullable(z.string()),
  level_name: z.string(),
  total_points: textOrNumber,
  next_level_text: z.string(),
  ranking_position: textOrNumber,
  ranking: z.optional(z.array(z.looseObject({ total_points: textOrNumber }))),
});
