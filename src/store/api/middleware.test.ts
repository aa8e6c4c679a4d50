import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import * as networkFake from '@/platform/network';
import * as oauthFake from '@/platform/oauth';
import * as secureStorageFake from '@/platform/secureStorage';
import { httpClient } from '@/services/request/client';
import { BAD_REPLY_TEXT } from '@/services/request/replyCheck';
import type { ApiFailure } from '@/services/request/types';
import { clearSessionKeys, createToken, SESSION_KEYS } from '@/services/session';
import { captureConsole, createRecordingStore, settle, until } from '@/test/apiHarness';

import { AUTH_LOGOUT, AUTH_SESSION_REFUSED } from '../auth/types';
import { HIDE_SPINNER, SHOW_SPINNER } from '../ui/types';
import { api, apiError, withoutErrorDialog, withReplySchema } from './actions';
import { REQUEST_NOT_DONE_TEXT } from './executor';
import { recordId } from './replies';
import { offlineMdl } from './middleware';
import { API_ERROR, API_FINISH, API_REQUEST, API_START } from './types';

const oauth = oauthFake as unknown as typeof import('@/platform/oauth/fake');
const network = networkFake as unknown as typeof import('@/platform/network/fake');
const secure = secureStorageFake as unknown as typeof import('@/platform/secureStorage/fake');

const URL = 'http://127.0.0.1:4100/api/v2/auth';
const TOKEN = createToken('ana@acme.com.br', 'Carona@2024');

// The HTTP side: each request is recorded and answered from `answer`.
type Answer = (config: InternalAxiosRequestConfig) => { status: number; data?: unknown } | Error;
let sent: InternalAxiosRequestConfig[] = [];
let answer: Answer = () => ({ status: 200, data: { data: {} } });
const originalAdapter = httpClient.defaults.adapter;

const stubAdapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const outcome = answer(config);
  if (outcome instanceof Error) throw outcome;
  const response = {
    status: outcome.status,
    statusText: '',
    data: outcome.data,
    headers: new AxiosHeaders({ 'content-type': 'application/json' }),
    config,
    request: {},
  };
  if (outcome.status >= 200 && outcome.status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${outcome.status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    response,
  );
};

let consoleLines: ReturnType<typeof captureConsole>;

beforeEach(async () => {
  secure.reset();
  oauth.reset();
  network.reset();
  sent = [];
  answer = () => ({ status: 200, data: { data: {} } });
  httpClient.defaults.adapter = stubAdapter;
  consoleLines = captureConsole();
  await secure.secureStorage.setItem(SESSION_KEYS.token, TOKEN);
});

afterEach(() => {
  consoleLines.restore();
  httpClient.defaults.adapter = originalAdapter;
});

const marker = (name: string) => ({ type: `[test] ${name}` });

describe('api', () => {
  it('builds a request action with its defaults', () => {
    const action = api(URL);
    expect(action).toMatchObject({
      type: API_REQUEST,
      payload: { url: URL, method: 'GET', authenticated: true },
      meta: { eventName: undefined },
    });
    expect(action.payload.transformResponse({ data: { user: 1 } })).toEqual({ user: 1 });
    // A reply without the wrapper gives nothing rather than throwing.
    expect(action.payload.transformResponse(null)).toBeUndefined();
  });

  it('applies a custom transformResponse to the data member', () => {
    const action = api(
      URL,
      undefined,
      undefined,
      'GET',
      undefined,
      undefined,
      (data: { user: string }) => data.user,
    );
    expect(action.payload.transformResponse({ data: { user: 'Ana' } })).toBe('Ana');
  });
});

describe('request executor: a successful request', () => {
  it('dispatches start, spinner, finish, then each action onSuccess returns, in order', async () => {
    answer = () => ({ status: 200, data: { data: { user: { id: 1 } } } });
    const onSuccess = jest.fn(() => [marker('first'), marker('second')]);
    const harness = createRecordingStore();
    harness.dispatch(
      api(URL, onSuccess, undefined, 'GET', undefined, undefined, undefined, 'Carregou perfil'),
    );
    await until(() => harness.types().includes('[test] second'));

    expect(harness.types()).toEqual([
      SHOW_SPINNER,
      API_START,
      HIDE_SPINNER,
      API_FINISH,
      '[test] first',
      '[test] second',
    ]);
    expect(onSuccess).toHaveBeenCalledWith({ user: { id: 1 } });
    const start = harness.reduced[1];
    expect(start.meta).toEqual({ eventName: 'Carregou perfil' });
    expect(start.payload).toMatchObject({
      url: URL,
      method: 'GET',
      headers: { Authorization: '[redacted]' },
    });
    expect(harness.reduced[3].payload).toEqual({
      status: 200,
      headers: { 'content-type': 'application/json' },
      data: { data: { user: { id: 1 } } },
    });
    expect(harness.store.getState().ui).toMatchObject({ pending: false, loadingCount: 0 });
  });

  it.each<[string, () => unknown, string[]]>([
    ['a single action', () => marker('only'), ['[test] only']],
    ['nothing', () => undefined, []],
    ['a value that is not an action', () => 42, []],
  ])('dispatches %s returned by onSuccess', async (_case, onSuccess, extra) => {
    const harness = createRecordingStore();
    harness.dispatch(api(URL, onSuccess as () => undefined));
    await until(() => harness.types().includes(API_FINISH));
    await settle();
    expect(harness.types()).toEqual([SHOW_SPINNER, API_START, HIDE_SPINNER, API_FINISH, ...extra]);
  });

  it.each([
    ['GET', { q: 'ana' }, { q: 'ana' }, undefined],
    ['DELETE', undefined, undefined, undefined],
    ['DELETE', { id: 3 }, { id: 3 }, undefined],
    ['POST', { q: 'ana' }, undefined, JSON.stringify({ q: 'ana' })],
  ] as const)('sends %s data %j as query %j and body %j', async (method, data, params, body) => {
    const harness = createRecordingStore();
    harness.dispatch(api(URL, undefined, undefined, method, data));
    await until(() => sent.length === 1);
    expect(sent[0].method).toBe(method.toLowerCase());
    expect(sent[0].params).toEqual(params);
    expect(sent[0].data).toEqual(body);
    expect(sent[0].headers.Authorization).toBe(TOKEN);
    await until(() => harness.types().includes(API_FINISH));
  });

  it('sends what transformRequest makes of the data', async () => {
    const harness = createRecordingStore();
    harness.dispatch(
      api(URL, undefined, undefined, 'POST', { a: 1 }, (data: { a: number }) => ({
        b: data.a + 1,
      })),
    );
    await until(() => sent.length === 1);
    expect(sent[0].data).toBe(JSON.stringify({ b: 2 }));
  });

  it('sends no Authorization header when no token is stored', async () => {
    await secure.secureStorage.removeItem(SESSION_KEYS.token);
    const harness = createRecordingStore();
    harness.dispatch(api(URL));
    await until(() => sent.length === 1);
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  it('never lets a request action reach later middleware or the reducers', async () => {
    const harness = createRecordingStore();
    harness.dispatch(api(URL));
    await until(() => harness.types().includes(API_FINISH));
    expect(harness.types()).not.toContain(API_REQUEST);
    expect(harness.pastApiMiddleware.map((action) => action.type)).not.toContain(API_REQUEST);
  });
});

describe('a request without the error dialog', () => {
  it.each<[string, () => void]>([
    ['a 500', () => (answer = () => ({ status: 500, data: { message: 'x' } }))],
    ['a reply its schema refuses', () => (answer = () => ({ status: 200, data: { data: 'x' } }))],
  ])(
    '%s reaches onFailure and the log; no error action, the spinner off',
    async (_case, arrange) => {
      arrange();
      const onFailure = jest.fn((_failure: ApiFailure) => marker('handled'));
      const harness = createRecordingStore();
      harness.dispatch(
        withoutErrorDialog(withReplySchema(recordId, api(URL, undefined, onFailure))),
      );
      await until(() => onFailure.mock.calls.length === 1);
      await settle();
      expect(harness.types()).toEqual([SHOW_SPINNER, API_START, '[test] handled', HIDE_SPINNER]);
      const { ui } = harness.store.getState();
      expect(ui.pending).toBe(false);
      expect(ui.dialog).toBeFalsy();
      expect(consoleLines.lines.length).toBeGreaterThan(0);
    },
  );
});

describe('request executor: failures', () => {
  const failWith = (status: number, data: unknown = { message: 'x' }) => {
    answer = () => ({ status, data });
  };

  it('404: onFailure, then "Credenciais inválidas" in the error dialog, and one masked log', async () => {
    failWith(404);
    const onFailure = jest.fn((failure: ApiFailure) => {
      expect(failure.response?.status).toBe(404);
      return marker('failure callback');
    });
    const harness = createRecordingStore();
    harness.dispatch(
      api(URL, undefined, onFailure, 'POST', {
        email: 'ana@acme.com.br',
        password: 'Carona@2024',
        code: '123456',
      }),
    );
    await until(() => harness.types().includes(API_ERROR));

    expect(harness.types()).toEqual([
      SHOW_SPINNER,
      API_START,
      '[test] failure callback',
      HIDE_SPINNER,
      API_ERROR,
    ]);
    const error = harness.reduced[4];
    expect(error).toEqual({
      type: API_ERROR,
      payload: 'Credenciais inválidas',
      meta: { code: 404, message: null },
    });
    expect(harness.store.getState().ui).toMatchObject({
      error: 'Credenciais inválidas',
      dialog: true,
      pending: false,
    });

    const logs = consoleLines.lines.filter((line) =>
      line.startsWith('An HTTP request has failed.'),
    );
    expect(logs).toHaveLength(1);
    expect(logs[0].split('\n')).toEqual([
      'An HTTP request has failed.',
      '',
      'Request details:',
      `URL: ${URL}`,
      'Method: POST',
      'Headers: {"Authorization":"[redacted]"}',
      'Params: undefined',
      'Data: {"email":"ana@acme.com.br","password":"[redacted]","code":"[redacted]"}',
      '',
      'Response details:',
      'Status: 404',
      'Headers: {"content-type":"application/json"}',
      'Data: {"message":"x"}',
    ]);
    expect(consoleLines.text()).not.toContain(TOKEN.slice(6));
    expect(consoleLines.text()).not.toContain('Carona@2024');
  });

  it.each([
    ['a reply message', 500, { message: 'Serviço em manutenção' }, 'Serviço em manutenção'],
    ['no message', 500, {}, REQUEST_NOT_DONE_TEXT],
    ['a blank message', 400, { message: '   ' }, REQUEST_NOT_DONE_TEXT],
    ['an HTML page', 502, '<html><body>Bad Gateway</body></html>', REQUEST_NOT_DONE_TEXT],
  ])(
    "a status without a login text shows %s, never the HTTP client's English text",
    async (_case, status, body, shown) => {
      failWith(status, body);
      const onFailure = jest.fn();
      const harness = createRecordingStore();
      harness.dispatch(api(URL, undefined, onFailure));
      await until(() => harness.types().includes(API_ERROR));
      expect(harness.reduced.find((action) => action.type === API_ERROR)).toMatchObject({
        payload: shown,
        meta: { code: status },
      });
      // The client's own message stays with the failure and in the log.
      expect(onFailure.mock.calls[0][0].message).toBe(`Request failed with status code ${status}`);
      expect(consoleLines.text()).toContain(`Status: ${status}`);
    },
  );

  it.each<[string, () => void, string[]]>([
    ['a 401', () => failWith(401), [AUTH_SESSION_REFUSED]],
    [
      'no reply',
      () => {
        answer = (config) => new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      },
      [],
    ],
  ])(
    '%s ends the request: onFailure and what it returns, the spinner off, no error action, no log',
    async (_case, arrange, sessionEnd) => {
      arrange();
      const onFailure = jest.fn((_failure: ApiFailure) => marker('handled'));
      const harness = createRecordingStore({ accessToken: true });
      harness.dispatch(api(URL, undefined, onFailure));
      await until(() => onFailure.mock.calls.length === 1);
      await settle();
      expect(harness.types()).toEqual([
        SHOW_SPINNER,
        API_START,
        '[test] handled',
        ...sessionEnd,
        HIDE_SPINNER,
      ]);
      expect(harness.store.getState().ui).toMatchObject({ pending: false, loadingCount: 0 });
      expect(consoleLines.lines).toEqual([]);
    },
  );

  it('no reply: the failure has no response and names the kind', async () => {
    answer = (config) => new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const onFailure = jest.fn();
    createRecordingStore().dispatch(api(URL, undefined, onFailure));
    await until(() => onFailure.mock.calls.length === 1);
    expect(onFailure.mock.calls[0][0]).toMatchObject({
      kind: 'cannot-connect',
      message: 'Network Error',
    });
    expect(onFailure.mock.calls[0][0].response).toBeUndefined();
  });

  it('an exception inside onSuccess reaches onFailure without a reply and without an error action', async () => {
    const onFailure = jest.fn();
    const harness = createRecordingStore();
    harness.dispatch(
      api(
        URL,
        () => {
          throw new Error('bad record');
        },
        onFailure,
      ),
    );
    await until(() => onFailure.mock.calls.length === 1);
    await settle();
    expect(onFailure.mock.calls[0][0]).toMatchObject({ kind: 'bad-data', message: BAD_REPLY_TEXT });
    expect(onFailure.mock.calls[0][0].response).toBeUndefined();
    expect(harness.types()).toEqual([SHOW_SPINNER, API_START, HIDE_SPINNER, API_FINISH]);
    expect(consoleLines.text()).toContain('bad record');
  });

  it('an exception inside onFailure ends the handling: no error action, the spinner off, the failure logged', async () => {
    failWith(500);
    const harness = createRecordingStore();
    harness.dispatch(
      api(URL, undefined, () => {
        throw new Error('callback broke');
      }),
    );
    await until(() => consoleLines.lines.length > 0);
    await settle();
    expect(harness.types()).toEqual([SHOW_SPINNER, API_START, HIDE_SPINNER]);
    expect(consoleLines.text()).toContain('callback broke');
  });

  it('refuses an address that would send credentials in the clear, sending nothing', async () => {
    const onFailure = jest.fn();
    const harness = createRecordingStore();
    harness.dispatch(api('http://service.example.com/api/v2/auth', undefined, onFailure));
    await until(() => onFailure.mock.calls.length === 1);
    expect(onFailure.mock.calls[0][0]).toMatchObject({ kind: 'insecure' });
    expect(sent).toEqual([]);
    expect(harness.types()).toEqual([]);
    expect(consoleLines.text()).toMatch(/in the clear/);
  });
});

describe('request executor: single-sign-on session', () => {
  const ssoMethod = { method: 'openid', ios: { issuer: 'ios' }, android: { issuer: 'android' } };
  const EMAIL = 'diego@acme.com.br';
  const OLD = createToken(EMAIL, 'old-id-token');
  const NEW = createToken(EMAIL, 'new-id-token');

  const storeSession = async (expirationDate: string, refreshToken = 'refresh-1') => {
    await secure.secureStorage.setItem(SESSION_KEYS.token, OLD);
    await secure.secureStorage.setItem(SESSION_KEYS.email, EMAIL);
    await secure.secureStorage.setItem(
      SESSION_KEYS.authData,
      JSON.stringify({ authMethod: ssoMethod, refreshToken, expirationDate }),
    );
  };

  const tokens = {
    idToken: 'new-id-token',
    accessToken: 'a',
    accessTokenExpirationDate: '2999-01-01T00:00:00Z',
    refreshToken: null,
  };

  it.each([
    ['absent', null],
    ['"null"', 'null'],
    ['a password login', JSON.stringify({ authMethod: { method: 'basic' } })],
  ])(
    'with authData %s sends the stored token unchanged, without refreshing',
    async (_case, authData) => {
      if (authData !== null) await secure.secureStorage.setItem(SESSION_KEYS.authData, authData);
      const harness = createRecordingStore();
      harness.dispatch(api(URL));
      await until(() => sent.length === 1);
      expect(sent[0].headers.Authorization).toBe(TOKEN);
      expect(oauth.calls).toEqual([]);
    },
  );

  it('sends the stored token while the single-sign-on session has not expired', async () => {
    await storeSession('2999-01-01T00:00:00Z');
    createRecordingStore().dispatch(api(URL));
    await until(() => sent.length === 1);
    expect(sent[0].headers.Authorization).toBe(OLD);
    expect(oauth.calls).toEqual([]);
  });

  it('refreshes an expired token once, stores it, then sends the request with it', async () => {
    await storeSession('2000-01-01T00:00:00Z');
    oauth.queueRefresh(tokens);
    const harness = createRecordingStore();
    harness.dispatch(api(URL));
    await until(() => sent.length === 1);

    expect(oauth.calls).toEqual([
      {
        operation: 'refresh',
        config: { issuer: Platform.OS === 'ios' ? 'ios' : 'android' },
        refreshToken: 'refresh-1',
      },
    ]);
    expect(sent[0].headers.Authorization).toBe(NEW);
    expect(secure.entries.get(SESSION_KEYS.token)).toBe(NEW);
    // The reply carried no refresh token: the stored one is kept.
    expect(JSON.parse(secure.entries.get(SESSION_KEYS.authData)!)).toEqual({
      authMethod: ssoMethod,
      refreshToken: 'refresh-1',
      expirationDate: '2999-01-01T00:00:00Z',
    });
    expect(harness.types()).not.toContain('[auth] API_SET_ACCESS_TOKEN');
  });

  it('shares one refresh among requests that find the token expired together', async () => {
    await storeSession('2000-01-01T00:00:00Z');
    oauth.queueRefresh({ ...tokens, refreshToken: 'refresh-2' });
    const harness = createRecordingStore();
    harness.dispatch(api(URL));
    harness.dispatch(api(URL));
    harness.dispatch(api(URL));
    await until(() => sent.length === 3);
    expect(oauth.calls).toHaveLength(1);
    expect(sent.map((config) => config.headers.Authorization)).toEqual([NEW, NEW, NEW]);
    expect(JSON.parse(secure.entries.get(SESSION_KEYS.authData)!).refreshToken).toBe('refresh-2');
  });

  it('a failed refresh reaches onFailure, sends nothing and keeps the stored session', async () => {
    await storeSession('2000-01-01T00:00:00Z');
    oauth.queueRefresh(new Error('invalid_grant'));
    const onFailure = jest.fn((_failure: ApiFailure) => marker('session failed'));
    const harness = createRecordingStore();
    harness.dispatch(api(URL, jest.fn(), onFailure));
    await until(() => onFailure.mock.calls.length === 1);
    await settle();

    expect(onFailure.mock.calls[0][0]).toMatchObject({ kind: 'session' });
    expect(sent).toEqual([]);
    expect(harness.types()).toEqual(['[test] session failed']);
    expect(secure.entries.get(SESSION_KEYS.token)).toBe(OLD);
    expect(JSON.parse(secure.entries.get(SESSION_KEYS.authData)!).expirationDate).toBe(
      '2000-01-01T00:00:00Z',
    );
    // The provider's own words may quote what it was sent: neither the log nor the caller
    // gets them.
    expect(consoleLines.text()).toContain('The identity provider did not refresh the session');
    expect(consoleLines.text()).not.toContain('invalid_grant');
    expect(onFailure.mock.calls[0][0].message).not.toContain('invalid_grant');
  });

  it('an unreadable authData is reported to onFailure instead of leaving the caller waiting', async () => {
    await secure.secureStorage.setItem(SESSION_KEYS.authData, '{not json');
    const onFailure = jest.fn();
    createRecordingStore().dispatch(api(URL, undefined, onFailure));
    await until(() => onFailure.mock.calls.length === 1);
    expect(onFailure.mock.calls[0][0]).toMatchObject({ kind: 'session' });
    expect(sent).toEqual([]);
  });

  it('a logout during the refresh does not write the old session back', async () => {
    await storeSession('2000-01-01T00:00:00Z');
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const refresh = oauth.oauth.refresh;
    jest.spyOn(oauth.oauth, 'refresh').mockImplementationOnce(async (...args) => {
      await gate;
      oauth.queueRefresh(tokens);
      return refresh(...args);
    });
    const onFailure = jest.fn();
    createRecordingStore().dispatch(api(URL, undefined, onFailure));
    await settle();
    await clearSessionKeys();
    release();
    await until(() => onFailure.mock.calls.length === 1);
    expect(secure.entries.size).toBe(0);
    expect(sent).toEqual([]);
  });
});

describe('request-status middleware', () => {
  it.each([
    [
      'a token is set and the code is 401',
      { accessToken: true as const },
      401,
      [AUTH_LOGOUT, HIDE_SPINNER, API_ERROR],
    ],
    ['no token is set', { accessToken: null }, 401, [HIDE_SPINNER, API_ERROR]],
    ['the code is not 401', { accessToken: true as const }, 500, [HIDE_SPINNER, API_ERROR]],
  ])('on an error action when %s', (_case, profile, code, expected) => {
    const harness = createRecordingStore(profile);
    harness.dispatch(apiError('Erro', code));
    expect(harness.types()).toEqual(expected);
  });
});

describe('connectivity middleware', () => {
  // Alone, as if it stood first: behind the executor it never sees a request action.
  const runAlone = (action: unknown) => {
    const dispatched: unknown[] = [];
    const next = jest.fn();
    offlineMdl({
      dispatch: (value: unknown) => dispatched.push(value),
      getState: () => ({}),
    } as never)(next)(action);
    return { dispatched, next };
  };

  it('reports "Sem internet" with code 600 for a request made offline, and keeps it', async () => {
    network.setConnected(false);
    const { dispatched, next } = runAlone(api(URL));
    await settle();
    expect(dispatched).toEqual([apiError('Sem internet', 600)]);
    expect(next).not.toHaveBeenCalled();
  });

  it('passes every other action on', () => {
    const { next } = runAlone(marker('other'));
    expect(next).toHaveBeenCalledWith(marker('other'));
  });

  it('never acts in the chain, since the executor keeps every request action', async () => {
    network.setConnected(false);
    const harness = createRecordingStore();
    harness.dispatch(api(URL));
    await until(() => harness.types().includes(API_FINISH));
    expect(harness.reduced.find((action) => action.type === API_ERROR)).toBeUndefined();
  });
});
