// A session whose credentials the service stops accepting (the password changed elsewhere):
// the next 401 ends it, and the user is on the login page, told why, with nothing of the
// account left on the device.
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import * as secureStorageFake from '@/platform/secureStorage';
import * as storageFake from '@/platform/storage';
import NavigationService, { navigationRef } from '@/services/NavigationService';
import { httpClient } from '@/services/request/client';
import { createToken, SESSION_KEYS } from '@/services/session';
import { ADDRESSES_URL, PROFILE_URL, SCHEDULE_URL } from '@/services/urls';
import { SESSION_EXPIRED_TEXT } from '@/store/auth/middleware';
import { fetchWeeklySchedule } from '@/store/schedule/actions';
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

// Every request answered 200 until `refused` is set; then a 401 to the week. The start's user
// check gets Ana's record, and Ana has one address, so the agenda keeps her on its home instead
// of sending her to the first routine step.
const REPLIES: Record<string, unknown> = {
  [PROFILE_URL]: { user: ANA },
  [ADDRESSES_URL]: [buildAddress(10)],
};
let refused = false;
const originalAdapter = httpClient.defaults.adapter;
const answered: string[] = [];
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  answered.push(config.url ?? '');
  const status = refused && config.url === SCHEDULE_URL ? 401 : 200;
  const response = {
    status,
    statusText: '',
    data: status !== 200 ? { message: 'Unauthorized' } : { data: REPLIES[config.url ?? ''] ?? [] },
    headers: new AxiosHeaders({ 'content-type': 'application/json' }),
    config,
    request: {},
  };
  if (status === 200) return response;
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
  refused = false;
  answered.length = 0;
  secure.reset();
  storage.reset();
  httpClient.defaults.adapter = adapter;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await secure.secureStorage.setItem(SESSION_KEYS.token, TOKEN);
  await secure.secureStorage.setItem(SESSION_KEYS.email, ANA.email as string);
});
afterEach(() => {
  httpClient.defaults.adapter = originalAdapter;
  jest.restoreAllMocks();
});

it('a 401 to a week reload ends the session: the login page says so, the device keeps nothing of the account', async () => {
  const { store } = renderWithProviders(RootNavigator, {
    state: {
      profile: { logged: true, accessToken: true, loggedUser: ANA, seenCoronavirusReminder: true },
      schedule: buildWeek(buildScheduleItem(100)),
    },
  });
  await act(async () => NavigationService.navigate('Main'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));

  // The agenda's own first week load has been answered: the next week request is the reload.
  await waitFor(() => expect(answered).toContain(SCHEDULE_URL));
  refused = true;
  await act(async () => {
    store.dispatch(fetchWeeklySchedule());
  });

  expect(await screen.findByText(SESSION_EXPIRED_TEXT, {}, { timeout: 10_000 })).toBeOnTheScreen();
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
});
