/**
 * @jest-environment node
 */
// Every console line written while requests of both families fail, read whole: no password,
// no Authorization value, no token may appear in them.
import type { FastifyInstance } from 'fastify';

import * as oauthFake from '@/platform/oauth';
import * as secureStorageFake from '@/platform/secureStorage';
import { api } from '@/store/api/actions';
import {
  captureConsole,
  createRecordingStore,
  forceFailure,
  settle,
  until,
} from '@/test/apiHarness';

import { testCredentials } from '../../../service/fixtures/testCredentials';
import { startServer } from '../../../service/server';
import { issueIdToken } from '../../../service/sso';
import { Api } from '../api/Api';
import { createToken, SESSION_KEYS } from '../session';
import { joinUrl } from './joinUrl';

const secure = secureStorageFake as unknown as typeof import('@/platform/secureStorage/fake');
const oauth = oauthFake as unknown as typeof import('@/platform/oauth/fake');
const { ana, diego } = testCredentials;

let app: FastifyInstance;
let baseUrl: string;

beforeAll(async () => {
  ({ app, baseUrl } = await startServer(0, { testMode: true }));
});
afterAll(() => app.close());
beforeEach(() => {
  secure.reset();
  oauth.reset();
});

const token = createToken(ana.email, ana.password);
const idToken = issueIdToken(diego.email);
const secrets = [
  ana.password,
  token,
  token.slice('Basic '.length),
  Buffer.from(`${ana.email}:${ana.password}`, 'utf8').toString('base64'),
  idToken,
  'refresh-secret-1',
  'recovery-654321',
  'device-token-xyz',
];

const expectNoSecret = (text: string) => {
  expect(text.length).toBeGreaterThan(0);
  for (const secret of secrets) expect(text).not.toContain(secret);
  expect(text).not.toMatch(/Basic [A-Za-z0-9+/=]{8,}/);
};

const failRequest = async (url: string, data: object) => {
  let done = false;
  createRecordingStore().dispatch(
    api(
      url,
      undefined,
      () => {
        done = true;
      },
      'POST',
      data,
    ),
  );
  await until(() => done);
  await settle();
};

const body = {
  email: ana.email,
  password: ana.password,
  code: 'recovery-654321',
  fcm_token: 'device-token-xyz',
  nested: { idToken, jwtInfo: { refreshToken: 'refresh-secret-1' } },
};

it('a failed version-2 request logs no secret of its request, reply or error', async () => {
  await secure.secureStorage.setItem(SESSION_KEYS.token, token);
  const consoleLines = captureConsole();
  try {
    await failRequest(joinUrl(baseUrl, '/api/v2/test/failure'), body);
    expect(consoleLines.text()).toContain('An HTTP request has failed.');
    expectNoSecret(consoleLines.text());
  } finally {
    consoleLines.restore();
  }
});

it('a failed version-4 call, with the reply and without one, logs no secret', async () => {
  const consoleLines = captureConsole();
  try {
    const client = new Api(baseUrl);
    await client.saveCredentials(ana.email, ana.password);
    await forceFailure(baseUrl, 'POST', '/api/v4/auth/users', 500);
    await expect(client.createUser(body)).rejects.toMatchObject({ response: { status: 500 } });

    const sso = new Api(baseUrl);
    await sso.saveCredentials(diego.email, idToken, {
      authMethod: { method: 'openid', ios: {}, android: {} },
      refreshToken: 'refresh-secret-1',
      expirationDate: '2999-01-01T00:00:00Z',
    });
    await forceFailure(baseUrl, 'GET', '/api/v4/invites', 503);
    await expect(sso.getInvites('sent', ['pending'])).rejects.toMatchObject({
      response: { status: 503 },
    });

    const closed = await startServer(0);
    const unreachable = new Api(closed.baseUrl, { username: ana.email, password: ana.password });
    await closed.app.close();
    await expect(unreachable.activateUser('recovery-654321')).rejects.toMatchObject({
      kind: 'cannot-connect',
    });

    expect(consoleLines.lines.length).toBeGreaterThanOrEqual(3);
    expectNoSecret(consoleLines.text());
  } finally {
    consoleLines.restore();
  }
});
