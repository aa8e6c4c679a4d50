import * as z from 'zod/mini';

/** The chat slice as it must be to be restored. */
export const storedChat = z.looseObject({
  chats: z.record(
    z.string(),
    z.looseObject({ messages: z.array(z.unknown()), unread_count: z.number() }),
  ),
  results: z.array(z.string()),
  last_update: z.nullable(z.string()),
});
