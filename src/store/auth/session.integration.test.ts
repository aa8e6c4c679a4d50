/**
 * @jest-environment node
 */
// The session roads through the app's own middleware chain and the real request pipeline,
// against the stand-in service on a free port.
import type { Middleware } from '@reduxjs/toolkit';
import type { FastifyInstance } from 'fastify';

import * as secureStorageFake from '@/platform/secureStorage';
import * as storageFake from '@/platform/storage';
import NavigationService from '@/services/NavigationService';
import { SESSION_KEYS } from '@/services/session';
import { createAppStore } from '@/store';
import { flattenChain, middlewareChain } from '@/store/middleware';
import { profileInitial } from '@/store/profile/reducer';
import type { ProfileState } from '@/store/profile/types';
import { captureConsole, forceFailure, settle, until, redirectRequestsTo } from '@/test/apiHarness';

import { testCredentials } from '../../../service/fixtures/testCredentials';
import { startServer } from '../../../service/server';
import { issueIdToken } from '../../../service/sso';
import { API_REQUEST } from '../api/types';
import type { StoreAction } from '../types';
import { initApp, login, logout, seenCoronavirusReminder } from './actions';

/**
 * The casts change only the types. Tests read `entries` and call `reset`, so both platform paths
 * must resolve to their fakes under Jest.
 */
const secure = secureStorageFake as unknown as typeof import('@/platform/secureStorage/fake');
const storage = storageFake as unknown as typeof import('@/platform/storage/fake');
const { ana, carla, elisa, diego } = testCredentials;
const basicAuthData = { authMethod: { method: 'basic' } };

let app: FastifyInstance;
let baseUrl: string;
let consoleLines: ReturnType<typeof captureConsole>;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  ({ app, baseUrl } = await startServer(0, { testMode: true }));
  // Several tests count the keys left in secure storage, so each has to start from none.
  secure.reset();
  consoleLines = captureConsole();
  // The stub swallows every navigation, so no navigator has to be mounted and the tests read the
  // route from the recorded calls.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  navigate.mockRestore();
  consoleLines.restore();
  await app.close();
});

/**
 * Passed as a function because this line runs at module load, before `beforeEach` has given
 * `baseUrl` a value.
 */
const toTestService = redirectRequestsTo(() => baseUrl);

/**
 * Each call builds a separate store over the same fake storage, so calling it twice in one test
 * plays two launches of the app.
 */
const setUp = (profile: Partial<ProfileState> = {}) => {
  const sent: string[] = [];
  const seen: string[] = [];
  // Placed ahead of the app's own chain, this also sees the actions that the effects dispatch,
  // since those enter at the front again. It records before `next`, so the lists follow the order
  // of dispatch, not of completion.
  const record: Middleware = () => (next) => (action) => {
    const { type, payload } = action as StoreAction;
    seen.push(type);
    // The port differs between runs, so only the method and path are kept; a query string is
    // dropped too.
    if (type === API_REQUEST) sent.push(`${payload.method} ${new URL(payload.url).pathname}`);
    return next(action);
  };
  const made = createAppStore({
    middleware: [toTestService, record, ...flattenChain(middlewareChain())],
    preloadedState: { profile: { ...profileInitial, ...profile } } as never,
  });
  const dispatch = made.store.dispatch as (action: unknown) => unknown;
  // The loading count is also 0 before a request has started, so the first settle gives the
  // effects time to start one. The last lets the work that follows a reply finish.
  const idle = async () => {
    await settle();
    await until(() => made.store.getState().ui.loadingCount === 0);
    await settle();
  };
  return { ...made, dispatch, sent, seen, idle };
};

/** Resolves once the stored tree has been read back, as the persistence gate waits for it. */
const restored = (persistor: ReturnType<typeof createAppStore>['persistor']) =>
  new Promise<void>((resolve) => {
    // A store that has already been restored may never notify again, so waiting for a notification
    // here could hang.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });

/**
 * Looks the record up anew on each call, so a polling caller sees changes. The cast hides
 * `undefined`: an unknown e-mail fails at the first property read.
 */
const serviceUser = (email: string) =>
  app.db.users.find((user) => user.email === email) as (typeof app.db.users)[number];

describe('session against the stand-in service', () => {
  it('a password login stores the session, opens the tabs, loads the week and sends the device token', async () => {
    const { store, dispatch, sent, seen, idle } = setUp();
    dispatch(login(ana.email, ana.password, true, basicAuthData));
    // The device token is the last thing a login sends, after `logged` has already turned true, so
    // waiting for it covers the whole road.
    await until(() => serviceUser(ana.email).fcm_token !== null);
    await idle();

    expect(navigate).toHaveBeenCalledWith('Main');
    // The tree holds only `true` for the token; the token itself goes to the session keys.
    expect(store.getState().profile).toMatchObject({
      logged: true,
      accessToken: true,
      loggedUser: { id: 1, email: ana.email, confirmed_email: true },
    });
    // The order is fixed: the user record must arrive first, then the week is requested, and the
    // upload follows once the device token has been read.
    expect(sent).toEqual([
      'GET /api/v2/auth',
      'GET /api/v2/fact/intentions/search/weekly',
      'POST /api/v2/auth',
    ]);
    expect(seen).toContain('[schedule] SCHEDULE_SET');
    expect(serviceUser(ana.email).fcm_token).toBe('fake-device-token');
    expect(store.getState().ui).toMatchObject({ error: '', pending: false });
    expect(secure.entries.get(SESSION_KEYS.email)).toBe(ana.email);
    // No secret reaches the console.
    expect(consoleLines.text()).not.toContain(ana.password);
    expect(consoleLines.text()).not.toContain('fake-device-token');
  });

  it('a wrong password shows "Credenciais inválidas" and leaves no session keys', async () => {
    const { store, dispatch, idle } = setUp();
    dispatch(login(ana.email, 'Errada#123', true, basicAuthData));
    await until(() => store.getState().ui.error !== '');
    await idle();
    expect(store.getState().ui).toMatchObject({ error: 'Credenciais inválidas', pending: false });
    expect(store.getState().profile.logged).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // The token, e-mail and sign-in data are written before the request goes out, so an empty
    // store shows that the failure path removed them. That removal is not awaited by the login,
    // hence the idle wait above.
    expect(secure.entries.size).toBe(0);
    expect(consoleLines.text()).not.toContain('Errada#123');
  });

  // "é" lies outside ASCII, so this exercises the encoding in `createToken`, which throws for a
  // password it cannot encode.
  it('a password with "é" logs in', async () => {
    const { store, dispatch, idle } = setUp();
    dispatch(login(elisa.email, elisa.password, true, basicAuthData));
    await until(() => store.getState().profile.logged);
    await idle();
    expect(store.getState().profile.loggedUser.email).toBe(elisa.email);
    expect(navigate).toHaveBeenCalledWith('Main');
  });

  it('an unconfirmed user lands on the activation page with the e-mail', async () => {
    const { store, dispatch, idle } = setUp();
    dispatch(login(carla.email, carla.password, true, basicAuthData));
    // `logged` turns true for an unconfirmed user as well; the page is opened just before the
    // record is stored, so the call is already there.
    await until(() => store.getState().profile.logged);
    await idle();
    expect(navigate).toHaveBeenCalledWith('Auth', undefined, {
      screen: 'SignupActivationCodePage',
      params: { email: carla.email },
    });
  });

  it('a single-sign-on user logs in with the id token', async () => {
    const { store, dispatch, idle } = setUp();
    // The expiry lies one hour ahead (3600_000 ms) and is an ISO string, which survives the JSON
    // round trip checked below; a `Date` would not.
    const jwtInfo = {
      authMethod: app.db.signInMethods.acme_sso,
      refreshToken: 'refresh',
      expirationDate: new Date(Date.now() + 3600_000).toISOString(),
    };
    // The id token travels in the password's place, and `jwtInfo` is kept as the session's sign-in
    // data.
    dispatch(login(diego.email, issueIdToken(diego.email), true, jwtInfo));
    await until(() => store.getState().profile.logged);
    await idle();
    expect(store.getState().profile.loggedUser.email).toBe(diego.email);
    expect(JSON.parse(secure.entries.get(SESSION_KEYS.authData) as string)).toEqual(jwtInfo);
  });

  it('the next launch restores the profile and logs in again with the stored token', async () => {
    const first = setUp();
    first.dispatch(login(ana.email, ana.password, true, basicAuthData));
    await until(() => first.store.getState().profile.logged);
    await first.idle();
    // The next launch hands this flag to `tokenLoginRouteFor`, so it must be in the tree before
    // the flush.
    first.dispatch(seenCoronavirusReminder());
    await first.persistor.flush();
    navigate.mockClear();

    const next = setUp();
    // `initApp` reads `profile.logged` at once to decide on the device token upload; before the
    // restore it would find the initial profile and send none.
    await restored(next.persistor);
    next.dispatch(initApp());
    await until(() => navigate.mock.calls.length > 0);
    await next.idle();
    expect(navigate.mock.calls).toEqual([['Main']]);
    // The record is fetched again, and a logged user's device token is sent at start-up.
    expect([...next.sent].sort()).toEqual(['GET /api/v2/auth', 'POST /api/v2/auth']);
  });

  it('a refused user-record fetch at launch logs out: storage and keys cleared, welcome page', async () => {
    const first = setUp();
    first.dispatch(login(ana.email, ana.password, true, basicAuthData));
    await until(() => first.store.getState().profile.logged);
    await first.idle();
    await first.persistor.flush();
    // Proves the e-mail really was stored, without which its absence at the end would mean
    // nothing.
    expect(storage.entries.get('persist:r5')).toContain(ana.email);
    navigate.mockClear();

    // Set only after the first login has succeeded. 401 is among the statuses that end the
    // session; a 500 would open the app on the stored tree instead.
    await forceFailure(baseUrl, 'GET', '/api/v2/auth', 401);
    const next = setUp();
    await restored(next.persistor);
    next.dispatch(initApp());
    await until(() => navigate.mock.calls.length > 0);
    await next.idle();
    // Writes out the tree as it stands after the logout, so a late write cannot escape the storage
    // check.
    await next.persistor.flush();

    expect(navigate.mock.calls).toEqual([
      ['Auth', undefined, { screen: 'SlideTutorial', params: undefined }],
    ]);
    expect(secure.entries.size).toBe(0);
    expect(storage.entries.get('persist:r5') ?? '').not.toContain(ana.email);
    expect(next.store.getState().profile).toMatchObject({
      logged: false,
      accessToken: null,
      loggedUser: { channel: 1 },
    });
    // `toMatchObject` ignores extra keys, so this line is what shows that no field of the old user
    // remains.
    expect(Object.keys(next.store.getState().profile.loggedUser)).toEqual(['channel']);
  });

  it('a logout ends the session the service knew', async () => {
    const { store, dispatch, idle, sent } = setUp();
    dispatch(login(ana.email, ana.password, true, basicAuthData));
    await until(() => store.getState().profile.logged);
    await idle();
    dispatch(logout());
    await idle();
    // Emptied in place because `record` keeps pushing to this same array.
    sent.length = 0;
    // A request after the logout carries no credentials.
    dispatch({ type: '[auth] AUTH_SET_USER_FIELD', payload: { fcm_token: 'x' } });
    await until(() => sent.length > 0);
    await settle();
    expect(sent).toEqual(['POST /api/v2/auth']);
    // The login's value is still there: had the service accepted the last request, it would read
    // "x".
    expect(serviceUser(ana.email).fcm_token).toBe('fake-device-token');
  });
});
