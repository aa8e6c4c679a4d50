import type { Middleware, MiddlewareAPI } from '@reduxjs/toolkit';

import { LOGIN, MAIN, SIGNUP_ACTIVATION_CODE_PAGE } from '@/navigation/routeNames';
import { errorReporter } from '@/platform/errorReporter';
import { network } from '@/platform/network';
import { push } from '@/platform/push';
import { Analytics, logoutMixpanel, setMixpanelLoggedUser } from '@/services/analytics';
import type { AuthData } from '@/services/api/types';
import { clearSessionClients } from '@/services/authSession';
import NavigationService from '@/services/NavigationService';
import type { ApiFailure } from '@/services/request/types';
import {
  clearSessionKeys,
  createToken,
  readToken,
  TokenEncodingError,
  writeAuthData,
  writeEmail,
  writeToken,
} from '@/services/session';
import { PROFILE_URL } from '@/services/urls';
import { isRecord } from '@/store/isRecord';
import { strings } from '@/theme/strings';

import { api, withReplySchema } from '../api/actions';
import { clearDeviceStorage } from '../persistence';
import type { ProfileState, UserRecord } from '../profile/types';
import { fetchWeeklySchedule } from '../schedule/actions';
import { fetchWeekForAgenda, forgetLoginWeek } from '../schedule/loginWeek';
import type { AnyDispatch, StoreAction } from '../types';
import { showError } from '../ui/actions';
import {
  fetchLoggedUser,
  loginToken,
  logout,
  setLoggedUser,
  setToken,
  updateUserField,
  userOf,
  type LoginPayload,
  type UserFieldPayload,
} from './actions';
import { userFieldReply } from './replies';
import {
  openLoginPage,
  openStartRoute,
  openWelcome,
  startRouteFor,
  tokenLoginRouteFor,
  type StartRoute,
} from './startRoute';
import {
  AUTH_INIT_APP,
  AUTH_LOGIN,
  AUTH_LOGIN_TOKEN,
  AUTH_LOGOUT,
  AUTH_SESSION_REFUSED,
  AUTH_SET_ACCESS_TOKEN,
  AUTH_SET_LOGGED_USER,
  AUTH_SET_USER_FIELD,
} from './types';

/** Shown when the session could not be kept on the device; nothing was sent. */
export const SESSION_NOT_SAVED =
  'Não foi possível salvar seu acesso neste aparelho. Tente de novo.';

const errorName = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** The `login` text for the failure's status, when it has a reply and the table names it. */
const loginErrorText = (failure: ApiFailure): string | undefined => {
  const status = failure.response?.status;
  return status === undefined ? undefined : strings.errors.login[status];
};

/** Shown under the login form when the service could not be reached at all. */
export const NO_CONNECTION_TEXT =
  'Não foi possível falar com o serviço. Verifique sua conexão e tente de novo.';

/** Shown on the login page when the service refused the session's credentials. */
export const SESSION_EXPIRED_TEXT = 'Sua sessão expirou. Entre novamente.';

/** The replies to the token login that end the stored session: the service refuses it. */
const SESSION_REFUSED = new Set([401, 403, 404]);

const profileOf = (store: MiddlewareAPI): Partial<ProfileState> | undefined =>
  (store.getState() as { profile?: Partial<ProfileState> }).profile;

/** The session effects: start route, logins, user fields, analytics identity, logout. */
export const sessionEffects: Middleware = (store) => {
  const dispatch = store.dispatch as unknown as AnyDispatch;
  // The write of the last token set; a login waits for it before its first request.
  let tokenWrite: Promise<void> = Promise.resolve();

  // The device token reaches the service as a user field. The token itself is never logged,
  // nor an error that may carry it: the report names what failed and the error's kind.
  const uploadFcmToken = (): void => {
    push
      .getToken()
      .then((token) => {
        if (token) dispatch(updateUserField('fcm_token', token));
      })
      .catch((error: unknown) =>
        errorReporter.captureException(
          new Error(
            `The device token could not be read (${error instanceof Error ? error.name : typeof error}).`,
          ),
          'error',
        ),
      );
  };

  const initApp = (): void => {
    console.log('[auth] init app');
    Analytics.trackEvent('[Acesso] Entrou no app');
    if (profileOf(store)?.logged) uploadFcmToken();
    const openFromProfile = () => {
      const profile = profileOf(store);
      openStartRoute(startRouteFor(profile), profile?.loggedUser);
    };
    readToken()
      // An unreadable key counts as no token.
      .catch(() => null)
      .then((token) => (token ? dispatch(loginToken(token)) : openFromProfile()));
  };

  // A session kept at launch without the service: the token login runs again once the device
  // reports a connection after reporting none.
  let stopWaitingForConnection: () => void = () => undefined;
  const retryWhenConnected = (retry: () => void): void => {
    stopWaitingForConnection();
    let offlineSeen = false;
    let unsubscribe: (() => void) | null = null;
    let stopped = false;
    const stop = () => {
      stopped = true;
      unsubscribe?.();
    };
    stopWaitingForConnection = stop;
    unsubscribe = network.subscribe((connected) => {
      if (stopped) return;
      if (!connected) offlineSeen = true;
      else if (offlineSeen) {
        stop();
        retry();
      }
    });
    if (stopped) unsubscribe();
  };

  // A login that did not succeed leaves none of the keys it wrote (nor the page's credentials).
  const forgetFailedLogin = (): Promise<void> =>
    clearSessionKeys()
      .then(clearSessionClients)
      .catch((error: unknown) =>
        console.log('The session keys could not be removed.', errorName(error)),
      );

  const loginWithSecret = ({ email, password, redirect = true, authData }: LoginPayload): void => {
    let token: string;
    try {
      token = createToken(email, password);
    } catch (error) {
      // The login page refuses such a password first; any other caller gets the same text.
      dispatch(showError(error instanceof TokenEncodingError ? error.message : SESSION_NOT_SAVED));
      return;
    }
    dispatch(setToken(token));
    const written = Promise.all([
      tokenWrite,
      writeEmail(email),
      writeAuthData((authData ?? null) as AuthData | null),
    ]);

    const onUser = (user: UserRecord) => {
      if (user.confirmed_email) {
        if (redirect) NavigationService.navigate(MAIN);
      } else {
        openLoginPage(SIGNUP_ACTIVATION_CODE_PAGE, { email });
      }
      dispatch(setLoggedUser(user));
      dispatch(setToken(token));
      Analytics.trackEvent('[Acesso] Fez login');
      // The agenda that the tabs open takes this week instead of asking again.
      dispatch(user.confirmed_email && redirect ? fetchWeekForAgenda() : fetchWeeklySchedule());
      uploadFcmToken();
    };

    const onFailure = (failure: ApiFailure) => {
      void forgetFailedLogin();
      // The page stays as it was, with its e-mail, and says why.
      const text = failure.response ? loginErrorText(failure) : NO_CONNECTION_TEXT;
      Analytics.trackEvent('[Acesso] Erro no login', { error: text });
      if (text) dispatch(showError(text));
    };

    written.then(
      () => dispatch(fetchLoggedUser(onUser, onFailure)),
      (error: unknown) => {
        console.log('The session could not be saved.', errorName(error));
        void forgetFailedLogin();
        dispatch(showError(SESSION_NOT_SAVED));
      },
    );
  };

  /**
   * The launch's login with the stored token. Only a refusal (401, 403, 404) ends the session;
   * without the service (no reply, 5xx, a reply that does not fit) the app opens on the stored
   * tree and tries again when the connection comes back.
   */
  const loginWithStoredToken = (token: string, again = false): void => {
    dispatch(setToken(token));
    dispatch(
      fetchLoggedUser(
        (user) => {
          stopWaitingForConnection();
          // Coming back to the service leaves the user where the stored tree led them,
          // unless the record leads elsewhere.
          const shown: StartRoute | null = again ? startRouteFor(profileOf(store)) : null;
          dispatch(setLoggedUser(user));
          const route = tokenLoginRouteFor(user, profileOf(store)?.seenCoronavirusReminder);
          if (route !== shown) openStartRoute(route, user);
        },
        (failure) => {
          const status = failure.response?.status;
          if (status !== undefined && SESSION_REFUSED.has(status)) {
            const text = loginErrorText(failure);
            if (text) dispatch(showError(text));
            dispatch(logout());
            return;
          }
          if (!again) {
            const profile = profileOf(store);
            openStartRoute(startRouteFor(profile), profile?.loggedUser);
          }
          retryWhenConnected(() => loginWithStoredToken(token, true));
        },
      ),
    );
  };

  const updateField = (payload: UserFieldPayload | undefined): void => {
    if (!isRecord(payload)) return;
    const { onSuccess, ...fields } = payload;
    dispatch(
      withReplySchema(
        userFieldReply,
        api(
          PROFILE_URL,
          (user: UserRecord) => {
            dispatch(setLoggedUser(user));
            if (typeof onSuccess === 'function') onSuccess();
          },
          undefined,
          'POST',
          fields,
          undefined,
          userOf,
        ),
      ),
    );
  };

  const identify = (user: unknown): void => {
    if (!isRecord(user)) return;
    void setMixpanelLoggedUser(user);
    if (user.id !== undefined && user.id !== null) Analytics.setLoggedUser(String(user.id));
  };

  const endSession = (): void => {
    stopWaitingForConnection();
    clearDeviceStorage().catch((error: unknown) => errorReporter.captureException(error, 'error'));
    clearSessionKeys().catch((error: unknown) => errorReporter.captureException(error, 'error'));
    clearSessionClients();
    void logoutMixpanel();
    Analytics.resetLoggedUser();
    forgetLoginWeek();
    openWelcome();
  };

  return (next) => (action) => {
    const { type, payload } = action as StoreAction;
    switch (type) {
      case AUTH_INIT_APP:
        initApp();
        break;
      case AUTH_LOGIN:
        stopWaitingForConnection();
        if (isRecord(payload)) loginWithSecret(payload as unknown as LoginPayload);
        break;
      case AUTH_LOGIN_TOKEN:
        if (isRecord(payload) && typeof payload.token === 'string') {
          loginWithStoredToken(payload.token);
        }
        break;
      case AUTH_SET_USER_FIELD:
        updateField(payload as UserFieldPayload | undefined);
        break;
      case AUTH_SET_LOGGED_USER:
        identify(payload);
        break;
      case AUTH_SET_ACCESS_TOKEN:
        if (typeof payload === 'string' && payload !== '') {
          tokenWrite = writeToken(payload);
          tokenWrite.catch((error: unknown) =>
            console.log('The session token could not be stored.', errorName(error)),
          );
        }
        break;
      case AUTH_LOGOUT:
        endSession();
        break;
      case AUTH_SESSION_REFUSED:
        // Only a signed-in session ends; later refusals of its requests change nothing. The
        // login page holds the sentence itself: the error text under forms goes with the next
        // request's start or route change, and screens of the ended session may still start
        // one before they go.
        if (profileOf(store)?.logged) {
          dispatch(logout());
          openLoginPage(LOGIN, { sessionExpired: true });
          dispatch(showError(SESSION_EXPIRED_TEXT));
        }
        break;
      default:
        break;
    }
    return next(action);
  };
};

/** The auth area's middleware list. */
export const authMdl: Middleware[] = [sessionEffects];
