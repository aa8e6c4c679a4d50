/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { accessCredentials } from '../fixtures/access';
import { testCredentials } from '../fixtures/testCredentials';
import { MAX_FAILED_CODES, RECOVERY_CODE_TTL_MS } from '../codes';
import { startServer } from '../server';
import { basicAuth, callService } from '../testing/client';

const basic = (email: string, secret: string): string => basicAuth(email, secret);

const { renata } = accessCredentials;
const { diego } = testCredentials;
const NEW_PASSWORD = 'Renata#Nova22';

describe('password recovery', () => {
  let app: FastifyInstance;
  let baseUrl: string;

  beforeEach(async () => {
    ({ app, baseUrl } = await startServer(0, { testMode: true }));
  });
  afterEach(() => app.close());

  const call = (method: string, path: string, options: { auth?: string; body?: unknown } = {}) =>
    callService(baseUrl, method, path, options);

  const askCode = (email: string) =>
    call('POST', 'api/v2/auth/activation-code', { body: { email } });
  const sentCode = async (email: string): Promise<string> =>
    (await call('GET', `test/recovery-code?email=${encodeURIComponent(email)}`)).body.code;
  const validate = (email: string, code: string) =>
    call('POST', 'api/v2/auth/activation-code/validate', { body: { email, code } });
  const profile = (auth: string) => call('GET', 'api/v2/auth', { auth });

  it('sends a code, accepts it once for a new password, and the new password logs in', async () => {
    expect(await askCode(renata.email)).toEqual({ status: 200, body: { data: { sent: true } } });
    const code = await sentCode(renata.email);
    expect(code).toMatch(/^\d{6}$/);

    const checked = await validate(renata.email, code);
    expect(checked.body.data).toEqual({ valid: true, token: basic(renata.email, code) });

    const changed = await call('POST', 'api/v2/auth', {
      auth: basic(renata.email, code),
      body: { password: NEW_PASSWORD },
    });
    expect(changed.status).toBe(200);
    expect(changed.body.data.user).toMatchObject({ email: renata.email });
    expect(changed.body.data.user).not.toHaveProperty('password_hash');

    expect((await profile(basic(renata.email, NEW_PASSWORD))).status).toBe(200);
    expect((await profile(basic(renata.email, renata.password))).status).toBe(401);
    // The code is spent.
    expect((await validate(renata.email, code)).body.data.valid).toBe(false);
    const again = await call('POST', 'api/v2/auth', {
      auth: basic(renata.email, code),
      body: { password: 'Outra#Senha9' },
    });
    expect(again.status).toBe(401);
  });

  it.each([
    ['an unknown address', 'ninguem@acme.com.br', 404],
    ['a single-sign-on user', diego.email, 400],
    ['no address', '', 400],
  ])('sends no code to %s', async (_case, email, status) => {
    const reply = await askCode(email);
    expect(reply.status).toBe(status);
    expect(typeof reply.body.message).toBe('string');
    expect(app.db.recoveryCodes.size).toBe(0);
  });

  it('answers a wrong code as not valid and voids the code after repeated misses', async () => {
    await askCode(renata.email);
    const code = await sentCode(renata.email);
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await validate(renata.email, wrong)).body.data).toEqual({ valid: false, token: null });
    for (let miss = 2; miss <= MAX_FAILED_CODES; miss += 1) await validate(renata.email, wrong);
    expect((await validate(renata.email, code)).body.data.valid).toBe(false);
  });

  it('refuses an expired code', async () => {
    await askCode(renata.email);
    const code = await sentCode(renata.email);
    app.db.recoveryCodes.get(renata.email)!.expiresAt = Date.now() - 1;
    expect((await validate(renata.email, code)).body.data.valid).toBe(false);
    expect(RECOVERY_CODE_TTL_MS).toBeGreaterThan(0);
  });

  it('lets the code stand in for the password only to set a strong new password', async () => {
    await askCode(renata.email);
    const code = await sentCode(renata.email);
    const auth = basic(renata.email, code);

    // Not a session: the user record cannot be read with it.
    expect((await profile(auth)).status).toBe(401);
    const other = await call('POST', 'api/v2/auth', { auth, body: { name: 'Outra' } });
    expect(other.status).toBe(403);
    const withMore = await call('POST', 'api/v2/auth', {
      auth,
      body: { password: NEW_PASSWORD, fcm_token: 'x' },
    });
    expect(withMore.status).toBe(403);
    const weak = await call('POST', 'api/v2/auth', { auth, body: { password: 'curta' } });
    expect(weak.status).toBe(400);
    // None of these spent the code.
    const changed = await call('POST', 'api/v2/auth', { auth, body: { password: NEW_PASSWORD } });
    expect(changed.status).toBe(200);
  });

  it('keeps an ordinary password change working beside the recovery hook', async () => {
    const changed = await call('POST', 'api/v2/auth', {
      auth: basic(renata.email, renata.password),
      body: { name: 'Renata P.' },
    });
    expect(changed.status).toBe(200);
    expect(changed.body.data.user.name).toBe('Renata P.');
  });

  it('gives the codes to tests only', async () => {
    const production = await startServer(0, { testMode: false });
    try {
      const reply = await fetch(`${production.baseUrl}test/recovery-code?email=x`);
      expect(reply.status).toBe(404);
    } finally {
      await production.app.close();
    }
  });
});
