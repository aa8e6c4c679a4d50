/* eslint-disable @typescript-eslint/no-require-imports -- each page's module is required when
   the page is first opened (getComponent), so that none of them loads at start-up. */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type * as React from 'react';

import { tones } from '@/theme/tones';

import { mainLandmarkLayout } from './MainLandmark';
import { stackHeader, stackHeaderTitle } from './StackHeader';
import type { LoginStackParamList } from './types';

type PendingScreens = typeof import('@/scenes/pending');
const pending = (): PendingScreens => require('@/scenes/pending');

type LoginRoute = keyof LoginStackParamList;

/** The pages in registration order; the first one opens whenever `Auth` is entered. */
export const loginRoutes: Readonly<Record<LoginRoute, () => React.ComponentType<any>>> = {
  SlideTutorial: () => require('@/scenes/welcome/SlideTutorial').default,
  Login: () => require('@/scenes/login/Login').default,
  Terms: () => require('@/scenes/welcome/Terms').default,
  InviteLink: () => pending().InviteLink,
  InviteLinkShareEmail: () => pending().InviteLinkShareEmail,
  NewHomeStartAddressScene: () =>
    require('@/scenes/routineWizard/RoutineAddresses').NewHomeStartAddressScene,
  NewWorkStartAddressScene: () =>
    require('@/scenes/routineWizard/RoutineAddresses').NewWorkStartAddressScene,
  CodeValidator: () => require('@/scenes/recovery/CodeValidator').default,
  RedefinePassword: () => require('@/scenes/recovery/RedefinePassword').default,
  ForgotPassword: () => require('@/scenes/recovery/ForgotPassword').default,
  SignupEmailPage: () => require('@/scenes/signup/SignupEmailPage').default,
  SignupPersonalInfoPage: () => require('@/scenes/signup/SignupPersonalInfoPage').default,
  SignupProfilePicturePage: () => require('@/scenes/signup/SignupProfilePicturePage').default,
  SignupCommuteModePage: () => require('@/scenes/signup/SignupCommuteModePage').default,
  SignupCommuteSatisfactionPage: () =>
    require('@/scenes/signup/SignupCommuteSatisfactionPage').default,
  SignupPasswordPage: () => require('@/scenes/signup/SignupPasswordPage').default,
  SignupActivationCodePage: () => require('@/scenes/signup/SignupActivationCodePage').default,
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
  cardStyle: { backgroundColor: 'white' },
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
          getComponent={loginRoutes[name]}
          options={routeOptions[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
