/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { testCredentials } from '../fixtures/testCredentials';
import { startServer } from '../server';
import { basicAuth } from '../testing/client';
import { issueIdToken } from '../sso';

const basic = (email: string, secret: string): string => basicAuth(email, secret);

const { ana, bruno, diego } = testCredentials;
const anaAuth = basic(ana.email, ana.password);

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
      expect((await send('GET', 'api/v2/auth', anaAuth)).status).toBe(404);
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
});
