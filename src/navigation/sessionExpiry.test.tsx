// A session whose credentials the service stops accepting (the password changed elsewhere):
// the next 401 ends it, and the user is on the login page, told why, with nothing of the
// account left on the device, whatever else the screens of the ended session still do.
import type { Middleware } from '@reduxjs/toolkit';
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import * as secureStorageFake from '@/platform/secureStorage';
import * as storageFake from '@/platform/storage';
import NavigationService, { navigationRef } from '@/services/NavigationService';
import { httpClient } from '@/services/request/client';
import { createToken, SESSION_KEYS } from '@/services/session';
import { ADDRESSES_URL, PROFILE_URL, SCHEDULE_URL } from '@/services/urls';
import { updateUserField } from '@/store/auth/actions';
import { SESSION_EXPIRED_TEXT } from '@/store/auth/middleware';
import { AUTH_LOGOUT, AUTH_SESSION_REFUSED } from '@/store/auth/types';
import { flattenChain, middlewareChain } from '@/store/middleware';
import { fetchWeeklySchedule } from '@/store/schedule/actions';
import type { AnyDispatch, StoreAction } from '@/store/types';
import { SHOW_ERROR } from '@/store/ui/types';
import { buildAddress, buildScheduleItem, buildUser, buildWeek } from '@/test/builders';
import { PRELOAD_TIMEOUT_MS, preloadTabScreens } from '@/test/preloadScreens';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RootNavigator } from './RootNavigator';

const secure = secureStorageFake as unknown as typeof import('@/platform/secureStorage/fake');
const storage = storageFake as unknown as typeof import('@/platform/storage/fake');

const ANA = buildUser({
  id: 1,
  name: 'Ana Souza',
  email: 'ana@acme.com.br',
  confirmed_email: true,
});
const TOKEN = createToken('ana@acme.com.br', 'Carona@2024');

// Every request is answered 200 except those `refuses` names, which get a 401; a refused
// request whose reply is held waits for `releaseHeld`. The start's user check gets Ana's
// record, and Ana has one address, so the agenda keeps her on its home instead of sending her
// to the first routine step.
const REPLIES: Record<string, unknown> = {
  [PROFILE_URL]: { user: ANA },
  [ADDRESSES_URL]: [buildAddress(10)],
};
type Rule = (config: InternalAxiosRequestConfig) => boolean;
const weekRequest: Rule = (config) => config.url === SCHEDULE_URL;
const profileUpdate: Rule = (config) => config.url === PROFILE_URL && config.method === 'post';
let refuses: Rule[] = [];
let holdsRefusals = false;
let held: { url: string; release: () => void }[] = [];
const releaseHeld = (url?: string): void => {
  const waiting = held.filter((reply) => url === undefined || reply.url === url);
  held = held.filter((reply) => !waiting.includes(reply));
  waiting.forEach(({ release }) => release());
};
const answered: string[] = [];
const originalAdapter = httpClient.defaults.adapter;

const adapter: AxiosAdapter = async (config) => {
  const refused = refuses.some((rule) => rule(config));
  if (refused && holdsRefusals) {
    await new Promise<void>((release) => held.push({ url: config.url ?? '', release }));
  }
  answered.push(config.url ?? '');
  const status = refused ? 401 : 200;
  const response: AxiosResponse = {
    status,
    statusText: '',
    data: refused ? { message: 'Unauthorized' } : { data: REPLIES[config.url ?? ''] ?? [] },
    headers: new AxiosHeaders({ 'content-type': 'application/json' }),
    config,
    request: {},
  };
  if (!refused) return response;
  throw new AxiosError(
    'Request failed with status code 401',
    'ERR_BAD_REQUEST',
    config,
    {},
    response,
  );
};

beforeAll(preloadTabScreens, PRELOAD_TIMEOUT_MS);

beforeEach(async () => {
  refuses = [];
  holdsRefusals = false;
  held = [];
  answered.length = 0;
  secure.reset();
  storage.reset();
  httpClient.defaults.adapter = adapter;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await secure.secureStorage.setItem(SESSION_KEYS.token, TOKEN);
  await secure.secureStorage.setItem(SESSION_KEYS.email, ANA.email as string);
});
afterEach(() => {
  releaseHeld();
  httpClient.defaults.adapter = originalAdapter;
  jest.restoreAllMocks();
});

/**
 * Ana's session on the agenda, with every action that reached the reducers. `onSessionEnd`
 * runs right after the logout, as a screen of the ended session that has not gone yet would.
 */
const startSession = (onSessionEnd?: (dispatch: AnyDispatch) => void) => {
  const actions: StoreAction[] = [];
  const record: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    actions.push(action as StoreAction);
    if ((action as StoreAction).type === AUTH_LOGOUT) {
      onSessionEnd?.(api.dispatch as unknown as AnyDispatch);
    }
    return result;
  };
  const rendered = renderWithProviders(RootNavigator, {
    middleware: [record, ...flattenChain(middlewareChain())],
    state: {
      profile: { logged: true, accessToken: true, loggedUser: ANA, seenCoronavirusReminder: true },
      schedule: buildWeek(buildScheduleItem(100)),
    },
  });
  const count = (type: string) => actions.filter((action) => action.type === type).length;
  return { ...rendered, actions, count };
};

const openAgenda = async () => {
  await act(async () => NavigationService.navigate('Main'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
};

/** The login page says the session expired, once; the device keeps nothing of the account. */
const expectSessionEnded = async (store: ReturnType<typeof startSession>['store']) => {
  expect(await screen.findByText(SESSION_EXPIRED_TEXT, {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(screen.getAllByText(SESSION_EXPIRED_TEXT)).toHaveLength(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  const state = store.getState();
  expect(state.profile.logged).toBe(false);
  expect(state.schedule.list).toEqual({});
  // The sentence stands under the form; no error sheet opens for it.
  expect(state.ui.dialog).toBe(false);
  await waitFor(() => expect(secure.entries.get(SESSION_KEYS.token)).toBeUndefined());
  expect(secure.entries.get(SESSION_KEYS.email)).toBeUndefined();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const stored = [...storage.entries.values()].join('\n');
  expect(stored).not.toContain('Ana Souza');
  expect(stored).not.toContain(ANA.email as string);
};

const reloadWeek = async (dispatch: AnyDispatch) => {
  await act(async () => {
    dispatch(fetchWeeklySchedule());
  });
};

describe('a 401 to an in-session request ends the session', () => {
  it.each<[string, (session: ReturnType<typeof startSession>) => Promise<void>]>([
    [
      "the agenda's own first week load is refused",
      async () => {
        refuses = [weekRequest];
        await act(async () => NavigationService.navigate('Main'));
      },
    ],
    [
      'a week reload is refused once the first week reply came',
      async ({ store }) => {
        await openAgenda();
        await waitFor(() => expect(answered).toContain(SCHEDULE_URL));
        refuses = [weekRequest];
        await reloadWeek(store.dispatch as unknown as AnyDispatch);
      },
    ],
    [
      "a week reload is refused while the agenda's first week load may still be waiting",
      async ({ store }) => {
        await openAgenda();
        refuses = [weekRequest];
        await reloadWeek(store.dispatch as unknown as AnyDispatch);
      },
    ],
  ])('%s: the login page says so, the device keeps nothing', async (_case, run) => {
    const session = startSession();
    await run(session);
    await expectSessionEnded(session.store);
    expect(session.count(AUTH_LOGOUT)).toBe(1);
  });

  it('a request that a screen of the ended session starts as it goes leaves the sentence', async () => {
    // The agenda's deferred week load can go out between the logout and the tabs' unmount;
    // its start turns the spinner on, which clears the error under forms.
    const session = startSession((dispatch) => dispatch(fetchWeeklySchedule()));
    await openAgenda();
    await waitFor(() => expect(answered).toContain(SCHEDULE_URL));
    refuses = [weekRequest];
    await reloadWeek(session.store.dispatch as unknown as AnyDispatch);

    await expectSessionEnded(session.store);
    expect(session.count(AUTH_LOGOUT)).toBe(1);
  });

  it('two requests refused together end the session once and say so once', async () => {
    const session = startSession();
    await openAgenda();
    await waitFor(() => expect(answered).toContain(SCHEDULE_URL));
    refuses = [weekRequest, profileUpdate];
    holdsRefusals = true;
    const dispatch = session.store.dispatch as unknown as AnyDispatch;
    await act(async () => {
      dispatch(fetchWeeklySchedule());
      dispatch(updateUserField('fcm_token', 'device-1'));
    });
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => releaseHeld());

    await expectSessionEnded(session.store);
    expect(session.count(AUTH_SESSION_REFUSED)).toBe(1);
    expect(session.count(AUTH_LOGOUT)).toBe(1);
    const sentences = session.actions.filter(
      (action) => action.type === SHOW_ERROR && action.payload === SESSION_EXPIRED_TEXT,
    );
    expect(sentences).toHaveLength(1);
  });

  it('a late 401 on the login page leaves the text shown and the page where it is', async () => {
    // One refusal ends the session; the other request, of the ended session, and one that a
    // screen of that session starts as it goes, are answered once the login page shows.
    const session = startSession((dispatch) => dispatch(fetchWeeklySchedule()));
    await openAgenda();
    await waitFor(() => expect(answered).toContain(SCHEDULE_URL));
    refuses = [weekRequest, profileUpdate];
    holdsRefusals = true;
    const dispatch = session.store.dispatch as unknown as AnyDispatch;
    await act(async () => {
      dispatch(updateUserField('fcm_token', 'device-1'));
      dispatch(fetchWeeklySchedule());
    });
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => releaseHeld(SCHEDULE_URL));
    expect(await screen.findByText(SESSION_EXPIRED_TEXT, {}, { timeout: 10_000 })).toBeOnTheScreen();
    // The profile update of the ended session and the week load started as it went.
    await waitFor(() => expect(held).toHaveLength(2));

    const navigate = jest.spyOn(NavigationService, 'navigate');
    await act(async () => releaseHeld());
    await waitFor(() => expect(answered.filter((url) => url === SCHEDULE_URL)).toHaveLength(3));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    expect(screen.getByText(SESSION_EXPIRED_TEXT)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(navigate).not.toHaveBeenCalled();
    expect(session.count(AUTH_LOGOUT)).toBe(1);
    await expectSessionEnded(session.store);
  });
});
