import { replySchema } from '@/services/request/schemaKit';

import { listLeavingOutBad } from '../api/replies';
import { colleagueRecord } from '../profile/replies';
import { isWebAddress } from './text';

/** One conversation of GET `FETCH_CHAT_INFO`: the colleague and the last message. */
export const chatSummaryRecord = replySchema((z) =>
  z.looseObject({
    chat_id: z.union([z.string(), z.number()]),
    user: colleagueRecord.schema(),
    text: z.string(),
    create_at: z.string(),
    unread_count: z.nullish(z.number()),
  }),
);

/**
 * GET `FETCH_CHAT_INFO`: the logged user's conversations. A summary that cannot be drawn (no
 * `user`, a user without `id`) is left out; the others show.
 */
export const chatInfoReply = replySchema((z) =>
  listLeavingOutBad(z, chatSummaryRecord.schema(), 'a conversation summary'),
);

/** One message of GET `FETCH_MESSAGES_CHAT_URL`; only the sender's id is read of its author. */
export const chatMessageRecord = replySchema((z) =>
  z.looseObject({
    sender: z.looseObject({ id: z.number() }),
    text: z.string(),
    create_at: z.string(),
    read_at: z.nullish(z.string()),
  }),
);

/** GET `FETCH_MESSAGES_CHAT_URL`: one page of a conversation. */
export const chatMessagesReply = replySchema((z) => z.array(chatMessageRecord.schema()));

/** POST `UPLOAD_MESSAGE_URL`: where the picture is kept, a web address. */
export const uploadReply = replySchema((z) =>
  z.looseObject({
    url: z.custom<string>(isWebAddress, 'the picture address is no web address'),
  }),
);

/** The chat slice as it must be to be restored. */
export const storedChat = replySchema((z) =>
  z.looseObject({
    chats: z.record(
      z.string(),
      z.looseObject({ messages: z.array(z.unknown()), unread_count: z.number() }),
    ),
    results: z.array(z.string()),
    last_update: z.nullable(z.string()),
  }),
);
