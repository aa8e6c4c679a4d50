/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { profileCredentials } from '../fixtures/profile';
import { testCredentials } from '../fixtures/testCredentials';
import { startServer } from '../server';
import { addOutsider, authOf, basicAuth } from '../testing/client';
import { issueIdToken } from '../sso';

const basic = (email: string, secret: string): string => basicAuth(email, secret);

const { ana, bruno, diego } = testCredentials;
const anaAuth = basic(ana.email, ana.password);
const PNG_DATA =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('account routes', () => {
  let app: FastifyInstance;
  let baseUrl: string;

  beforeEach(async () => {
    ({ app, baseUrl } = await startServer(0));
  });
  afterEach(() => app.close());

  const send = (method: string, path: string, authorization?: string, body?: unknown) =>
    fetch(`${baseUrl}${path}`, {
      method,
      headers: {
        ...(authorization ? { Authorization: authorization } : {}),
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  describe('POST /api/v2/auth', () => {
    it('stores the device token and answers the whole record', async () => {
      const reply = await send('POST', 'api/v2/auth', anaAuth, { fcm_token: 'device-1' });
      expect(reply.status).toBe(200);
      const { data } = await reply.json();
      expect(data.user).toMatchObject({ id: 1, email: ana.email, fcm_token: 'device-1' });

      const again = await (await send('GET', 'api/v2/auth', anaAuth)).json();
      expect(again.data.user.fcm_token).toBe('device-1');
    });

    it('turns notifications off with a null token', async () => {
      await send('POST', 'api/v2/auth', anaAuth, { fcm_token: 'device-1' });
      const { data } = await (
        await send('POST', 'api/v2/auth', anaAuth, { fcm_token: null })
      ).json();
      expect(data.user.fcm_token).toBeNull();
    });

    it.each([
      ['no field', {}],
      ['a field the user cannot change', { confirmed_email: true }],
      ['flags of the service', { feature_flags: { new_design: true } }],
      ['a value of the wrong kind', { invisible: 'yes' }],
      ['an empty password', { password: '' }],
      ['a password that breaks the rules', { password: 'senhafraca' }],
    ])('refuses %s', async (_case, body) => {
      const reply = await send('POST', 'api/v2/auth', anaAuth, body);
      expect(reply.status).toBe(400);
      expect(await reply.json()).toEqual({ message: expect.any(String) });
    });

    it.each(['constructor=x', '__proto__=x', 'toString=x'])(
      'refuses the form field %s, which names no field of a user',
      async (form) => {
        const reply = await fetch(`${baseUrl}api/v2/auth`, {
          method: 'POST',
          headers: { Authorization: anaAuth, 'Content-Type': 'application/x-www-form-urlencoded' },
          body: form,
        });
        expect(reply.status).toBe(400);
        const again = await (await send('GET', 'api/v2/auth', anaAuth)).json();
        expect(Object.keys(again.data.user)).not.toContain(form.split('=')[0]);
      },
    );

    it('sets a new password: the old one stops working', async () => {
      const reply = await send('POST', 'api/v2/auth', anaAuth, { password: 'Nova#Senha1' });
      expect(reply.status).toBe(200);
      expect(JSON.stringify(await reply.json())).not.toMatch(/password|scrypt/);
      expect((await send('GET', 'api/v2/auth', anaAuth)).status).toBe(401);
      expect((await send('GET', 'api/v2/auth', basic(ana.email, 'Nova#Senha1'))).status).toBe(200);
    });

    it('keeps the password of a single-sign-on user with the identity provider', async () => {
      const sso = basic(diego.email, issueIdToken(diego.email));
      expect((await send('POST', 'api/v2/auth', sso, { password: 'x' })).status).toBe(400);
      expect((await send('POST', 'api/v2/auth', sso, { fcm_token: 'd' })).status).toBe(200);
    });

    it('needs credentials', async () => {
      expect((await send('POST', 'api/v2/auth', undefined, { fcm_token: 'd' })).status).toBe(401);
    });
  });

  describe('e-mail invitations', () => {
    it("lists only the user's own invitations", async () => {
      const anas = await (await send('GET', 'api/v2/users/invites', anaAuth)).json();
      expect(anas.data).toEqual([
        expect.objectContaining({ email: 'elisa@acme.com.br', registered_at: expect.any(String) }),
        expect.objectContaining({ email: 'fabio@acmelog.com.br', registered_at: null }),
      ]);
      const brunos = await (
        await send('GET', 'api/v2/users/invites', basic(bruno.email, bruno.password))
      ).json();
      expect(brunos.data).toEqual([]);
    });

    it('invites a colleague of the same company once, however often it is sent', async () => {
      for (let i = 0; i < 2; i += 1) {
        const reply = await send('POST', 'api/v2/users/invite', anaAuth, {
          email: 'Gabi@AcmeLog.com.br',
        });
        expect(reply.status).toBe(200);
      }
      const { data } = await (await send('GET', 'api/v2/users/invites', anaAuth)).json();
      expect(
        data.filter((invite: { email: string }) => invite.email === 'gabi@acmelog.com.br'),
      ).toHaveLength(1);
    });

    it.each([
      ['an address that is not an e-mail', 'gabi', 400],
      ['an address of another company', 'gabi@outra.com', 403],
    ])('refuses %s', async (_case, email, status) => {
      expect((await send('POST', 'api/v2/users/invite', anaAuth, { email })).status).toBe(status);
    });
  });
  describe('a new profile picture', () => {
    it('keeps the picture and answers the record with its address under the service', async () => {
      const reply = await send('POST', 'api/v2/auth', anaAuth, {
        photo_base64: `data:image/png;base64,${PNG_DATA}`,
      });
      expect(reply.status).toBe(200);
      const { user } = (await reply.json()).data;
      expect(user.photo_url).toMatch(new RegExp(`^${baseUrl}pictures/[0-9a-f-]{36}$`));
      expect(user).not.toHaveProperty('photo_base64');
      const picture = await fetch(user.photo_url);
      expect(picture.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await picture.arrayBuffer())).toEqual(Buffer.from(PNG_DATA, 'base64'));
      const again = await (await send('GET', 'api/v2/auth', anaAuth)).json();
      expect(again.data.user.photo_url).toBe(user.photo_url);
    });

    it.each([
      ['a web address', 'https://example.com/ana.png'],
      ['a data URI of no picture', 'data:text/html;base64,PGI+aGk8L2I+'],
      ['no text', 12],
    ])('refuses %s and changes nothing else sent with it', async (_case, photo) => {
      const reply = await send('POST', 'api/v2/auth', anaAuth, { photo_base64: photo, job: 'TI' });
      expect(reply.status).toBe(400);
      const { data } = await (await send('GET', 'api/v2/auth', anaAuth)).json();
      expect(data.user).toMatchObject({ photo_url: null, job: 'Financeiro' });
    });

    it('keeps no picture when another field of the same request is refused', async () => {
      const reply = await send('POST', 'api/v2/auth', anaAuth, {
        photo_base64: `data:image/png;base64,${PNG_DATA}`,
        invisible: 'sim',
      });
      expect(reply.status).toBe(400);
      expect(app.db.pictures.size).toBe(1); // the chat's seeded one
    });
  });

  describe('user search', () => {
    const search = async (q: string, auth = anaAuth) => {
      const reply = await send('GET', `api/v2/users?q=${encodeURIComponent(q)}`, auth);
      return ((await reply.json()).data as { name: string }[]).map((user) => user.name);
    };

    it.each([
      ['a first name in other letter case', 'bruno', ['Bruno Lima']],
      ['a name without its accent', 'araujo', ['Elisa Araújo']],
      ['part of an e-mail domain', 'acmelog', ['Bruno Lima', 'Gustavo Pires']],
      ['a job', 'tecnologia', ['Diego Rocha']],
      ['the user herself', 'ana souza', []],
      ['blanks only', '   ', []],
    ])('finds colleagues by %s', async (_case, q, names) => {
      expect(await search(q)).toEqual(names);
    });

    it('answers what the rows and the conversation read of each user, and nothing secret', async () => {
      const { data } = await (await send('GET', 'api/v2/users?q=bruno', anaAuth)).json();
      expect(data[0]).toMatchObject({
        id: 2,
        name: 'Bruno Lima',
        photo_url: null,
        email: bruno.email,
        job: 'Logística',
        tel: expect.any(String),
      });
      expect(JSON.stringify(data)).not.toMatch(/password|scrypt|fcm_token|sign_in/);
    });

    it('never finds a user of another company, in either direction', async () => {
      const outsider = addOutsider(app);
      expect(await search('olga')).toEqual([]);
      expect(await search('ana', outsider.auth)).toEqual([]);
    });

    it('needs credentials', async () => {
      expect((await send('GET', 'api/v2/users?q=ana')).status).toBe(401);
    });
  });

  describe('DELETE /api/v2/users', () => {
    const paulaAuth = authOf(profileCredentials.paula);
    const anaId = 1;

    it('deletes the account: its credentials stop working and colleagues no longer find it', async () => {
      const rides = structuredClone(app.db.intentions);
      const reply = await send('DELETE', 'api/v2/users', paulaAuth);
      expect(reply.status).toBe(200);
      expect(await reply.json()).toEqual({ data: { deleted: true } });
      expect((await send('GET', 'api/v2/auth', paulaAuth)).status).toBe(404);
      const found = await (await send('GET', 'api/v2/users?q=paula', anaAuth)).json();
      expect(found.data).toEqual([]);
      // Rides she had no part in, those waiting for riders too, stay as they were.
      expect(app.db.intentions).toEqual(rides);
    });

    it("takes the account's conversations, favourites and rides with it", async () => {
      // Ana, with a ride, conversations and favourites, deletes her account.
      const match = app.db.intentions.find((entry) => entry.id === 102)!;
      const rider = app.db.intentions.find((entry) => entry.id === 101)!;
      match.match_intention_id = 77;
      rider.match_intention_id = 77;

      expect((await send('DELETE', 'api/v2/users', anaAuth)).status).toBe(200);

      const brunoAuth = basic(bruno.email, bruno.password);
      const chats = await (await send('GET', 'api/v2/chat/info', brunoAuth)).json();
      expect(chats.data.map((chat: { chat_id: string }) => chat.chat_id)).toEqual(['2_4']);
      const favourites = await (await send('GET', 'api/v2/favourites', brunoAuth)).json();
      expect(favourites.data.map((user: { id: number }) => user.id)).toEqual([30]);
      const invites = await (
        await send('GET', 'api/v4/invites?type=sent&status=pending', brunoAuth)
      ).json();
      expect(invites.invites).toEqual([]);
      // Bruno's ride lost its only rider: it waits for a match again.
      expect(match.match_intention_id).toBeNull();
      expect(app.db.intentions.some((entry) => entry.user_id === anaId)).toBe(false);
      expect(app.db.routines.some((entry) => entry.user_id === anaId)).toBe(false);
    });

    it('needs credentials', async () => {
      expect((await send('DELETE', 'api/v2/users')).status).toBe(401);
    });
  });
});
