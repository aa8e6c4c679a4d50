// The way in, drawn: the start screen, the session effects' routes, the login stack and logout.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MIXPANEL_SECOND_TOKEN, MIXPANEL_TOKEN } from '@/config';
import { eventsFor } from '@/platform/mixpanel/fake';
import { entries as secureEntries, reset as resetSecure } from '@/platform/secureStorage/fake';
import { Api } from '@/services/api';
import NavigationService, { navigationRef } from '@/services/NavigationService';
import { SESSION_KEYS } from '@/services/session';
import { logout } from '@/store/auth/actions';
import { authMdl } from '@/store/auth/middleware';
import type { ProfileState } from '@/store/profile/types';
import { buildUser } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { loginRoutes } from './LoginStack';
import { RootNavigator } from './RootNavigator';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names from the root switch down (the wrapper's own route left out). */
const path = (): string[] => {
  const names: string[] = [];
  let current: AnyState | undefined = navigationRef.getRootState();
  while (current) {
    const route: AnyState['routes'][number] =
      current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state;
  }
  return names.slice(1);
};

/** The pages open in the login stack, bottom first. */
const loginStack = (): string[] => {
  const root: AnyState | undefined = navigationRef.getRootState();
  const switchState = root?.routes[root.index ?? 0].state;
  const auth = switchState?.routes.find((route) => route.name === 'Auth');
  return auth?.state?.routes.map((route) => route.name) ?? [];
};

const settle = () => act(async () => jest.runOnlyPendingTimers());

const ana = buildUser({ confirmed_email: true, channel: 3 });

const start = async (profile: Partial<ProfileState> = {}) => {
  const api = new Api('http://127.0.0.1:1/');
  jest.spyOn(api, 'getInvites').mockResolvedValue([]);
  const utils = renderWithProviders(RootNavigator, {
    api,
    state: { profile },
    // The session effects alone: no request leaves these tests.
    middleware: authMdl,
  });
  await settle();
  await settle();
  return { ...utils, api };
};

beforeEach(() => {
  resetSecure();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the way in', () => {
  it('a first launch shows the logo, then the welcome page alone, without the login stack', async () => {
    const utils = renderWithProviders(RootNavigator, { middleware: authMdl });
    expect(screen.getByTestId('start-logo')).toBeTruthy();
    await settle();
    await settle();
    expect(path()).toEqual(['Auth']);
    expect(loginStack()).toEqual([]);
    expect(screen.getByTestId('slide-tutorial')).toBeTruthy();
    utils.unmount();
  });

  it('a restored logged-in profile without a token opens the tabs', async () => {
    await start({ logged: true, seenCoronavirusReminder: true, loggedUser: ana });
    expect(path()[0]).toBe('Main');
    expect(screen.getByTestId('tab-Agenda')).toBeTruthy();
  });

  it('an unconfirmed e-mail opens the activation page with the e-mail, without a back button', async () => {
    await start({
      logged: true,
      seenCoronavirusReminder: true,
      loggedUser: { ...ana, confirmed_email: false },
    });
    expect(path()).toEqual(['Auth', 'SignupActivationCodePage']);
    const route = navigationRef.getCurrentRoute();
    expect(route?.params).toEqual({ email: 'ana@acme.com.br' });
    expect(screen.queryByText('Voltar')).toBeNull();
  });

  it('logout from the tabs clears the session and shows the welcome page again', async () => {
    const { store, api } = await start({
      logged: true,
      accessToken: true,
      seenCoronavirusReminder: true,
      loggedUser: ana,
    });
    await act(async () => api.saveCredentials('ana@acme.com.br', 'Carona@2024'));
    secureEntries.set(SESSION_KEYS.token, 'Basic x');

    await act(async () => {
      store.dispatch(logout());
    });
    await settle();

    expect(path()).toEqual(['Auth']);
    expect(screen.getByTestId('slide-tutorial')).toBeTruthy();
    expect(secureEntries.size).toBe(0);
    expect(api.credentials).toBeNull();
    expect(store.getState().profile.loggedUser).toEqual({ channel: 3 });
  });

  it('a logout from a later login page returns to the welcome page, not to that page', async () => {
    const { store } = await start();
    await act(async () => NavigationService.navigate('ForgotPassword', { email: 'a@b.c' }));
    await settle();
    expect(loginStack()).toEqual(['SlideTutorial', 'ForgotPassword']);
    await act(async () => {
      store.dispatch(logout());
    });
    await settle();
    expect(path()).toEqual(['Auth', 'SlideTutorial']);
    expect(loginStack()).toEqual(['SlideTutorial']);
  });

  it.each([
    ['Login', 'welcome-login', 'login-email'],
    ['SignupEmailPage', 'welcome-signup', 'signup-email'],
  ])(
    'the welcome page opens %s in the login stack, over the welcome page that "Voltar" returns to',
    async (page, button, field) => {
      await start();
      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(path()).toEqual(['Auth', page]);
      expect(loginStack()).toEqual(['SlideTutorial', page]);
      // The route event names the page, as any navigation to it does.
      const events = [MIXPANEL_TOKEN, MIXPANEL_SECOND_TOKEN].flatMap((token) => eventsFor(token));
      expect(events.map(([name]) => name)).toContain(`Navegou para :${page}`);
      expect(await screen.findByTestId(field)).toBeTruthy();

      fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!);
      await settle();
      expect(path()).toEqual(['Auth', 'SlideTutorial']);
      expect(screen.getByTestId('slide-tutorial')).toBeTruthy();
    },
  );
});

it('registers every page of the login stack, the welcome page first', async () => {
  expect(Object.keys(loginRoutes)).toEqual([
    'SlideTutorial',
    'Login',
    'Terms',
    'InviteLink',
    'InviteLinkShareEmail',
    'NewHomeStartAddressScene',
    'NewWorkStartAddressScene',
    'CodeValidator',
    'RedefinePassword',
    'ForgotPassword',
    'SignupEmailPage',
    'SignupPersonalInfoPage',
    'SignupProfilePicturePage',
    'SignupCommuteModePage',
    'SignupCommuteSatisfactionPage',
    'SignupPasswordPage',
    'SignupActivationCodePage',
  ]);
  for (const page of Object.values(loginRoutes)) expect(await page.load()).toBeDefined();
});
