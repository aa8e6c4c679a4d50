/**
 * @jest-environment node
 */
// The chat creators through the real request pipeline against the stand-in service.
import axios from 'axios';

import { BAD_REPLY_TEXT } from '@/services/request/replyCheck';
import { apiMiddleware } from '@/store/api/middleware';
import { type Account, serviceStore, signIn, standInService } from '@/test/serviceHarness';

import { testCredentials } from '../../../service/fixtures/testCredentials';
import { fetchChatInfo, fetchChatMessages, sendMessageRequest, uploadImage } from './actions';
import { chatMdl } from './middleware';
import { decode, encode, pictureText } from './text';
import type { ChatMessage, ChatSummary, UploadedPicture } from './types';

const { ana, bruno } = testCredentials;

// A 1 by 1 picture.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const service = standInService();

const setUp = async (account: Account = ana) => {
  await signIn(account);
  const made = serviceStore(service, { middleware: [...apiMiddleware, ...chatMdl] });
  await made.rehydrated();
  return made;
};

describe('conversations against the stand-in service', () => {
  it('lists the conversations with their unread counts, and reading one clears its count', async () => {
    const { ask } = await setUp();
    const summaries = await ask<ChatSummary[]>((ok, ko) => fetchChatInfo(ok, ko));
    const byId = Object.fromEntries(summaries.map((summary) => [summary.chat_id, summary]));
    expect(Object.keys(byId).sort()).toEqual(['1_2', '1_4', '1_5']);
    expect(byId['1_4']).toMatchObject({ user: { id: 4 }, unread_count: 2 });
    expect(decode(byId['1_4'].text)).toMatch(/^\/img_url http:\/\/127\.0\.0\.1:\d+\/pictures\//);
    expect(byId['1_5'].unread_count).toBe(1);

    const page = await ask<ChatMessage[]>((ok, ko) => fetchChatMessages(4, 100, 0, ok, ko));
    expect(page.length).toBeGreaterThan(1);
    expect(page.every((message) => message.sender && typeof message.create_at === 'string')).toBe(
      true,
    );
    const after = await ask<ChatSummary[]>((ok, ko) => fetchChatInfo(ok, ko));
    expect(after.find((summary) => summary.chat_id === '1_4')?.unread_count).toBe(0);
  });

  it('a text and a picture sent by Ana reach Bruno as sent, unread, the newest first', async () => {
    const sender = await setUp(ana);
    await sender.ask((ok, ko) => sendMessageRequest(encode('olá mundo'), 2, ok, ko));
    const uploaded = await sender.ask<UploadedPicture>((ok, ko) =>
      uploadImage(`data:image/png;base64,${PNG}`, ok, ko),
    );
    expect(uploaded.url.startsWith(`${service.url}pictures/`)).toBe(true);
    const picture = await axios.get(uploaded.url, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toMatch(/^image\/png/);
    await sender.ask((ok, ko) => sendMessageRequest(encode(pictureText(uploaded.url)), 2, ok, ko));

    const receiver = await setUp(bruno);
    const summaries = await receiver.ask<ChatSummary[]>((ok, ko) => fetchChatInfo(ok, ko));
    const withAna = summaries.find((summary) => summary.chat_id === '1_2');
    expect(withAna).toMatchObject({ user: { id: 1 }, unread_count: 2 });
    expect(decode(withAna!.text)).toBe(`/img_url ${uploaded.url}`);

    const page = await receiver.ask<ChatMessage[]>((ok, ko) =>
      fetchChatMessages(1, 100, 0, ok, ko),
    );
    expect(page.slice(0, 2).map((message) => decode(message.text))).toEqual([
      `/img_url ${uploaded.url}`,
      'olá mundo',
    ]);
  });

  it('a conversation with someone outside the company fails and sends nothing', async () => {
    const { ask } = await setUp();
    await expect(ask((ok, ko) => sendMessageRequest('Oi', 999, ok, ko))).rejects.toMatchObject({
      kind: 'not-found',
    });
  });
});

describe('chat replies that do not hold what the screens read', () => {
  const summary = { chat_id: '1_2', user: { id: 2 }, text: 'Oi', create_at: '2026-03-10 08:00:00' };
  const message = { sender: { id: 2 }, text: 'Oi', create_at: '2026-03-10 08:00:00' };
  const without = (record: Record<string, unknown>, field: string) =>
    Object.fromEntries(Object.entries(record).filter(([name]) => name !== field));

  type Ask = Awaited<ReturnType<typeof setUp>>['ask'];
  const creators: Record<string, [string, string, (ask: Ask) => Promise<unknown>]> = {
    fetchChatInfo: ['GET', '/api/v2/chat/info', (ask) => ask((ok, ko) => fetchChatInfo(ok, ko))],
    fetchChatMessages: [
      'GET',
      '/api/v2/chat/messages/2',
      (ask) => ask((ok, ko) => fetchChatMessages(2, 100, 0, ok, ko)),
    ],
    uploadImage: [
      'POST',
      '/api/v2/chat/upload',
      (ask) => ask((ok, ko) => uploadImage(`data:image/png;base64,${PNG}`, ok, ko)),
    ],
  };

  it.each<[string, keyof typeof creators, { body?: unknown; rawBody?: string }]>([
    ['an empty body', 'fetchChatInfo', { rawBody: '' }],
    ['data that is no list', 'fetchChatInfo', { body: { data: { chat_id: '1_2' } } }],
    ['an empty body', 'fetchChatMessages', { rawBody: '' }],
    [
      'a message without sender',
      'fetchChatMessages',
      { body: { data: [without(message, 'sender')] } },
    ],
    ['a message without text', 'fetchChatMessages', { body: { data: [without(message, 'text')] } }],
    [
      'a message without create_at',
      'fetchChatMessages',
      { body: { data: [without(message, 'create_at')] } },
    ],
    ['an empty body', 'uploadImage', { rawBody: '' }],
    ['no url', 'uploadImage', { body: { data: { id: 'p1' } } }],
    ['a url that is no web address', 'uploadImage', { body: { data: { url: 'file:///p.png' } } }],
  ])(
    '%s to %s is a bad-data failure in Portuguese, and the slice stays',
    async (_case, name, reply) => {
      const [method, path, call] = creators[name];
      const { store, ask } = await setUp();
      const before = store.getState().chat;
      await service.force(method, path, 200, reply);
      await expect(call(ask)).rejects.toMatchObject({ kind: 'bad-data', message: BAD_REPLY_TEXT });
      expect(store.getState().chat).toBe(before);
    },
  );

  it.each([
    ['without user', without(summary, 'user')],
    ['whose user has no id', { ...summary, user: { name: 'Bia' } }],
    ['without chat_id', without(summary, 'chat_id')],
  ])('a summary %s is left out; the others arrive', async (_case, bad) => {
    const { ask } = await setUp();
    const other = { ...summary, chat_id: '1_3', user: { id: 3 } };
    await service.force('GET', '/api/v2/chat/info', 200, {
      body: { data: [summary, bad, other] },
    });
    await expect(ask((ok, ko) => fetchChatInfo(ok, ko))).resolves.toEqual([summary, other]);
  });
});
