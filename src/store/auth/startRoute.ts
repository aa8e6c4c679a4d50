// Where the app opens, and how the session effects reach the routes of the way in.
import {
  AUTH,
  EMAIL_VALIDATOR,
  MAIN,
  SIGNUP_ACTIVATION_CODE_PAGE,
  SLIDE_TUTORIAL,
  UPDATE,
} from '@/navigation/routeNames';
import type { LoginStackParamList, NestedScreen, RouteParamsArg } from '@/navigation/types';
import NavigationService from '@/services/NavigationService';

import type { ProfileState, UserRecord } from '../profile/types';

export type StartRoute = typeof MAIN | typeof UPDATE | typeof EMAIL_VALIDATOR | typeof AUTH;

const isConfirmed = (user: UserRecord | undefined): boolean => Boolean(user?.confirmed_email);

/**
 * The route the restored profile implies when no token is stored. A restored slice may lack
 * members (it replaces the initial one whole), so every one of them is optional here.
 */
export const startRouteFor = (profile: Partial<ProfileState> | undefined): StartRoute => {
  if (!profile?.logged) return AUTH;
  if (!profile.seenCoronavirusReminder) return UPDATE;
  return isConfirmed(profile.loggedUser) ? MAIN : EMAIL_VALIDATOR;
};

/** The route after a login with the stored token, from the fetched user record. */
export const tokenLoginRouteFor = (
  user: UserRecord | undefined,
  seenCoronavirusReminder: boolean | undefined,
): StartRoute => {
  if (!isConfirmed(user)) return EMAIL_VALIDATOR;
  return seenCoronavirusReminder ? MAIN : UPDATE;
};

/**
 * Opens a page of the login stack from anywhere. Only the shown root route is mounted, so the
 * page is named inside its root route `Auth`; the stack returns to the page when it is open.
 */
export const openLoginPage = <Page extends keyof LoginStackParamList>(
  screen: Page,
  ...[params]: RouteParamsArg<LoginStackParamList, Page>
): void => {
  NavigationService.navigate(AUTH, undefined, { screen, params } as NestedScreen<typeof AUTH>);
};

/** Opens a start route. The unconfirmed-e-mail route is the activation-code page. */
export const openStartRoute = (route: StartRoute, user?: UserRecord): void => {
  if (route === EMAIL_VALIDATOR) {
    openLoginPage(SIGNUP_ACTIVATION_CODE_PAGE, { email: user?.email ?? '' });
  } else {
    NavigationService.navigate(route);
  }
};

/** The welcome page, where a logout ends. */
export const openWelcome = (): void => openLoginPage(SLIDE_TUTORIAL);
