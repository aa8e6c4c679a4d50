import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import NavigationService, { navigationRef } from '@/services/NavigationService';
import { buildUser } from '@/test/builders';
import { PRELOAD_TIMEOUT_MS, preloadTabScreens } from '@/test/preloadScreens';
import { renderWithProviders } from '@/test/renderWithProviders';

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

const TIME = 1200;

const renderRoot = async (featureFlags: Record<string, unknown> = {}) => {
  const utils = renderWithProviders(RootNavigator, {
    state: { profile: { logged: true, loggedUser: buildUser({ feature_flags: featureFlags }) } },
    // Without the session effects: the start screen stays until the test moves on.
    middleware: [],
  });
  await act(async () => NavigationService.navigate('Main'));
  return utils;
};

const openConfirmation = async (onFinish: () => void) => {
  await act(async () =>
    NavigationService.navigate('ConfirmationScreen', { onFinish, time: TIME, message: 'Pronto' }),
  );
  expect(screen.getByText('Pronto')).toBeTruthy();
  expect(path()).toEqual(['ConfirmationScreen']);
};

// Library notices that say nothing about the app.
const LIBRARY_NOTICES = [/InteractionManager has been deprecated/, /only available on Android/];

beforeAll(() => preloadTabScreens(), PRELOAD_TIMEOUT_MS);
beforeEach(() => {
  jest.useFakeTimers();
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!LIBRARY_NOTICES.some((notice) => notice.test(String(args[0])))) warn(...args);
  });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a continuation of the timed confirmation, opened over the tabs', () => {
  it.each<[string, () => void, string[]]>([
    ['a tab route by name', () => NavigationService.navigate('Home'), ['Main', 'Agenda', 'Home']],
    [
      'a reset of the agenda stack to Home',
      () => NavigationService.reset({ key: 'Agenda', index: 0, actions: [{ name: 'Home' }] }),
      ['Main', 'Agenda', 'Home'],
    ],
    [
      'a route of the profile stack',
      () => NavigationService.navigate('Cars'),
      ['Main', 'Perfil', 'Cars'],
    ],
    // The welcome page, alone until a later page of the login stack opens.
    ['the way in', () => NavigationService.navigate('Auth'), ['Auth']],
  ])('to %s ends on that route within the page’s time', async (_case, onFinish, expected) => {
    await renderRoot();
    await openConfirmation(onFinish);
    await act(async () => jest.advanceTimersByTime(TIME));
    await waitFor(() => expect(path()).toEqual(expected));
    expect(screen.queryByTestId('confirmation-page')).toBeNull();
  });

  it('reaches a tab route of the five tabs for a user of the new design', async () => {
    await renderRoot({ new_design: true });
    await openConfirmation(() => NavigationService.navigate('Cars'));
    await act(async () => jest.advanceTimersByTime(TIME));
    await waitFor(() => expect(path()).toEqual(['MainWithInvites', 'Perfil', 'Cars']));
  });
});
