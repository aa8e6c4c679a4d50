import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { entries as secureEntries, reset as resetSecure } from '@/platform/secureStorage/fake';
import { Api } from '@/services/api';
import { SESSION_KEYS } from '@/services/session';
import NavigationService, { navigationRef } from '@/services/NavigationService';
import { buildUser } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { documentTitleOf } from './documentTitle';
import { MainTabs } from './MainTabs';
import { RootNavigator } from './RootNavigator';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names from the root switch down (the test wrapper's route left out). */
const path = (): string[] => {
  const names: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names.slice(1);
};

const shownTitle = () => documentTitleOf(navigationRef.getCurrentOptions(), ['', ...path()]);

const CREDENTIALS = { credentials: { username: 'nova@acme.com.br', password: 'Senha#Forte1' } };

// Library notices that say nothing about the app.
const LIBRARY_NOTICES = [/InteractionManager has been deprecated/, /only available on Android/];

beforeEach(() => {
  resetSecure();
  secureEntries.set(SESSION_KEYS.credentials, JSON.stringify(CREDENTIALS));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!LIBRARY_NOTICES.some((notice) => notice.test(String(args[0])))) warn(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

it('activation opens the first routine step over the agenda, and "Pular" goes back to it', async () => {
  // The stacks and screens of the tabs are loaded, the root's tabs not yet: when they load,
  // they mount in one commit with the Agenda stack they open.
  const warm = renderWithProviders(<MainTabs withInvites={false} />, { middleware: [] });
  await act(async () => navigationRef.navigate('RoutineAddresses'));
  expect(screen.getByTestId('routine-addresses-home')).toBeOnTheScreen();
  warm.unmount();

  const api = new Api('http://127.0.0.1:1/');
  jest.spyOn(api, 'activateUser').mockResolvedValue(true);
  renderWithProviders(RootNavigator, {
    api,
    state: { profile: { logged: true, loggedUser: buildUser({}) } },
    middleware: [],
  });
  await act(async () =>
    NavigationService.navigate('Auth', undefined, { screen: 'SignupActivationCodePage' }),
  );
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('activation-code'), '123456');
  });

  // The navigation state holds what is shown: the step over the agenda, without the tab bar
  // (hidden elements are left out of the queries).
  expect(screen.getByTestId('routine-addresses-home')).toBeVisible();
  expect(screen.queryByTestId('tab-Perfil')).toBeNull();
  expect(path()).toEqual(['Main', 'Agenda', 'RoutineAddresses']);
  expect(shownTitle()).toMatch(/^Nova rotina - /);

  await act(async () => {
    fireEvent.press(screen.getByTestId('routine-addresses-skip'));
  });
  expect(path()).toEqual(['Main', 'Agenda', 'Home']);
  expect(screen.queryByTestId('routine-addresses-home')).toBeNull();
  expect(screen.getByTestId('tab-Perfil')).toBeVisible();
  expect(shownTitle()).toMatch(/^Minhas viagens - /);
});
