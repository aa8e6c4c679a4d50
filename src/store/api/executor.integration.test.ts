/**
 * @jest-environment node
 */
// The real executor against the stand-in service on a free port: no HTTP doubles.
import * as oauthFake from '@/platform/oauth';
import * as secureStorageFake from '@/platform/secureStorage';
import { sharedChunk } from '@/platform/sharedChunk';
import { joinUrl } from '@/services/request/joinUrl';
import type { ApiFailure } from '@/services/request/types';
import { createToken, SESSION_KEYS } from '@/services/session';
import { api } from '@/store/api/actions';
import { API_ERROR, API_FINISH, API_START } from '@/store/api/types';
import { AUTH_SESSION_REFUSED } from '@/store/auth/types';
import { HIDE_SPINNER, SHOW_SPINNER } from '@/store/ui/types';
import { createRecordingStore, settle, until } from '@/test/apiHarness';
import { standInService } from '@/test/serviceHarness';

import { testCredentials } from '../../../service/fixtures/testCredentials';
import { startServer } from '../../../service/server';
import { issueIdToken } from '../../../service/sso';

const secure = secureStorageFake as unknown as typeof import('@/platform/secureStorage/fake');
const oauth = oauthFake as unknown as typeof import('@/platform/oauth/fake');
const { ana, diego } = testCredentials;

const service = standInService();

beforeEach(() => oauth.reset());

const profileUrl = () => joinUrl(service.url, '/api/v2/auth');

/** Dispatches one request and waits for its callbacks; gives the outcome and the actions. */
const run = async (
  url: string,
  options: { method?: 'GET' | 'POST'; data?: object; accessToken?: true | null } = {},
) => {
  const harness = createRecordingStore({ accessToken: options.accessToken ?? null });
  let result: unknown;
  let failure: ApiFailure | undefined;
  let done = false;
  harness.dispatch(
    api(
      url,
      (value) => {
        result = value;
        done = true;
      },
      (value) => {
        failure = value;
        done = true;
      },
      options.method ?? 'GET',
      options.data,
    ),
  );
  await until(() => done);
  await settle();
  return { result, failure, harness, types: harness.types(), ui: harness.store.getState().ui };
};

describe('request executor against the stand-in service', () => {
  it('success: the user record reaches onSuccess from the data wrapper', async () => {
    await secure.secureStorage.setItem(SESSION_KEYS.token, createToken(ana.email, ana.password));
    const { result, types, ui } = await run(profileUrl());
    expect(result).toEqual({ user: expect.objectContaining({ email: ana.email, id: 1 }) });
    expect(types).toEqual([SHOW_SPINNER, API_START, HIDE_SPINNER, API_FINISH]);
    expect(ui).toMatchObject({ pending: false, error: '' });
  });

  it('401 without credentials: onFailure, the spinner off and the end of the session; no error action', async () => {
    const { failure, types } = await run(profileUrl(), { accessToken: true });
    expect(failure).toMatchObject({ kind: 'unauthorized', response: { status: 401 } });
    expect(types).toEqual([SHOW_SPINNER, API_START, AUTH_SESSION_REFUSED, HIDE_SPINNER]);
    expect(service.consoleLines.lines).toEqual([]);
  });

  it('404 for an e-mail no account has: "Credenciais inválidas" in the dialog', async () => {
    await secure.secureStorage.setItem(
      SESSION_KEYS.token,
      createToken('ninguem@acme.com.br', 'not-her-password'),
    );
    const { failure, types, ui } = await run(profileUrl());
    expect(failure).toMatchObject({
      kind: 'not-found',
      response: { status: 404, data: { message: 'Credenciais inválidas' } },
    });
    expect(types).toEqual([SHOW_SPINNER, API_START, HIDE_SPINNER, API_ERROR]);
    expect(ui).toMatchObject({ error: 'Credenciais inválidas', dialog: true, pending: false });
  });

  it("500: the reply's message in the dialog, and the failure logged", async () => {
    await secure.secureStorage.setItem(SESSION_KEYS.token, createToken(ana.email, ana.password));
    const { failure, ui } = await run(joinUrl(service.url, '/api/v2/test/failure'), {
      method: 'POST',
      data: { name: 'Ana' },
    });
    expect(failure).toMatchObject({ kind: 'server', response: { status: 500 } });
    expect(ui).toMatchObject({ error: 'Falha simulada', dialog: true });
    expect(service.consoleLines.text()).toContain('An HTTP request has failed.');
    expect(service.consoleLines.text()).toContain('Status: 500');
  });

  it('network down: onFailure without a reply, the spinner off, nothing shown', async () => {
    const closed = await startServer(0);
    const downUrl = joinUrl(closed.baseUrl, '/api/v2/auth');
    await closed.app.close();
    const { failure, types } = await run(downUrl);
    expect(failure?.kind).toBe('cannot-connect');
    expect(failure?.response).toBeUndefined();
    expect(types).toEqual([SHOW_SPINNER, API_START, HIDE_SPINNER]);
  });

  it("the HTTP client's code does not download: a lost connection, and the next request loads it", async () => {
    jest.spyOn(sharedChunk, 'load').mockRejectedValueOnce(new Error('Loading module failed.'));
    await secure.secureStorage.setItem(SESSION_KEYS.token, createToken(ana.email, ana.password));
    const lost = await run(profileUrl());
    expect(lost.failure).toMatchObject({
      kind: 'cannot-connect',
      message: 'Loading module failed.',
    });
    expect(lost.types).toEqual([SHOW_SPINNER, API_START, HIDE_SPINNER]);

    const next = await run(profileUrl());
    expect(next.result).toEqual({ user: expect.objectContaining({ email: ana.email }) });
    jest.restoreAllMocks();
  });

  it('an expired single-sign-on token is refreshed before the request, which the service then accepts', async () => {
    await secure.secureStorage.setItem(SESSION_KEYS.email, diego.email);
    await secure.secureStorage.setItem(
      SESSION_KEYS.token,
      createToken(diego.email, issueIdToken(diego.email, {}, -60)),
    );
    await secure.secureStorage.setItem(
      SESSION_KEYS.authData,
      JSON.stringify({
        authMethod: { method: 'openid', ios: {}, android: {} },
        refreshToken: 'refresh-1',
        expirationDate: '2000-01-01T00:00:00Z',
      }),
    );
    const fresh = issueIdToken(diego.email);
    oauth.queueRefresh({
      idToken: fresh,
      accessToken: 'a',
      accessTokenExpirationDate: '2999-01-01T00:00:00Z',
      refreshToken: 'refresh-2',
    });
    const { result } = await run(profileUrl());
    expect(result).toEqual({ user: expect.objectContaining({ email: diego.email }) });
    expect(secure.entries.get(SESSION_KEYS.token)).toBe(createToken(diego.email, fresh));
  });
});
