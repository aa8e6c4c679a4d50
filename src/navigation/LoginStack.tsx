import { NavigationRouteContext, useNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import * as React from 'react';

import SlideTutorial from '@/scenes/welcome/SlideTutorial';
import { tones } from '@/theme/tones';

import { eagerScreen, lazyScreen, type LazyScreen } from './lazyScreen';
import { mainLandmarkLayout } from './MainLandmark';
import { stackHeader, stackHeaderTitle } from './stackHeaderParts';
import type { LoginStackParamList, RootSwitchScreenProps } from './types';

type LoginRoute = keyof LoginStackParamList;

/**
 * The pages in registration order; the first one opens whenever `Auth` is entered. The welcome
 * page comes with the first download, since a first launch shows it at once (on its own, until
 * a later page brings this stack: AuthRoute.tsx); every other page loads when it is first
 * opened.
 */
export const loginRoutes: Readonly<Record<LoginRoute, LazyScreen>> = {
  SlideTutorial: eagerScreen(SlideTutorial),
  Login: lazyScreen(() => import('@/scenes/login/Login'), 'default'),
  Terms: lazyScreen(() => import('@/scenes/welcome/Terms'), 'default'),
  InviteLink: lazyScreen(() => import('@/scenes/profile/InviteLink'), 'InviteLink'),
  InviteLinkShareEmail: lazyScreen(
    () => import('@/scenes/profile/InviteLinkShareEmail'),
    'InviteLinkShareEmail',
  ),
  NewHomeStartAddressScene: lazyScreen(
    () => import('@/scenes/routineWizard/RoutineAddresses'),
    'NewHomeStartAddressScene',
  ),
  NewWorkStartAddressScene: lazyScreen(
    () => import('@/scenes/routineWizard/RoutineAddresses'),
    'NewWorkStartAddressScene',
  ),
  CodeValidator: lazyScreen(() => import('@/scenes/recovery/CodeValidator'), 'default'),
  RedefinePassword: lazyScreen(() => import('@/scenes/recovery/RedefinePassword'), 'default'),
  ForgotPassword: lazyScreen(() => import('@/scenes/recovery/ForgotPassword'), 'default'),
  SignupEmailPage: lazyScreen(() => import('@/scenes/signup/SignupEmailPage'), 'default'),
  SignupPersonalInfoPage: lazyScreen(
    () => import('@/scenes/signup/SignupPersonalInfoPage'),
    'default',
  ),
  SignupProfilePicturePage: lazyScreen(
    () => import('@/scenes/signup/SignupProfilePicturePage'),
    'default',
  ),
  SignupCommuteModePage: lazyScreen(
    () => import('@/scenes/signup/SignupCommuteModePage'),
    'default',
  ),
  SignupCommuteSatisfactionPage: lazyScreen(
    () => import('@/scenes/signup/SignupCommuteSatisfactionPage'),
    'default',
  ),
  SignupPasswordPage: lazyScreen(() => import('@/scenes/signup/SignupPasswordPage'), 'default'),
  SignupActivationCodePage: lazyScreen(
    () => import('@/scenes/signup/SignupActivationCodePage'),
    'default',
  ),
};

const LOGIN_TINT = tones.cyan;

/** Every page of the login stack: no title, a flat header, a "Voltar" back button. */
export const loginScreenOptions: StackNavigationOptions = {
  title: '',
  header: stackHeader,
  headerTitle: stackHeaderTitle,
  headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0, shadowColor: 'transparent' },
  headerBackTitle: 'Voltar',
  headerBackAccessibilityLabel: 'Voltar',
  headerTintColor: LOGIN_TINT,
  cardStyle: { backgroundColor: tones.white },
  // The root already lays the app out inside the safe area.
  headerStatusBarHeight: 0,
};

const routeOptions: Partial<Record<LoginRoute, StackNavigationOptions>> = {
  SlideTutorial: { headerShown: false },
  // The page's own "Cancelar" is the way out.
  SignupActivationCodePage: { headerLeft: () => null, gestureEnabled: false },
};

const Stack = createStackNavigator<LoginStackParamList>();

/** The stack of root route `Auth`: welcome, login, recovery, terms and sign-up. */
export function LoginStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={loginScreenOptions} screenLayout={mainLandmarkLayout}>
      {(Object.keys(loginRoutes) as LoginRoute[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={loginRoutes[name]}
          options={routeOptions[name]}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The stack opened from the welcome page on a later page. It starts on its first page, the
 * welcome page drawn again, and then opens the page asked for as a push, as a stack drawn from
 * the start would: the browser's history gets the welcome page's entry with the stack under it
 * and an entry for the page, so that Back returns to the welcome page and Forward opens the page
 * again.
 */
export function LoginStackOverWelcome({ route }: RootSwitchScreenProps<'Auth'>): React.JSX.Element {
  // The stack is up once its state is in the route's.
  const stackUp = useNavigationState(
    (state) => state.routes.find(({ key }) => key === route.key)?.state?.key !== undefined,
  );
  const [handedOn, setHandedOn] = React.useState(false);
  React.useEffect(() => {
    if (!stackUp || handedOn) return undefined;
    // A task later, so that the history has taken the stack's first state as its own entry.
    const timer = setTimeout(() => setHandedOn(true), 0);
    return () => clearTimeout(timer);
  }, [stackUp, handedOn]);
  // Until then the stack reads no page from the route: once it does, it opens that page.
  const shownToTheStack = React.useMemo(
    () => (handedOn ? route : { ...route, params: undefined }),
    [handedOn, route],
  );
  return (
    <NavigationRouteContext.Provider value={shownToTheStack}>
      <LoginStack />
    </NavigationRouteContext.Provider>
  );
}
