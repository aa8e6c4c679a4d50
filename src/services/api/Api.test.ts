/**
 * @jest-environment node
 */
// The real version-4 client against the stand-in service on a free port: no HTTP doubles.
import * as oauthFake from '@/platform/oauth';
import * as secureStorageFake from '@/platform/secureStorage';
import { sharedChunk } from '@/platform/sharedChunk';
import { sentActivationCode } from '@/test/apiHarness';
import { standInService } from '@/test/serviceHarness';

import { testCredentials } from '../../../service/fixtures/testCredentials';
import { issueIdToken } from '../../../service/sso';
import { clearSessionKeys, SESSION_KEYS } from '../session';
import { Api } from './Api';
import type { JwtInfo } from './types';

const secure = secureStorageFake as unknown as typeof import('@/platform/secureStorage/fake');
const oauth = oauthFake as unknown as typeof import('@/platform/oauth/fake');
const { ana, bruno, diego } = testCredentials;

const service = standInService();

beforeEach(() => oauth.reset());

const signedIn = async (email: string = ana.email, password: string = ana.password) => {
  const client = new Api(service.url);
  await client.saveCredentials(email, password);
  return client;
};

describe('Api: users', () => {
  it("fails a call as a lost connection when the HTTP client's code does not download, and loads it for the next", async () => {
    jest.spyOn(sharedChunk, 'load').mockRejectedValueOnce(new Error('Loading module failed.'));
    const client = new Api(service.url);
    await expect(client.healthcheck()).rejects.toMatchObject({
      name: 'ApiError',
      kind: 'cannot-connect',
      message: 'Loading module failed.',
    });
    expect(await client.healthcheck()).toEqual({ status: 'ok' });
    jest.restoreAllMocks();
  });

  it('checks a user without credentials', async () => {
    const client = new Api(service.url);
    expect(await client.userCheck(ana.email)).toEqual({
      exists: true,
      canBeCreated: false,
      authMethod: { method: 'basic' },
    });
    expect(await client.healthcheck()).toEqual({ status: 'ok' });
  });

  it('keeps saved credentials in memory and under "credentials", and loads them after a restart', async () => {
    await signedIn();
    expect(JSON.parse(secure.entries.get(SESSION_KEYS.credentials)!)).toEqual({
      credentials: { username: ana.email, password: ana.password },
    });
    const relaunched = new Api(service.url);
    expect(await relaunched.getInvites('received', ['pending'])).toHaveLength(1);
    expect(relaunched.credentials).toEqual({ username: ana.email, password: ana.password });
  });

  it('signs up with a password, refuses a wrong code (false), then activates', async () => {
    const client = new Api(service.url);
    const email = 'nova@acme.com.br';
    await client.createUser({
      email,
      name: 'Nova',
      phone: '+5511900000000',
      password: 'Nova@2024',
    });
    await client.saveCredentials(email, 'Nova@2024');
    expect(await client.activateUser('999999x')).toBe(false);
    const code = await sentActivationCode(service.url, email);
    expect(await client.activateUser(code)).toBe(true);
  });

  it('activateUser fails on a 500 instead of answering false', async () => {
    const client = await signedIn();
    await service.force('POST', '/api/v4/auth/users/activate', 500);
    await expect(client.activateUser('123456')).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  it('resendActivationCode and activateUser right after launch fail with "Not authenticated", sending nothing', async () => {
    await signedIn();
    const relaunched = new Api(service.url);
    await expect(relaunched.resendActivationCode()).rejects.toThrow('Not authenticated');
    await expect(relaunched.activateUser('123456')).rejects.toThrow('Not authenticated');
  });
});

describe('Api: suggestions and invites', () => {
  it('loads suggestions and the pending invite lists with the expected query', async () => {
    const client = await signedIn();
    expect((await client.getSuggestionsForIntention(101)).map((candidate) => candidate.id)).toEqual(
      [102, 103],
    );
    const received = await client.getInvites('received', ['pending']);
    expect(received.map((invite) => invite.id)).toEqual([1]);
    expect(await client.getInvites('sent', ['pending'])).toEqual([]);
  });

  it('sends, lists, cancels, accepts and rejects invites', async () => {
    const anaClient = await signedIn();
    await anaClient.sendRideInvite(104, 105);
    const brunoClient = await signedIn(bruno.email, bruno.password);
    const [offer] = await brunoClient.getInvites('received', ['pending']);
    expect(offer.sender.id).toBe(104);
    await brunoClient.rejectInvite(offer.id);
    await anaClient.acceptInvite(1);
    expect(await anaClient.getInvites('received', ['pending'])).toEqual([]);

    await anaClient.sendRideInvite(104, 105);
    const [again] = await anaClient.getInvites('sent', ['pending']);
    await anaClient.cancelInvite(again.id);
    expect(await anaClient.getInvites('sent', ['pending'])).toEqual([]);
  });
});

describe('Api: failures', () => {
  it.each([
    ['401 without credentials', () => new Api(service.url), 401],
    [
      '401 for a wrong password',
      () => new Api(service.url, { username: ana.email, password: 'wrong' }),
      401,
    ],
    [
      '404 for an e-mail no account has',
      () => new Api(service.url, { username: 'ninguem@acme.com.br', password: 'wrong' }),
      404,
    ],
  ])('%s rejects with the reply', async (_case, makeClient, status) => {
    await expect(makeClient().getInvites('received', ['pending'])).rejects.toMatchObject({
      response: { status },
    });
    expect(service.consoleLines.text()).toContain(`"status": ${status}`);
  });

  it('500 rejects with the reply after logging it', async () => {
    const client = await signedIn();
    await service.force('GET', '/api/v4/invites', 500);
    await expect(client.getInvites('received', ['pending'])).rejects.toMatchObject({
      kind: 'server',
      message: 'Request failed with status code 500',
      response: { status: 500, data: { message: 'Falha simulada' } },
    });
    expect(service.consoleLines.lines).toHaveLength(1);
  });

  it('network down rejects without a reply', async () => {
    const client = new Api(service.url);
    await service.app.close();
    await expect(client.userCheck(ana.email)).rejects.toMatchObject({
      kind: 'cannot-connect',
      response: undefined,
    });
    await service.restart();
  });

  it('refuses to send anything to an address that is not https or this machine', async () => {
    const client = new Api('http://service.example.com/', {
      username: ana.email,
      password: ana.password,
    });
    await expect(client.userCheck(ana.email)).rejects.toMatchObject({ kind: 'insecure' });
    expect(service.consoleLines.text()).toMatch(/in the clear/);
  });
});

describe('Api: single-sign-on session', () => {
  const expiredJwt: JwtInfo = {
    authMethod: { method: 'openid', ios: { issuer: 'i' }, android: { issuer: 'a' } },
    refreshToken: 'refresh-1',
    expirationDate: '2000-01-01T00:00:00Z',
  };
  const refreshed = (idToken: string) => ({
    idToken,
    accessToken: 'a',
    accessTokenExpirationDate: '2999-01-01T00:00:00Z',
    refreshToken: null,
  });

  it('refreshes an expired id token once for concurrent calls, stores it, and the service accepts it', async () => {
    const client = new Api(service.url);
    await client.saveCredentials(diego.email, issueIdToken(diego.email, {}, -60), expiredJwt);
    const fresh = issueIdToken(diego.email);
    oauth.queueRefresh(refreshed(fresh));

    await Promise.all([
      client.getInvites('sent', ['pending']),
      client.getInvites('received', ['pending']),
    ]);
    expect(oauth.calls).toHaveLength(1);
    expect(client.credentials).toEqual({ username: diego.email, password: fresh });
    expect(JSON.parse(secure.entries.get(SESSION_KEYS.credentials)!)).toEqual({
      credentials: { username: diego.email, password: fresh },
      jwtInfo: { ...expiredJwt, expirationDate: '2999-01-01T00:00:00Z' },
    });
  });

  it('a failed refresh fails the call and leaves the stored key as it was', async () => {
    const client = new Api(service.url);
    await client.saveCredentials(diego.email, 'old-token', expiredJwt);
    const before = secure.entries.get(SESSION_KEYS.credentials);
    oauth.queueRefresh(new Error('invalid_grant: refresh token refresh-secret-1 expired'));
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = await client.getInvites('sent', ['pending']).catch((error: Error) => error);
    // The provider's words may quote the token: neither the caller nor the log gets them.
    expect((failure as Error).message).toMatch(/identity provider did not refresh/);
    expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('refresh-secret-1');
    consoleLog.mockRestore();
    expect(secure.entries.get(SESSION_KEYS.credentials)).toBe(before);
  });
});

describe('Api: logout', () => {
  it.each([
    [
      'removing the stored key and clearCredentials',
      async (client: Api) => {
        await secure.secureStorage.removeItem(SESSION_KEYS.credentials);
        client.clearCredentials();
      },
    ],
    ['clearing the session keys', () => clearSessionKeys()],
  ])('%s drops the in-memory credentials too', async (_case, logout) => {
    const client = await signedIn();
    await logout(client);
    expect(await client.loadCredentials()).toBeNull();
    await expect(client.resendActivationCode()).rejects.toThrow('Not authenticated');
    await expect(client.getInvites('received', ['pending'])).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('answers the first call made after a logout, as on the login page that follows it', async () => {
    const client = await signedIn();
    await clearSessionKeys();
    expect(await client.userCheck(bruno.email)).toMatchObject({ exists: true });
  });
});
