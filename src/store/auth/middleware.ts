import type { Middleware, MiddlewareAPI } from '@reduxjs/toolkit';

import { MAIN, SIGNUP_ACTIVATION_CODE_PAGE } from '@/navigation/routeNames';
import { errorReporter } from '@/platform/errorReporter';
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

import { api } from '../api/actions';
import { clearDeviceStorage } from '../persistence';
import type { ProfileState, UserRecord } from '../profile/types';
import { fetchWeeklySchedule } from '../schedule/actions';
import type { AnyDispatch, StoreAction } from '../types';
import { hideSpinner, showError } from '../ui/actions';
import {
  fetchLoggedUser,
  loginToken,
  logout,
  setLoggedUser,
  setToken,
  updateUserField,
  type LoginPayload,
  type UserFieldPayload,
} from './actions';
import {
  openLoginPage,
  openStartRoute,
  openWelcome,
  startRouteFor,
  tokenLoginRouteFor,
} from './startRoute';
import {
  AUTH_INIT_APP,
  AUTH_LOGIN,
  AUTH_LOGIN_TOKEN,
  AUTH_LOGOUT,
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

/**
 * A reply without a user record cannot start a session. Thrown inside a success callback, it
 * reaches the request's failure callback as a failure without a reply, which logs out.
 */
const requireRecord = (user: unknown): void => {
  if (!isRecord(user)) throw new Error('The reply carried no user record.');
};

const profileOf = (store: MiddlewareAPI): Partial<ProfileState> | undefined =>
  (store.getState() as { profile?: Partial<ProfileState> }).profile;

/** The session effects: start route, logins, user fields, analytics identity, logout. */
export const sessionEffects: Middleware = (store) => {
  const dispatch = store.dispatch as unknown as AnyDispatch;
  // The write of the last token set; a login waits for it before its first request.
  let tokenWrite: Promise<void> = Promise.resolve();

  // The device token reaches the service as a user field. The token itself is never logged.
  const uploadFcmToken = (): void => {
    push
      .getToken()
      .then((token) => {
        if (token) dispatch(updateUserField('fcm_token', token));
      })
      .catch((error: unknown) => errorReporter.captureException(error, 'error'));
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
      requireRecord(user);
      if (user.confirmed_email) {
        if (redirect) NavigationService.navigate(MAIN);
      } else {
        openLoginPage(SIGNUP_ACTIVATION_CODE_PAGE, { email });
      }
      dispatch(setLoggedUser(user));
      dispatch(setToken(token));
      Analytics.trackEvent('[Acesso] Fez login');
      dispatch(fetchWeeklySchedule());
      uploadFcmToken();
    };

    const onFailure = (failure: ApiFailure) => {
      if (!failure.response) {
        // Nothing answered: the session ends, and so does the spinner the page turned on.
        dispatch(hideSpinner());
        dispatch(logout());
        return;
      }
      void forgetFailedLogin();
      const text = loginErrorText(failure);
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

  const loginWithStoredToken = (token: string): void => {
    dispatch(setToken(token));
    dispatch(
      fetchLoggedUser(
        (user) => {
          requireRecord(user);
          dispatch(setLoggedUser(user));
          const profile = profileOf(store);
          openStartRoute(tokenLoginRouteFor(user, profile?.seenCoronavirusReminder), user);
        },
        (failure) => {
          const text = loginErrorText(failure);
          if (text) dispatch(showError(text));
          dispatch(logout());
        },
      ),
    );
  };

  const updateField = (payload: UserFieldPayload | undefined): void => {
    if (!isRecord(payload)) return;
    const { onSuccess, ...fields } = payload;
    dispatch(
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
        (data: unknown) => (isRecord(data) ? data.user : undefined) as UserRecord,
      ),
    );
  };

  const identify = (user: unknown): void => {
    if (!isRecord(user)) return;
    void setMixpanelLoggedUser(user);
    if (user.id !== undefined && user.id !== null) Analytics.setLoggedUser(String(user.id));
  };

  const endSession = (): void => {
    clearDeviceStorage().catch((error: unknown) => errorReporter.captureException(error, 'error'));
    clearSessionKeys().catch((error: unknown) => errorReporter.captureException(error, 'error'));
    clearSessionClients();
    void logoutMixpanel();
    Analytics.resetLoggedUser();
    openWelcome();
  };

  return (next) => (action) => {
    const { type, payload } = action as StoreAction;
    switch (type) {
      case AUTH_INIT_APP:
        initApp();
        break;
      case AUTH_LOGIN:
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
      default:
        break;
    }
    return next(action);
  };
};

/** The auth area's middleware list. */
export const authMdl: Middleware[] = [sessionEffects];
