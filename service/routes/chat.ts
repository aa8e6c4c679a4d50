import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import type { ChatMessageFixture } from '../fixtures/chat';
import type { UserFixture } from '../fixtures/users';
import { MAX_PICTURE_BYTES, PictureError, serviceOrigin, storeDataUriPicture } from '../pictures';
import { bodyOf } from '../requests';
import { dateTimeText } from '../time';
import { findColleague, publicColleague } from '../users';

/** The longest message text kept, as sent (encoded). */
export const MAX_MESSAGE_LENGTH = 10_000;
/** The largest page of a conversation. */
export const MAX_PAGE = 100;

/** Smaller id, "_", larger id. */
export const chatIdOf = (a: number, b: number): string => (a < b ? `${a}_${b}` : `${b}_${a}`);

const between = (message: ChatMessageFixture, a: number, b: number): boolean =>
  (message.sender_id === a && message.receiver_id === b) ||
  (message.sender_id === b && message.receiver_id === a);

const newestFirst = (a: ChatMessageFixture, b: ChatMessageFixture): number =>
  a.create_at < b.create_at ? 1 : a.create_at > b.create_at ? -1 : b.id - a.id;

/** A query number: absent gives `fallback`; anything but a whole number from `min` is refused. */
const wholeOf = (value: unknown, fallback: number, min: number): number | null => {
  if (value === undefined || value === '') return fallback;
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) return null;
  const number = Number(value);
  return number >= min ? number : null;
};

interface MessagesRequest {
  Params: { userId: string };
  Querystring: { limit?: unknown; offset?: unknown };
}

// A chat picture or a new account's may be sent as a data URI.
const withPicture = { bodyLimit: MAX_PICTURE_BYTES * 2 };

/**
 * Conversations between colleagues of one company (version 2, replies in `data`). A
 * conversation is named by the colleague's id; the logged user only ever reads their own.
 */
export const chatRoutes: FastifyPluginAsync = async (app) => {
  const userOf = (id: number): UserFixture | undefined =>
    app.db.users.find((entry) => entry.id === id);

  // Seeded pictures live under the service's own address, which only a request tells.
  const textOf = (request: FastifyRequest, message: ChatMessageFixture): string =>
    message.picture_id
      ? `/img_url%20${encodeURI(`${serviceOrigin(request)}/pictures/${message.picture_id}`)}`
      : message.text;

  const messageRecord = (request: FastifyRequest, message: ChatMessageFixture) => {
    const sender = userOf(message.sender_id);
    const receiver = userOf(message.receiver_id);
    return {
      id: message.id,
      chat_id: chatIdOf(message.sender_id, message.receiver_id),
      sender: sender ? publicColleague(sender) : null,
      receiver: receiver ? publicColleague(receiver) : null,
      text: textOf(request, message),
      create_at: message.create_at,
      read_at: message.read_at,
    };
  };

  app.get('/api/v2/chat/info', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const last = new Map<number, ChatMessageFixture>();
    const unread = new Map<number, number>();
    for (const message of [...app.db.chatMessages].sort(newestFirst)) {
      if (message.sender_id !== user.id && message.receiver_id !== user.id) continue;
      const otherId = message.sender_id === user.id ? message.receiver_id : message.sender_id;
      if (!last.has(otherId)) last.set(otherId, message);
      if (message.receiver_id === user.id && message.read_at === null) {
        unread.set(otherId, (unread.get(otherId) ?? 0) + 1);
      }
    }
    const summaries = [...last].flatMap(([otherId, message]) => {
      const other = userOf(otherId);
      if (!other) return [];
      return [
        {
          chat_id: chatIdOf(user.id, otherId),
          user: publicColleague(other),
          text: textOf(request, message),
          create_at: message.create_at,
          unread_count: unread.get(otherId) ?? 0,
        },
      ];
    });
    return { data: summaries };
  });

  // One page of the conversation, newest first; the colleague's messages count as read.
  app.get<MessagesRequest>('/api/v2/chat/messages/:userId', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const colleague = findColleague(app, user, request.params.userId);
    if (!colleague || colleague.id === user.id) {
      return reply.code(404).send({ message: 'Conversa não encontrada' });
    }
    const limit = wholeOf(request.query.limit, MAX_PAGE, 1);
    const offset = wholeOf(request.query.offset, 0, 0);
    if (limit === null || offset === null) {
      return reply.code(400).send({ message: 'Página inválida' });
    }
    const conversation = app.db.chatMessages.filter((message) =>
      between(message, user.id, colleague.id),
    );
    const now = dateTimeText(app.clock.now());
    for (const message of conversation) {
      if (message.receiver_id === user.id && message.read_at === null) message.read_at = now;
    }
    const page = conversation.sort(newestFirst).slice(offset, offset + Math.min(limit, MAX_PAGE));
    return { data: page.map((message) => messageRecord(request, message)) };
  });

  app.post('/api/v2/chat/message', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const { text, user_id: userId } = bodyOf(request.body);
    if (typeof text !== 'string' || text === '') {
      return reply.code(400).send({ message: 'Digite uma mensagem.' });
    }
    if (text.length > MAX_MESSAGE_LENGTH) {
      return reply.code(400).send({ message: 'A mensagem é longa demais.' });
    }
    const colleague = findColleague(app, user, userId);
    if (!colleague) return reply.code(404).send({ message: 'Colega não encontrado' });
    if (colleague.id === user.id) {
      return reply.code(422).send({ message: 'Escolha um colega para conversar.' });
    }
    const message: ChatMessageFixture = {
      id: Math.max(0, ...app.db.chatMessages.map((entry) => entry.id)) + 1,
      sender_id: user.id,
      receiver_id: colleague.id,
      text,
      create_at: dateTimeText(app.clock.now()),
      read_at: null,
    };
    app.db.chatMessages.push(message);
    return { data: messageRecord(request, message) };
  });

  app.post('/api/v2/chat/upload', withPicture, async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    try {
      return { data: { url: storeDataUriPicture(app, request, bodyOf(request.body).body) } };
    } catch (error) {
      if (error instanceof PictureError) return reply.code(400).send({ message: error.message });
      throw error;
    }
  });
};
