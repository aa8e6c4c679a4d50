// The session effects with a stand-in executor that answers each request from a table, so that
// every road of the start-up and the login can be steered.
import type { Middleware } from '@reduxjs/toolkit';

import { MIXPANEL_SECOND_TOKEN, MIXPANEL_TOKEN, SERVICE_BASE_URL } from '@/config';
import { reported, reset as resetReporter } from '@/platform/errorReporter/fake';
import { callsFor, eventsFor, reset as resetMixpanel } from '@/platform/mixpanel/fake';
import { reset as resetPush, setToken as setDeviceToken } from '@/platform/push/fake';
import { setConnected, reset as resetNetwork } from '@/platform/network/fake';
import {
  entries as secureEntries,
  reset as resetSecure,
  setFailure as setSecureFailure,
} from '@/platform/secureStorage/fake';
import { entries as deviceEntries } from '@/platform/storage/fake';
import { registerSessionClient } from '@/services/authSession';
import NavigationService from '@/services/NavigationService';
import type { ApiFailure } from '@/services/request/types';
import { createToken, SESSION_KEYS } from '@/services/session';
import { createAppStore } from '@/store';
import { BAD_REPLY_TEXT } from '@/services/request/replyCheck';
import { checkRequestReply, dispatchResult } from '@/store/api/executor';
import { API_REQUEST, type ApiRequestAction } from '@/store/api/types';
import type { ProfileState, UserRecord } from '@/store/profile/types';
import type { AnyDispatch, StoreAction } from '@/store/types';
import { SHOW_ERROR } from '@/store/ui/types';
import { buildState } from '@/test/renderWithProviders';

import {
  initApp,
  login,
  logout,
  seenCoronavirusReminder,
  setLoggedUser,
  updateUserField,
} from './actions';
import { authMdl, NO_CONNECTION_TEXT, SESSION_NOT_SAVED } from './middleware';
import { AUTH_LOGOUT, AUTH_SET_LOGGED_USER } from './types';

type Answer = { data: unknown } | { failure: ApiFailure };

/**
 * One request as the executor took it, so that tests can check the order of requests and what was
 * in secure storage at that moment.
 */
interface SeenRequest {
  method: string;
  path: string;
  data: unknown;
  /** The session token stored when the request was taken. */
  storedToken: string | undefined;
  /**
   * Copied from the action's `meta`, not its payload; undefined for requests created without an
   * event name.
   */
  eventName?: string;
}

/**
 * The default user: confirmed e-mail, so a login leads past the activation page. The analytics
 * tests expect the id 1 as the text '1', and the logout test expects channel 7 to be kept.
 */
const ana: UserRecord = {
  id: 1,
  name: 'Ana Souza',
  email: 'ana@acme.com.br',
  confirmed_email: true,
  feature_flags: {},
  channel: 7,
};
/**
 * Built from the same e-mail and password that the login tests pass in, so the stored token can be
 * compared with it directly. It starts with the six characters 'Basic ', which is why the search
 * of the state for a leaked token cuts them off with `slice(6)`.
 */
const anaToken = createToken('ana@acme.com.br', 'Carona@2024');

/**
 * A failure that carries a reply. Only 401 and 404 get a kind of their own; 403 becomes 'server'
 * just like 500, so tests that expect different outcomes for those two depend on
 * `response.status`, not on `kind`.
 */
const replyFailure = (status: number): ApiFailure => ({
  kind: status === 401 ? 'unauthorized' : status === 404 ? 'not-found' : 'server',
  message: `Request failed with status code ${status}`,
  response: { status, headers: {}, data: { message: 'x' } },
});
/**
 * A failure without `response`: this is what sets an unreachable service apart from one that
 * answered with an error status.
 */
const noReply: ApiFailure = { kind: 'cannot-connect', message: 'Network Error' };

/**
 * Lets the effects run to their end. Promise callbacks already queued run before each timer fires,
 * so ten turns cover chains of storage, request and callback steps. It needs real timers, and a
 * longer chain would need more turns.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * A store with the session effects behind an executor that answers from `answers` (by
 * "METHOD path"); unknown requests get an empty success.
 */
const setup = (
  options: {
    /**
     * Laid over the default profile by `buildState`; stands for what an earlier launch left on the
     * device.
     */
    profile?: Partial<ProfileState>;
    /**
     * Looked up when a request arrives, not copied in `setup`, so a test can keep a reference and
     * change an answer between two requests.
     */
    answers?: Record<string, Answer>;
  } = {},
) => {
  const requests: SeenRequest[] = [];
  const dispatched: StoreAction[] = [];
  const answers = options.answers ?? {};
  // Takes the place of the real request executor. Request actions end here without `next`, so
  // neither the session effects nor the recorder placed after it see them; everything else passes
  // through untouched.
  const executor: Middleware = (api) => (next) => (action) => {
    const request = action as ApiRequestAction;
    if (request.type !== API_REQUEST) return next(action);
    const { url, method, data, onSuccess, onFailure, transformResponse } = request.payload;
    // Keeps the slash that ends the base URL as the first character of the path. With a base of 20
    // characters the cut is at index 19, giving '/api/v2/auth', the form used in the answer
    // tables. It relies on the base ending in a slash.
    const path = url.slice(SERVICE_BASE_URL.length - 1);
    // Recorded synchronously, before the answer is prepared: `storedToken` therefore shows whether
    // the session had been written by the time the request left, not merely by the end of the
    // test.
    requests.push({
      method,
      path,
      data,
      storedToken: secureEntries.get(SESSION_KEYS.token),
      eventName: request.meta.eventName,
    });
    // The empty success is still checked against the request's schema below, so a request that
    // demands a user record fails unless the test supplies one.
    const answer = answers[`${method} ${path}`] ?? { data: {} };
    const dispatch = api.dispatch as unknown as AnyDispatch;
    // The answer comes in a later microtask, so the code that dispatched the request carries on
    // before a callback runs, as it would with a real network call.
    void Promise.resolve().then(() => {
      if ('failure' in answer) {
        dispatchResult(dispatch, onFailure?.(answer.failure));
        return;
      }
      // As the executor does: a reply that does not fit its schema is a failure.
      if (!checkRequestReply(request.payload, { data: answer.data }).fits) {
        // This failure keeps a response with status 200, unlike the one for a throwing callback.
        // Code that reads the status of a 'bad-data' failure can therefore find a success status
        // in it.
        const response = { status: 200, headers: {}, data: { data: answer.data } };
        dispatchResult(
          dispatch,
          onFailure?.({ kind: 'bad-data', message: BAD_REPLY_TEXT, response }),
        );
        return;
      }
      // The transform runs inside the `try` as well, so a reply it cannot read ends in `onFailure`
      // instead of an unhandled rejection.
      try {
        dispatchResult(dispatch, onSuccess?.(transformResponse({ data: answer.data })));
      } catch (error) {
        // As the executor does: a success callback that throws is a failure without a reply.
        dispatchResult(dispatch, onFailure?.({ kind: 'bad-data', message: String(error) }));
      }
    });
    return undefined;
  };
  // Notes each action before the reducers handle it. Being last in the list, it sees what the
  // session effects pass on as well as what they dispatch themselves.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as StoreAction);
    return next(action);
  };
  // The order matters: the executor must catch requests before the effects, and the recorder must
  // come after them.
  const { store, persistor } = createAppStore({
    preloadedState: buildState({ profile: options.profile ?? {} }),
    middleware: [executor, ...authMdl, recorder],
  });
  const dispatch = store.dispatch as unknown as AnyDispatch;
  // A function rather than a list, so each call reads the actions recorded up to that moment.
  const types = () => dispatched.map((action) => action.type);
  return { store, persistor, dispatch, requests, dispatched, types };
};

let navigate: jest.SpyInstance;

// The fakes hold their state in modules shared by all tests, so a token or a failure set by one
// test would otherwise steer the next. Navigation is replaced because no navigator is mounted, and
// its spy is created afresh so that call lists start empty.
beforeEach(() => {
  resetSecure();
  resetMixpanel();
  resetPush();
  resetReporter();
  resetNetwork();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The call made when a session ends. It names a nested screen, unlike the plain `['Auth']` of a
 * launch without a session, so exact comparison tells the two roads apart.
 */
const welcome = ['Auth', undefined, { screen: 'SlideTutorial', params: undefined }];
/**
 * The activation page lies inside 'Auth' and gets the e-mail as a parameter, so the tests also
 * prove whose address was passed on.
 */
const activation = (email: string) => [
  'Auth',
  undefined,
  { screen: 'SignupActivationCodePage', params: { email } },
];

describe('start-up (initApp)', () => {
  type Row = [token: boolean, logged: boolean, confirmed: boolean, seen: boolean, route: string];
  // With a stored token the fetched record decides about the e-mail; without one, the
  // restored profile decides alone.
  const table: Row[] = [
    [false, false, false, false, 'Auth'],
    [false, false, false, true, 'Auth'],
    [false, false, true, false, 'Auth'],
    [false, false, true, true, 'Auth'],
    [false, true, false, false, 'Update'],
    [false, true, false, true, 'EmailValidator'],
    [false, true, true, false, 'Update'],
    [false, true, true, true, 'Main'],
    [true, false, false, false, 'EmailValidator'],
    [true, false, false, true, 'EmailValidator'],
    [true, false, true, false, 'Update'],
    [true, false, true, true, 'Main'],
    [true, true, false, false, 'EmailValidator'],
    [true, true, false, true, 'EmailValidator'],
    [true, true, true, false, 'Update'],
    [true, true, true, true, 'Main'],
  ];

  // All sixteen combinations of the four flags. The order of the checks differs by road: logged,
  // unconfirmed and reminder unseen opens 'Update' without a token, because the reminder comes
  // first, but the activation page with one, because the fetched record's e-mail comes first.
  it.each(table)(
    'token %p, logged %p, e-mail confirmed %p, reminder seen %p: opens %s',
    async (token, logged, confirmed, seen, route) => {
      if (token) secureEntries.set(SESSION_KEYS.token, anaToken);
      // The stored profile and the reply hold the same record, so in the rows with a token and
      // `logged` false the route can only come from the fetched one being accepted.
      const user = { ...ana, confirmed_email: confirmed };
      const { dispatch, requests } = setup({
        profile: { logged, seenCoronavirusReminder: seen, loggedUser: user },
        answers: { 'GET /api/v2/auth': { data: { user } } },
      });
      dispatch(initApp());
      await settle();

      // The profile is fetched exactly when a token is stored; the `logged` flag alone must not
      // cause it. The method is compared too, because the device token is posted to the same path.
      expect(
        requests.some((request) => request.path === '/api/v2/auth' && request.method === 'GET'),
      ).toBe(token);
      // 'EmailValidator' is only a label in the table; the real call goes to 'Auth' with the
      // nested activation screen. Comparing the whole call list also proves that the start-up
      // navigates once.
      const expected = route === 'EmailValidator' ? activation(user.email as string) : [route];
      expect(navigate.mock.calls).toEqual([expected]);
    },
  );

  it('logs in again with the stored token: sends it and stores the fetched record', async () => {
    secureEntries.set(SESSION_KEYS.token, anaToken);
    const { store, dispatch, requests } = setup({
      answers: { 'GET /api/v2/auth': { data: { user: ana } } },
    });
    dispatch(initApp());
    await settle();
    expect(requests[0]).toMatchObject({ method: 'GET', storedToken: anaToken });
    expect(store.getState().profile).toMatchObject({
      logged: true,
      loggedUser: ana,
      accessToken: true,
    });
  });

  // A refusal ends the session whether or not there is a text for it: 403 logs out silently. The
  // stored profile is complete here, so opening 'Main' from it would be the wrong outcome that the
  // route check catches.
  it.each([
    ['401', 401, 'Credenciais inválidas'],
    ['403', 403, undefined],
    ['404', 404, 'Credenciais inválidas'],
  ])('a refused token (%s) ends the session', async (_case, status, text) => {
    secureEntries.set(SESSION_KEYS.token, anaToken);
    const { dispatch, types, dispatched } = setup({
      profile: { logged: true, seenCoronavirusReminder: true, loggedUser: ana },
      answers: { 'GET /api/v2/auth': { failure: replyFailure(status) } },
    });
    dispatch(initApp());
    await settle();
    expect(types()).toContain(AUTH_LOGOUT);
    const errors = dispatched.filter((action) => action.type === SHOW_ERROR);
    expect(errors.map((action) => action.payload)).toEqual(text ? [text] : []);
    expect(navigate.mock.calls).toEqual([welcome]);
    expect(secureEntries.size).toBe(0);
  });

  // The last two rows are successful answers with unusable content. They must count as the service
  // being unavailable, not as a refusal, or a malformed reply would log the user out and delete
  // the token.
  it.each<[string, Answer]>([
    ['500', { failure: replyFailure(500) }],
    ['503', { failure: replyFailure(503) }],
    ['no reply', { failure: noReply }],
    ['a reply without a user record', { data: {} }],
    ['a user record without an id', { data: { user: { name: 'Ana' } } }],
  ])(
    'without the service (%s) the session stays: the stored tree opens, the token stays',
    async (_case, answer) => {
      secureEntries.set(SESSION_KEYS.token, anaToken);
      const { store, dispatch, types } = setup({
        profile: { logged: true, seenCoronavirusReminder: true, loggedUser: ana },
        answers: { 'GET /api/v2/auth': answer },
      });
      dispatch(initApp());
      await settle();
      expect(types()).not.toContain(AUTH_LOGOUT);
      expect(navigate.mock.calls).toEqual([['Main']]);
      expect(secureEntries.get(SESSION_KEYS.token)).toBe(anaToken);
      expect(store.getState().profile).toMatchObject({ logged: true, loggedUser: ana });
    },
  );

  it('runs the token login again when the connection comes back, and stays on the open route', async () => {
    secureEntries.set(SESSION_KEYS.token, anaToken);
    setConnected(false);
    // Kept in a variable so that the same store can be given a working answer once the connection
    // returns.
    const answers: Record<string, Answer> = { 'GET /api/v2/auth': { failure: noReply } };
    const { store, dispatch, requests } = setup({
      profile: { logged: true, seenCoronavirusReminder: true, loggedUser: ana },
      answers,
    });
    dispatch(initApp());
    await settle();
    expect(navigate.mock.calls).toEqual([['Main']]);
    // Counts the profile fetches only; a device token upload shares the path but uses POST.
    const logins = () =>
      requests.filter((request) => request.method === 'GET' && request.path === '/api/v2/auth')
        .length;
    expect(logins()).toBe(1);

    // Still offline: nothing more is sent.
    setConnected(false);
    await settle();
    expect(logins()).toBe(1);

    // The name differs from the stored one, so the check of the state proves that the second reply
    // was stored and not just received.
    const renamed = { ...ana, name: 'Ana Souza Lima' };
    answers['GET /api/v2/auth'] = { data: { user: renamed } };
    setConnected(true);
    await settle();
    expect(logins()).toBe(2);
    expect(store.getState().profile.loggedUser).toEqual(renamed);
    // The tabs were open already: the user is left where they are.
    expect(navigate.mock.calls).toEqual([['Main']]);

    // Once the session is back, a later change of the connection sends nothing more.
    setConnected(false);
    setConnected(true);
    await settle();
    expect(logins()).toBe(2);
  });

  // The columns are the case, the restored profile, whether the reminder is read while offline,
  // and the navigation calls expected after reconnecting. In the second row the start-up opened
  // 'Auth'; the fetched record has a confirmed e-mail and the reminder is unseen, so the user is
  // moved to 'Update'.
  it.each<[string, Partial<ProfileState>, boolean, unknown[][]]>([
    [
      'the reminder read while offline: the tabs it led to stay',
      { logged: true, seenCoronavirusReminder: false, loggedUser: ana },
      true,
      [],
    ],
    [
      'no stored tree: the welcome page gives way to where the record leads',
      { logged: false },
      false,
      [['Update']],
    ],
  ])('coming back to the service with %s', async (_case, profile, readReminder, afterwards) => {
    secureEntries.set(SESSION_KEYS.token, anaToken);
    setConnected(false);
    const answers: Record<string, Answer> = { 'GET /api/v2/auth': { failure: noReply } };
    const { dispatch } = setup({ profile, answers });
    dispatch(initApp());
    await settle();
    // The reminder page's own button marks it read (and opens the tabs itself).
    if (readReminder) dispatch(seenCoronavirusReminder());
    // Drops the calls made by the offline start-up, so the comparison covers only what
    // reconnecting causes.
    navigate.mockClear();
    answers['GET /api/v2/auth'] = { data: { user: ana } };
    setConnected(true);
    await settle();
    expect(navigate.mock.calls).toEqual(afterwards);
  });

  // The count goes from one fetch at start-up to two after the connection returns, both answered
  // with 502. After the logout a further drop and return must leave it at two: a listener left
  // behind would send a third.
  it('a token login that fails again keeps waiting; a logout stops the wait', async () => {
    secureEntries.set(SESSION_KEYS.token, anaToken);
    setConnected(false);
    const { dispatch, requests } = setup({
      profile: { logged: true, seenCoronavirusReminder: true, loggedUser: ana },
      answers: { 'GET /api/v2/auth': { failure: replyFailure(502) } },
    });
    const logins = () =>
      requests.filter((request) => request.method === 'GET' && request.path === '/api/v2/auth')
        .length;
    dispatch(initApp());
    await settle();
    setConnected(true);
    await settle();
    expect(logins()).toBe(2);
    expect(navigate.mock.calls).toEqual([['Main']]);

    dispatch(logout());
    setConnected(false);
    setConnected(true);
    await settle();
    expect(logins()).toBe(2);
  });

  // The failure is set before the launch, so the token read itself fails. The start-up must still
  // choose a route instead of stopping on the error.
  it('counts an unreadable token as none', async () => {
    setSecureFailure(new Error('keychain locked'));
    const { dispatch } = setup({ profile: { logged: false } });
    dispatch(initApp());
    await settle();
    expect(navigate.mock.calls).toEqual([['Auth']]);
  });

  // No session token is stored in either round, so the upload depends on the restored `logged`
  // flag alone. Analytics are reset per round because the launch event is expected once in each.
  it('tracks the launch, and uploads the device token only for a logged user', async () => {
    for (const logged of [false, true]) {
      resetMixpanel();
      const { dispatch, requests } = setup({ profile: { logged, seenCoronavirusReminder: true } });
      dispatch(initApp());
      await settle();
      expect(eventsFor(MIXPANEL_TOKEN).map(([name]) => name)).toEqual(['[Acesso] Entrou no app']);
      const uploads = requests.filter((request) => request.method === 'POST');
      expect(uploads).toEqual(
        logged
          ? [
              expect.objectContaining({
                path: '/api/v2/auth',
                data: { fcm_token: 'fake-device-token' },
              }),
            ]
          : [],
      );
    }
  });
});

describe('login', () => {
  // The sign-in record is stored as JSON text beside the token and the e-mail.
  const authData = { authMethod: { method: 'basic' } };

  it('stores the session before it fetches the user, then opens the tabs and loads the week', async () => {
    const { store, dispatch, requests } = setup({
      answers: { 'GET /api/v2/auth': { data: { user: ana } } },
    });
    dispatch(login('ana@acme.com.br', 'Carona@2024', true, authData));
    await settle();

    expect(secureEntries.get(SESSION_KEYS.token)).toBe(anaToken);
    expect(secureEntries.get(SESSION_KEYS.email)).toBe('ana@acme.com.br');
    expect(JSON.parse(secureEntries.get(SESSION_KEYS.authData) as string)).toEqual(authData);
    // The first row proves that the token was written before the profile was fetched. The weekly
    // search and the device token upload follow only once the user is known, in this order.
    expect(requests.map(({ method, path, storedToken }) => [method, path, storedToken])).toEqual([
      ['GET', '/api/v2/auth', anaToken],
      ['GET', '/api/v2/fact/intentions/search/weekly', anaToken],
      ['POST', '/api/v2/auth', anaToken],
    ]);
    expect(requests[2].data).toEqual({ fcm_token: 'fake-device-token' });
    expect(navigate.mock.calls).toEqual([['Main']]);
    expect(store.getState().profile).toMatchObject({
      logged: true,
      loggedUser: ana,
      accessToken: true,
    });
    expect(eventsFor(MIXPANEL_TOKEN).map(([name]) => name)).toEqual(['[Acesso] Fez login']);
    // The profile never holds the token itself.
    expect(JSON.stringify(store.getState())).not.toContain(anaToken.slice(6));
  });

  // `redirect` governs navigation alone. No sign-in record is given here, and the key then holds
  // the JSON text 'null' rather than being left out, so a reader can parse it.
  it('stays put with redirect off, but still sets the user, loads the week and uploads the token', async () => {
    const { store, dispatch, requests } = setup({
      answers: { 'GET /api/v2/auth': { data: { user: ana } } },
    });
    dispatch(login('ana@acme.com.br', 'Carona@2024', false));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().profile.logged).toBe(true);
    expect(requests.map((request) => request.path)).toEqual([
      '/api/v2/auth',
      '/api/v2/fact/intentions/search/weekly',
      '/api/v2/auth',
    ]);
    expect(secureEntries.get(SESSION_KEYS.authData)).toBe('null');
  });

  // An unconfirmed e-mail overrides `redirect`: even with it off, the user is taken to the
  // activation page.
  it.each([true, false])(
    'opens the activation page for an unconfirmed e-mail (redirect %p)',
    async (redirect) => {
      const carla = { ...ana, id: 3, email: 'carla@acme.com.br', confirmed_email: false };
      const { dispatch } = setup({ answers: { 'GET /api/v2/auth': { data: { user: carla } } } });
      dispatch(login('carla@acme.com.br', 'Carla$Ativa9', redirect));
      await settle();
      expect(navigate.mock.calls).toEqual([activation('carla@acme.com.br')]);
    },
  );

  // Unlike a refused token at start-up, a failed login must not dispatch a logout: the user stays
  // on the page, and only the keys just written are removed. A 500 shows no login text, and its
  // tracking event carries an undefined `error`.
  it.each([
    ['401', 401, 'Credenciais inválidas'],
    ['404', 404, 'Credenciais inválidas'],
    ['500', 500, undefined],
  ])(
    'a reply of %s shows its login text and removes the keys it wrote',
    async (_case, status, text) => {
      const { dispatch, dispatched, types } = setup({
        answers: { 'GET /api/v2/auth': { failure: replyFailure(status) } },
      });
      dispatch(login('ana@acme.com.br', 'errada', true, authData));
      await settle();
      const errors = dispatched.filter((action) => action.type === SHOW_ERROR);
      expect(errors.map((action) => action.payload)).toEqual(text ? [text] : []);
      expect(eventsFor(MIXPANEL_TOKEN)).toEqual([['[Acesso] Erro no login', { error: text }]]);
      expect(secureEntries.size).toBe(0);
      expect(types()).not.toContain(AUTH_LOGOUT);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('a login that gets no reply stays on its page, says why and removes the keys it wrote', async () => {
    const { store, dispatch, dispatched, types } = setup({
      answers: { 'GET /api/v2/auth': { failure: noReply } },
    });
    dispatch({ type: '[ui] show spinner', meta: 'general' });
    dispatch(login('ana@acme.com.br', 'Carona@2024'));
    await settle();
    expect(types()).not.toContain(AUTH_LOGOUT);
    expect(dispatched.filter((action) => action.type === SHOW_ERROR).map((a) => a.payload)).toEqual(
      [NO_CONNECTION_TEXT],
    );
    expect(store.getState().ui.pending).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(secureEntries.size).toBe(0);
  });

  // Each answer arrives as a success, so the session keys are already stored when the content
  // proves unusable. They must be removed again, and no user may reach the profile.
  it.each<[string, unknown]>([
    ['no user record', {}],
    ['a user record without an id', { user: { email: 'ana@acme.com.br' } }],
    ['a list for the record', [ana]],
  ])('a login whose reply holds %s starts no session', async (_case, data) => {
    const { store, dispatch, types } = setup({ answers: { 'GET /api/v2/auth': { data } } });
    dispatch(login('ana@acme.com.br', 'Carona@2024'));
    await settle();
    expect(types()).not.toContain(AUTH_SET_LOGGED_USER);
    expect(store.getState().profile.logged).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(secureEntries.size).toBe(0);
  });

  // The emoji lies outside Latin-1, so it does not fit the one byte per character that base64
  // encoding with `btoa` accepts. The login must stop before anything is stored or requested.
  it('refuses a secret the session token cannot carry, with a clear message, and sends nothing', async () => {
    const { dispatch, dispatched, requests } = setup();
    dispatch(login('ana@acme.com.br', 'senha😀'));
    await settle();
    expect(requests).toEqual([]);
    expect(secureEntries.size).toBe(0);
    expect(dispatched.filter((action) => action.type === SHOW_ERROR).map((a) => a.payload)).toEqual(
      ['O e-mail ou a senha contém um caractere que não pode ser enviado.'],
    );
  });

  // The boundary to the case above: 'é' is code 233, below the limit of 255, so it fits in one
  // byte and must be accepted.
  it('accepts a Latin-1 password ("é")', async () => {
    const { dispatch, requests } = setup({
      answers: { 'GET /api/v2/auth': { data: { user: ana } } },
    });
    dispatch(login('elisa@acme.com.br', 'Senhaé#2024'));
    await settle();
    // The answer holds another user's record on purpose of the check: the token must come from the
    // e-mail and password typed in, not from the reply.
    expect(requests[0].storedToken).toBe(`Basic ${btoa('elisa@acme.com.br:Senha\u00e9#2024')}`);
  });

  // Without a stored token the profile request could not be authorised, so the login ends before
  // sending it. The spinner was started by hand and must be ended on this road too.
  it('when the session cannot be stored, says so, sends nothing and ends the spinner', async () => {
    setSecureFailure(new Error('keychain locked'));
    const { store, dispatch, dispatched, requests } = setup();
    dispatch({ type: '[ui] show spinner', meta: 'general' });
    dispatch(login('ana@acme.com.br', 'Carona@2024'));
    await settle();
    expect(requests).toEqual([]);
    expect(dispatched.filter((action) => action.type === SHOW_ERROR).map((a) => a.payload)).toEqual(
      [SESSION_NOT_SAVED],
    );
    expect(store.getState().ui.pending).toBe(false);
  });
});

describe('user fields and identity', () => {
  it('sends only the field, merges it at once, stores the reply and then calls back', async () => {
    const updated = { ...ana, invitation_link: 'https://vimo.page.link/x' };
    const { store, dispatch, requests, types } = setup({
      profile: { logged: true, loggedUser: ana },
      answers: { 'POST /api/v2/auth': { data: { user: updated } } },
    });
    // The callback writes down how many user records had been stored when it ran. 'After 1 user'
    // means the reply was already in the profile, so a caller may read the new record from its
    // callback.
    const order: string[] = [];
    dispatch(
      updateUserField('invitation_link', 'https://vimo.page.link/x', () => {
        order.push(
          `callback after ${types().filter((type) => type === AUTH_SET_LOGGED_USER).length} user`,
        );
      }),
    );
    // Checked before `settle`, while the answer is still outstanding: the new value comes from the
    // action itself, not from the service.
    expect(store.getState().profile.loggedUser.invitation_link).toBe('https://vimo.page.link/x');
    await settle();
    // The action's payload also carries `onSuccess`; the exact `data` here proves that it is left
    // out of the request body.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v2/auth',
        data: { invitation_link: 'https://vimo.page.link/x' },
      }),
    ]);
    expect(order).toEqual(['callback after 1 user']);
    expect(store.getState().profile.loggedUser).toEqual(updated);
  });

  // Setting the user is enough to identify them, without a login. The numeric id 1 must reach both
  // projects as text.
  it('identifies the user in both analytics projects', async () => {
    const { dispatch } = setup();
    dispatch(setLoggedUser(ana));
    await settle();
    expect(callsFor(MIXPANEL_TOKEN)).toContainEqual(['identify', '1']);
    expect(callsFor(MIXPANEL_SECOND_TOKEN)).toContainEqual(['identify', '1']);
  });

  // The error's message contains a made-up token, so a report that forwarded the original error
  // would be caught here. The login itself must still finish.
  it('reports a device token that cannot be fetched, without the token, and goes on without it', async () => {
    setDeviceToken(null, new TypeError('token fcm-7f3a9c rejected by the push service'));
    const { dispatch, requests } = setup({
      answers: { 'GET /api/v2/auth': { data: { user: ana } } },
    });
    dispatch(login('ana@acme.com.br', 'Carona@2024'));
    await settle();
    expect(reported).toEqual([{ error: expect.any(Error), level: 'error' }]);
    // The report names what failed and the error's kind, never what the error said.
    expect((reported[0].error as Error).message).toBe(
      'The device token could not be read (TypeError).',
    );
    expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
    expect(navigate.mock.calls).toEqual([['Main']]);
  });

  // A missing token is not an error: nothing is uploaded. `console.log` is already a spy from the
  // set-up, which lets the last check look for the token in the log.
  it('sends nothing when the device has no token', async () => {
    setDeviceToken(null);
    const { dispatch, requests } = setup({ profile: { logged: true } });
    dispatch(initApp());
    await settle();
    expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
    expect(console.log).not.toHaveBeenCalledWith(expect.stringContaining('fake-device-token'));
  });
});

describe('logout', () => {
  it('clears storage, keys, analytics and the client, opens the welcome page and keeps only the channel', async () => {
    const clearCredentials = jest.fn();
    registerSessionClient({ clearCredentials });
    // Fills every session key, so an empty store afterwards proves that none was forgotten,
    // including keys added to the list later.
    Object.values(SESSION_KEYS).forEach((key) => secureEntries.set(key, 'x'));
    const { store, persistor, dispatch } = setup({
      profile: { logged: true, accessToken: true, seenCoronavirusReminder: true, loggedUser: ana },
    });
    // Gives the persisted store time to finish its restore before the next action, so that the
    // change below is written to the device.
    await settle();
    // Any change writes the tree, the user's record with it.
    dispatch({ type: '[ui] clear error' });
    await persistor.flush();
    // Proves that the record really was on the device first; otherwise the check after the logout
    // could pass without anything having been erased.
    expect(deviceEntries.get('persist:r5')).toContain('Ana');
    // Leaves only the calls made by the logout, so the resets found below cannot stem from the
    // start.
    resetMixpanel();
    dispatch(logout());
    await settle();
    await persistor.flush();

    expect(secureEntries.size).toBe(0);
    expect(deviceEntries.get('persist:r5') ?? '').not.toContain('Ana');
    expect(clearCredentials).toHaveBeenCalledTimes(1);
    expect(callsFor(MIXPANEL_TOKEN)).toContainEqual(['reset']);
    expect(callsFor(MIXPANEL_SECOND_TOKEN)).toContainEqual(['reset']);
    expect(navigate.mock.calls).toEqual([welcome]);
    expect(store.getState().profile).toMatchObject({
      logged: false,
      accessToken: null,
      seenCoronavirusReminder: false,
      loggedUser: { channel: 7 },
    });
  });

  // The slices are taken from a fresh store, so a slice added later is covered without touching
  // this test. The profile is left out because it keeps its channel and has its own check above.
  it("forgets the previous account's data in every slice but the ui", async () => {
    const fresh = setup().store.getState() as unknown as Record<string, object>;
    const slices = Object.keys(fresh).filter((key) => !['_persist', 'ui', 'profile'].includes(key));
    // A stand-in for what the previous account left in each slice.
    const left = Object.fromEntries(
      slices.map((key) => [key, { ...fresh[key], previousAccount: true }]),
    );
    // Only the session effects are installed, since a logout needs no answers. The cast admits the
    // marker field, which the state types do not know.
    const { store } = createAppStore({
      preloadedState: { ...buildState(), ...left } as never,
      middleware: authMdl,
    });
    store.dispatch(logout());
    await settle();
    const after = store.getState() as unknown as Record<string, Record<string, unknown>>;
    // Filters by name, so a failing run lists the slices that kept the old data.
    expect(slices.filter((key) => after[key]?.previousAccount)).toEqual([]);
  });

  // Secure storage is shared by both stores, and the second takes over the first one's profile, so
  // together they act as a restart after a logout. With no token and `logged` false, neither the
  // profile fetch nor the device token upload may be sent.
  it('the next launch takes the road of a first launch', async () => {
    secureEntries.set(SESSION_KEYS.token, anaToken);
    const first = setup({
      profile: { logged: true, seenCoronavirusReminder: true, loggedUser: ana },
    });
    first.dispatch(logout());
    await settle();
    navigate.mockClear();

    const { dispatch, requests } = setup({ profile: first.store.getState().profile });
    dispatch(initApp());
    await settle();
    expect(requests).toEqual([]);
    expect(navigate.mock.calls).toEqual([['Auth']]);
  });
});
