/**
 * @jest-environment node
 */
import { SEEDED_PICTURE_ID } from '../fixtures/chat';
import { testCredentials } from '../fixtures/testCredentials';
import { addOutsider, authOf, freshServicePerTest } from '../testing/client';

const ANA = authOf(testCredentials.ana);
const BRUNO = authOf(testCredentials.bruno);
const ELISA = authOf(testCredentials.elisa);
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

interface Summary {
  chat_id: string;
  user: { id: number; name: string };
  text: string;
  create_at: string;
  unread_count: number;
}

interface Message {
  id: number;
  chat_id: string;
  sender: { id: number };
  receiver: { id: number };
  text: string;
  create_at: string;
  read_at: string | null;
}

describe('chat routes', () => {
  const service = freshServicePerTest();
  const { call } = service;

  const info = async (auth: string) =>
    (await call('GET', 'api/v2/chat/info', auth)).body.data as Summary[];
  const messages = async (auth: string, userId: number | string, query = '') =>
    (await call('GET', `api/v2/chat/messages/${userId}${query}`, auth)).body.data as Message[];
  const send = (auth: string, body: unknown) => call('POST', 'api/v2/chat/message', auth, body);

  describe('the conversation list', () => {
    it("lists the user's own conversations with the last message and the unread count", async () => {
      const list = await info(ANA);
      const byChat = Object.fromEntries(list.map((summary) => [summary.chat_id, summary]));
      expect(Object.keys(byChat).sort()).toEqual(['1_2', '1_4', '1_5']);
      expect(byChat['1_2']).toMatchObject({ user: { id: 2, name: 'Bruno Lima' }, unread_count: 0 });
      expect(byChat['1_4'].unread_count).toBe(2);
      expect(byChat['1_5']).toMatchObject({
        unread_count: 1,
        text: encodeURI('Bom dia! Você vai ao escritório na sexta?'),
      });
      // Newest first.
      const stamps = list.map((summary) => summary.create_at);
      expect([...stamps].sort().reverse()).toEqual(stamps);
    });

    it("writes the seeded picture's address under the service's own, where it is served", async () => {
      const diego = (await info(ANA)).find((summary) => summary.chat_id === '1_4')!;
      const address = `${service.baseUrl()}pictures/${SEEDED_PICTURE_ID}`;
      expect(diego.text).toBe(`/img_url%20${address}`);
      const picture = await fetch(address);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
    });

    it('shows Bruno only his conversations, never those of Ana with others', async () => {
      const list = await info(BRUNO);
      expect(list.map((summary) => summary.chat_id).sort()).toEqual(['1_2', '2_4']);
      expect(list.find((summary) => summary.chat_id === '2_4')?.unread_count).toBe(1);
    });

    it('answers an empty list to a user without conversations, and 401 without credentials', async () => {
      expect(await info(authOf(testCredentials.carla))).toEqual([]);
      expect((await call('GET', 'api/v2/chat/info')).status).toBe(401);
    });
  });

  describe('a conversation', () => {
    it("answers the messages between the two, newest first, and marks the colleague's as read", async () => {
      const page = await messages(ANA, 4);
      expect(page.map((message) => message.id)).toEqual([6, 5, 4]);
      expect(page[0]).toMatchObject({ chat_id: '1_4', sender: { id: 4 }, receiver: { id: 1 } });
      expect(page.every((message) => message.read_at !== null)).toBe(true);
      expect((await info(ANA)).find((summary) => summary.chat_id === '1_4')?.unread_count).toBe(0);
    });

    it("does not mark the user's own messages read when the user reads them", async () => {
      await send(ANA, { text: 'oi', user_id: 5 });
      await messages(ANA, 5);
      const [own] = await messages(ANA, 5);
      expect(own).toMatchObject({ sender: { id: 1 }, read_at: null });
      await messages(ELISA, 1);
      expect((await messages(ANA, 5))[0].read_at).toEqual(expect.any(String));
    });

    it.each([
      ['a limit', '?limit=2&offset=0', [6, 5]],
      ['an offset', '?limit=2&offset=2', [4]],
      ['no query', '', [6, 5, 4]],
      ['a limit above the largest page', '?limit=1000', [6, 5, 4]],
    ])('pages with %s', async (_case, query, ids) => {
      expect((await messages(ANA, 4, query)).map((message) => message.id)).toEqual(ids);
    });

    it.each([
      ['a limit of 0', '4?limit=0', 400],
      ['a limit that is no number', '4?limit=dez', 400],
      ['a negative offset', '4?offset=-1', 400],
      ['the user as the colleague', '1', 404],
      ['an unknown user', '999', 404],
      ['an id that is no number', 'abc', 404],
    ])('refuses %s', async (_case, path, status) => {
      expect((await call('GET', `api/v2/chat/messages/${path}`, ANA)).status).toBe(status);
    });

    it('hides a user of another company as if unknown, both ways', async () => {
      const outsider = addOutsider(service.app());
      expect((await call('GET', `api/v2/chat/messages/${outsider.id}`, ANA)).status).toBe(404);
      expect((await call('GET', 'api/v2/chat/messages/1', outsider.auth)).status).toBe(404);
      expect((await send(outsider.auth, { text: 'oi', user_id: 1 })).status).toBe(404);
      expect((await send(ANA, { text: 'oi', user_id: outsider.id })).status).toBe(404);
    });
  });

  describe('sending', () => {
    it('keeps the text as sent and answers the new message', async () => {
      const text = 'ol%C3%A1%20mundo';
      const reply = await send(ANA, { text, user_id: 2 });
      expect(reply.status).toBe(200);
      expect(reply.body.data).toMatchObject({
        chat_id: '1_2',
        sender: { id: 1 },
        receiver: { id: 2 },
        text,
        read_at: null,
        create_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      });
      expect((await messages(BRUNO, 1))[0]).toMatchObject({ id: reply.body.data.id, text });
    });

    it('takes the colleague id as a text of digits too (a form body)', async () => {
      const reply = await fetch(`${service.baseUrl()}api/v2/chat/message`, {
        method: 'POST',
        headers: { Authorization: ANA, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'text=oi&user_id=2',
      });
      expect(reply.status).toBe(200);
    });

    it.each([
      ['no text', { user_id: 2 }, 400],
      ['an empty text', { text: '', user_id: 2 }, 400],
      ['a text that is no text', { text: 12, user_id: 2 }, 400],
      ['a text too long', { text: 'a'.repeat(10_001), user_id: 2 }, 400],
      ['no colleague', { text: 'oi' }, 404],
      ['an unknown colleague', { text: 'oi', user_id: 999 }, 404],
      ['the user as the colleague', { text: 'oi', user_id: 1 }, 422],
    ])('refuses %s and keeps nothing', async (_case, body, status) => {
      const before = service.app().db.chatMessages.length;
      expect((await send(ANA, body)).status).toBe(status);
      expect(service.app().db.chatMessages).toHaveLength(before);
    });

    it('needs credentials', async () => {
      expect((await send('', { text: 'oi', user_id: 2 })).status).toBe(401);
    });
  });

  describe('pictures', () => {
    it('keeps an uploaded picture and answers its address under the service', async () => {
      const reply = await call('POST', 'api/v2/chat/upload', ANA, { body: PNG });
      expect(reply.status).toBe(200);
      const { url } = reply.body.data;
      expect(url).toMatch(new RegExp(`^${service.baseUrl()}pictures/[0-9a-f-]{36}$`));
      const picture = await fetch(url);
      expect(picture.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await picture.arrayBuffer())).toEqual(
        Buffer.from(PNG.split(',')[1], 'base64'),
      );
    });

    it.each([
      ['no body', {}],
      ['a web address', { body: 'https://example.com/p.png' }],
      ['a type that is no picture', { body: 'data:text/html;base64,PGI+aGk8L2I+' }],
      ['broken base64', { body: 'data:image/png;base64,@@@' }],
    ])('refuses %s', async (_case, body) => {
      const reply = await call('POST', 'api/v2/chat/upload', ANA, body);
      expect(reply.status).toBe(400);
      expect(reply.body.message).toBe('Foto inválida');
    });

    it('needs credentials', async () => {
      expect((await call('POST', 'api/v2/chat/upload', undefined, { body: PNG })).status).toBe(401);
    });
  });

  it('carries a conversation from one side to the other: unread, read, read mark', async () => {
    await send(ANA, { text: encodeURI('olá mundo'), user_id: 2 });
    const { url } = (await call('POST', 'api/v2/chat/upload', ANA, { body: PNG })).body.data;
    await send(ANA, { text: encodeURI(`/img_url ${url}`), user_id: 2 });

    const [first] = await info(BRUNO);
    expect(first).toMatchObject({
      chat_id: '1_2',
      user: { id: 1 },
      unread_count: 2,
      text: `/img_url%20${url}`,
    });

    const bruno = await messages(BRUNO, 1);
    expect(bruno.slice(0, 2).map((message) => message.sender.id)).toEqual([1, 1]);
    const ana = await messages(ANA, 2);
    expect(ana.slice(0, 2).every((message) => message.read_at !== null)).toBe(true);
    expect((await info(BRUNO))[0].unread_count).toBe(0);
  });
});
