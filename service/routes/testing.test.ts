/**
 * @jest-environment node
 */
import { accessCredentials } from '../fixtures/access';
import { SEEDED_PICTURE_ID } from '../fixtures/chat';
import { profileCredentials } from '../fixtures/profile';
import { testCredentials } from '../fixtures/testCredentials';
import { MAX_FAILED_LOGINS } from '../loginLimit';
import { startServer } from '../server';
import { authOf, basicAuth, callService, freshServicePerTest, mailbox } from '../testing/client';

const { ana, carla } = testCredentials;
const { renata } = accessCredentials;
const anaAuth = authOf(ana);

describe('forced replies', () => {
  const service = freshServicePerTest({ testMode: true });

  const force = (fault: Record<string, unknown>) =>
    service.call('POST', 'test/faults', undefined, { path: '/api/v2/auth', ...fault });
  /** The reply as it came, not read as JSON. */
  const raw = async (auth: string) => {
    const reply = await fetch(`${service.baseUrl()}api/v2/auth`, {
      headers: { Authorization: auth },
    });
    return {
      status: reply.status,
      type: reply.headers.get('content-type'),
      text: await reply.text(),
    };
  };

  it.each([
    [
      'no body: the usual failure',
      { status: 500 },
      500,
      'application/json',
      '{"message":"Falha simulada"}',
    ],
    [
      'a JSON record',
      { status: 200, body: { data: { user: { id: 'x' } } } },
      200,
      'application/json',
      '{"data":{"user":{"id":"x"}}}',
    ],
    ['JSON null', { status: 200, body: null }, 200, 'application/json', 'null'],
    ['a JSON list', { status: 200, body: [1, 'a'] }, 200, 'application/json', '[1,"a"]'],
    ['an empty body', { status: 200, rawBody: '' }, 200, 'text/plain', ''],
    ['a plain text', { status: 401, rawBody: 'Unauthorized' }, 401, 'text/plain', 'Unauthorized'],
    [
      'malformed JSON',
      { status: 200, rawBody: '{"data":', contentType: 'application/json' },
      200,
      'application/json',
      '{"data":',
    ],
    [
      'an HTML page',
      { status: 502, rawBody: '<html>Bad Gateway</html>', contentType: 'text/html' },
      502,
      'text/html',
      '<html>Bad Gateway</html>',
    ],
  ])('answers %s as asked, once', async (_case, fault, status, type, text) => {
    expect((await force({ method: 'get', ...fault })).status).toBe(204);
    const forced = await raw(anaAuth);
    expect(forced).toEqual({ status, type: expect.stringContaining(type), text });
    // The route itself answers the next request.
    expect((await raw(anaAuth)).status).toBe(200);
  });

  it('answers as often as asked, for that method and path only, whatever the query', async () => {
    await force({ method: 'GET', status: 503, times: 2 });
    expect((await service.call('POST', 'api/v2/auth', anaAuth, { job: 'TI' })).status).toBe(200);
    expect((await service.call('GET', 'api/v2/auth?x=1', anaAuth)).status).toBe(503);
    expect((await service.call('GET', 'api/v2/auth', anaAuth)).status).toBe(503);
    expect((await service.call('GET', 'api/v2/auth', anaAuth)).status).toBe(200);
  });

  it.each([
    ['no path', { path: undefined }],
    ['a path without its "/"', { path: 'api/v2/auth' }],
    ['a status that cannot be answered', { status: 99 }],
    ['a status that is not a number', { status: '500' }],
    ['no times', { times: 0 }],
    ['both a body and a raw body', { body: {}, rawBody: '' }],
    ['a raw body that is not a text', { rawBody: { a: 1 } }],
    ['a content type that is not a text', { rawBody: '', contentType: 1 }],
  ])('refuses a fault with %s and keeps the route as it was', async (_case, fault) => {
    const reply = await force(fault);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.any(String));
    expect((await service.call('GET', 'api/v2/auth', anaAuth)).status).toBe(200);
  });
});

describe('POST /test/reset', () => {
  it('puts data, codes, forced replies and login locks back as the fixtures have them', async () => {
    const box = mailbox();
    const { app, baseUrl } = await startServer(0, { testMode: true, mailer: box.mailer });
    const call = (method: string, path: string, options: { auth?: string; body?: unknown } = {}) =>
      callService(baseUrl, method, path, options);
    try {
      await call('POST', 'api/v2/auth', { auth: anaAuth, body: { name: 'Outra Ana' } });
      await call('POST', 'api/v4/auth/users', {
        body: { email: 'nova@acme.com.br', name: 'Nova', password: 'Nova#Senha1' },
      });
      await call('POST', 'api/v2/auth/activation-code', { body: { email: renata.email } });
      await call('POST', 'test/faults', { body: { method: 'GET', path: '/api/v4/invites' } });
      for (let i = 0; i < MAX_FAILED_LOGINS; i += 1) {
        await call('GET', 'api/v2/auth', { auth: basicAuth(carla.email, 'errada') });
      }
      expect((await call('GET', 'api/v2/auth', { auth: authOf(carla) })).status).toBe(429);

      expect((await call('POST', 'test/reset')).status).toBe(204);

      const me = await call('GET', 'api/v2/auth', { auth: anaAuth });
      expect(me.body.data.user.name).toBe('Ana Souza');
      const check = await call('POST', 'api/v4/auth/user-check', {
        body: { email: 'nova@acme.com.br' },
      });
      expect(check.body.exists).toBe(false);
      expect(app.db.recoveryCodes.size).toBe(0);
      const code = box.lastCode(renata.email, 'recovery')!;
      const validated = await call('POST', 'api/v2/auth/activation-code/validate', {
        body: { email: renata.email, code },
      });
      expect(validated.body.data.valid).toBe(false);
      expect((await call('GET', 'api/v4/invites?type=sent', { auth: anaAuth })).status).toBe(200);
      expect((await call('GET', 'api/v2/auth', { auth: authOf(carla) })).status).toBe(200);
    } finally {
      await app.close();
    }
  });

  it('brings back conversations, favourites, answered invites, cancelled rides and a deleted account', async () => {
    const { app, baseUrl } = await startServer(0, { testMode: true });
    const call = (method: string, path: string, options: { auth?: string; body?: unknown } = {}) =>
      callService(baseUrl, method, path, options);
    const paula = authOf(profileCredentials.paula);
    // Both resets lay the seeds around one instant, so that their dates agree.
    const reset = () => call('POST', 'test/reset', { body: { now: '2026-03-11 09:00:00' } });
    try {
      await reset();
      const before = structuredClone({
        chatMessages: app.db.chatMessages,
        favourites: app.db.favourites,
        invites: app.db.invites,
        intentions: app.db.intentions,
        cancelledIntentions: app.db.cancelledIntentions,
      });
      await call('POST', 'api/v2/chat/message', {
        auth: anaAuth,
        body: { text: 'oi', user_id: 2 },
      });
      await call('GET', 'api/v2/chat/messages/4', { auth: anaAuth });
      await call('POST', 'api/v2/favourites/5/add', { auth: anaAuth });
      await call('POST', 'api/v4/invites/1/accept', { auth: anaAuth });
      await call('POST', 'api/v2/chat/upload', {
        auth: anaAuth,
        body: { body: 'data:image/png;base64,AAAA' },
      });
      await call('POST', 'api/v2/fact/intentions/127/remove', { auth: anaAuth });
      await call('DELETE', 'api/v2/users', { auth: paula });

      expect((await reset()).status).toBe(204);

      expect({
        chatMessages: app.db.chatMessages,
        favourites: app.db.favourites,
        invites: app.db.invites,
        intentions: app.db.intentions,
        cancelledIntentions: app.db.cancelledIntentions,
      }).toEqual(before);
      expect([...app.db.pictures.keys()]).toEqual([SEEDED_PICTURE_ID]);
      expect((await call('GET', 'api/v2/auth', { auth: paula })).status).toBe(200);
    } finally {
      await app.close();
    }
  });

  it('exists in test mode only, and so does the clock', async () => {
    const { app, baseUrl } = await startServer(0);
    try {
      expect((await callService(baseUrl, 'POST', 'test/reset')).status).toBe(404);
      expect((await callService(baseUrl, 'GET', 'test/clock')).status).toBe(404);
    } finally {
      await app.close();
    }
  });
});

describe('the clock', () => {
  const service = freshServicePerTest({ testMode: true });
  const clock = async () => (await service.call('GET', 'test/clock')).body;
  const anaTrip = async (id: number) =>
    (await service.call('GET', 'api/v2/fact/intentions/search/weekly', anaAuth)).body.data.find(
      (item: { id: number }) => item.id === id,
    );

  it('lays the seeds around the instant a reset names, and runs on from it', async () => {
    const reset = await service.call('POST', 'test/reset', undefined, { now: '2026-03-11 09:00' });
    expect(reset.status).toBe(204);
    expect(await clock()).toEqual({
      now: expect.stringMatching(/^2026-03-11 09:0\d:\d\d$/),
      moved: true,
    });
    expect((await anaTrip(106)).schedule).toBe('2026-03-11 09:25:00');
  });

  it('moves without touching the data, and a plain reset brings real time back', async () => {
    await service.call('POST', 'test/reset', undefined, { now: '2026-03-11 09:00:00' });
    await service.call('POST', 'test/clock', undefined, { now: '2026-03-11 12:00:00' });
    expect((await clock()).now).toMatch(/^2026-03-11 12:0\d:\d\d$/);
    expect((await anaTrip(106)).schedule).toBe('2026-03-11 09:25:00');

    await service.call('POST', 'test/reset');
    expect((await clock()).moved).toBe(false);
    expect((await anaTrip(106)).schedule).not.toBe('2026-03-11 09:25:00');
  });

  it.each([
    ['a text that is no date-time', { now: 'amanhã' }],
    ['an impossible date', { now: '2026-02-30 10:00:00' }],
    ['a number', { now: 1773230400000 }],
  ])('refuses %s', async (_name, body) => {
    expect((await service.call('POST', 'test/clock', undefined, body)).status).toBe(400);
    expect((await service.call('POST', 'test/reset', undefined, body)).status).toBe(400);
    expect((await clock()).moved).toBe(false);
  });
});
