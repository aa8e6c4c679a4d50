/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { testCredentials } from '../fixtures/testCredentials';
import { users } from '../fixtures/users';
import { LOGIN_LOCK_MS, MAX_FAILED_LOGINS } from '../loginLimit';
import { startServer } from '../server';
import { basicAuth, freshServicePerTest } from '../testing/client';
import { issueIdToken } from '../sso';

const basic = basicAuth;

const { ana, elisa, diego } = testCredentials;

describe('GET /api/v2/auth', () => {
  let app: FastifyInstance;
  let baseUrl: string;

  beforeAll(async () => {
    ({ app, baseUrl } = await startServer(0));
  });
  afterAll(() => app.close());

  const get = (authorization?: string) =>
    fetch(`${baseUrl}api/v2/auth`, {
      headers: authorization ? { Authorization: authorization } : {},
    });

  it.each([
    ['no header', undefined, 401],
    ['an unknown scheme', 'Digest abc', 401],
    [
      'a Basic value that is not e-mail:secret',
      `Basic ${Buffer.from('nocolon').toString('base64')}`,
      401,
    ],
    ['a wrong password', basic(ana.email, 'wrong-password'), 401],
    ['an unknown e-mail', basic('nobody@acme.com.br', ana.password), 404],
    ['an expired id token', basic(diego.email, issueIdToken(diego.email, {}, -60)), 401],
    ['an id token of another user', basic(diego.email, issueIdToken('ana@acme.com.br')), 401],
    ['a forged id token', basic(diego.email, `${issueIdToken(diego.email).slice(0, -4)}AAAA`), 401],
    ['a password for a single-sign-on user', basic(diego.email, 'whatever'), 401],
  ])('answers %s with its status', async (_case, authorization, status) => {
    const reply = await get(authorization);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });

  it.each([
    ['the session token (Latin-1)', basic(elisa.email, elisa.password, 'latin1')],
    ["the HTTP client's own Basic form (UTF-8)", basic(elisa.email, elisa.password, 'utf8')],
  ])('accepts a password with "é" sent as %s', async (_case, authorization) => {
    const reply = await get(authorization);
    expect(reply.status).toBe(200);
    expect((await reply.json()).data.user.email).toBe(elisa.email);
  });

  it('gives the user record wrapped in data, without the password hash', async () => {
    const reply = await get(basic(ana.email, ana.password));
    const body = await reply.json();
    expect(body.data.user).toMatchObject({
      id: 1,
      email: ana.email,
      confirmed_email: true,
      company: 'Acme Logística',
      domains: 'acme.com.br;acmelog.com.br',
      feature_flags: {},
    });
    expect(JSON.stringify(body)).not.toMatch(/scrypt|password|sign_in/);
  });

  it('accepts a single-sign-on user by Basic id token and by Bearer', async () => {
    const token = issueIdToken(diego.email);
    for (const authorization of [basic(diego.email, token), `Bearer ${token}`]) {
      const reply = await get(authorization);
      expect(reply.status).toBe(200);
      expect((await reply.json()).data.user.email).toBe(diego.email);
    }
  });

  it('seeds the accounts the app needs, with hashed passwords only', () => {
    expect(users.find((user) => user.feature_flags.new_design)).toBeDefined();
    expect(users.find((user) => !user.confirmed_email)).toBeDefined();
    expect(users.find((user) => user.sign_in !== 'basic')).toBeDefined();
    const seeded = JSON.stringify(users);
    for (const { password } of [ana, elisa, testCredentials.bruno, testCredentials.carla]) {
      expect(seeded).not.toContain(password);
    }
  });
});

describe('test-mode routes', () => {
  it.each([
    [true, 500],
    [false, 404],
  ])('the failing route with testMode %s answers %s', async (testMode, status) => {
    const { app, baseUrl } = await startServer(0, { testMode });
    try {
      expect((await fetch(`${baseUrl}api/v2/test/failure`)).status).toBe(status);
      const forced = await fetch(`${baseUrl}test/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method: 'GET', path: '/api/v4/system/healthcheck', status: 503 }),
      });
      expect(forced.status).toBe(testMode ? 204 : 404);
      const first = await fetch(`${baseUrl}api/v4/system/healthcheck`);
      expect(first.status).toBe(testMode ? 503 : 200);
      // A forced failure is used once.
      expect((await fetch(`${baseUrl}api/v4/system/healthcheck`)).status).toBe(200);
    } finally {
      await app.close();
    }
  });
});

describe('wrong logins', () => {
  const service = freshServicePerTest();
  const login = (email: string, secret: string) =>
    service.call('GET', 'api/v2/auth', basic(email, secret));

  it.each([
    ['a seeded account', ana.email, ana.password, 401],
    ['an address no account has', 'ninguem@acme.com.br', 'Qualquer#1', 404],
  ])(
    'lock %s for a minute from the tenth wrong one, even to the right secret',
    async (_case, email, secret, wrongStatus) => {
      for (let i = 1; i <= MAX_FAILED_LOGINS; i += 1) {
        expect((await login(email, `errada-${i}`)).status).toBe(wrongStatus);
      }
      const locked = await fetch(`${service.baseUrl()}api/v2/auth`, {
        headers: { Authorization: basic(email.toUpperCase(), secret) },
      });
      expect(locked.status).toBe(429);
      expect(Number(locked.headers.get('retry-after'))).toBe(LOGIN_LOCK_MS / 1000);
      expect((await locked.json()).message).toMatch(/Tente novamente em um minuto/);
      expect((await login(elisa.email, elisa.password)).status).toBe(200);
    },
  );

  it('counts single-sign-on users and leaves the expired id token out', async () => {
    for (let i = 0; i < MAX_FAILED_LOGINS - 1; i += 1) {
      await login(diego.email, issueIdToken(diego.email, {}, -60));
    }
    expect((await login(diego.email, issueIdToken(diego.email))).status).toBe(200);
    for (let i = 0; i < MAX_FAILED_LOGINS; i += 1) await login(diego.email, 'forjado');
    expect((await login(diego.email, issueIdToken(diego.email))).status).toBe(429);
  });
});
