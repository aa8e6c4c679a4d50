import type { AuthData } from '@/services/api/types';
import type { ApiFailure } from '@/services/request/types';
import {
  CODE_VALIDATE_PASSWORD_URL,
  FAVOURITES_URL_ADD,
  FAVOURITES_URL_REMOVE,
  FORGOT_PASSWORD_URL,
  INVITE_EMAIL_URL,
  PROFILE_URL,
  SEARCH_USER_URL,
  SEND_INVITE_EMAIL_URL,
} from '@/services/urls';
import { strings } from '@/theme/strings';

import { api, asSignIn, withPrivateData, withReplySchema } from '../api/actions';
import type { ApiRequestAction, CallbackResult } from '../api/types';
import type { UserRecord } from '../profile/types';
import type { StoreAction } from '../types';
import { showError } from '../ui/actions';
import { codeValidationReply, emailInvitesReply, userReply, userSearchReply } from './replies';
import {
  AUTH_INIT_APP,
  AUTH_LOGIN,
  AUTH_LOGIN_TOKEN,
  AUTH_LOGOUT,
  AUTH_SESSION_REFUSED,
  AUTH_SET_ACCESS_TOKEN,
  AUTH_SET_LOGGED_USER,
  AUTH_SET_USER_FIELD,
  SEEN_CORONAVIRUS_REMINDER,
  SET_ACCEPT_TERMS,
  SET_SEE_OFFICES,
} from './types';

export interface LoginPayload {
  email: string;
  /** The user's password, or the single-sign-on id token. */
  password: string;
  /** Whether a login with a confirmed e-mail opens the main tabs. */
  redirect: boolean;
  /** The sign-in record the request pipeline reads back; none for a plain password login. */
  authData?: AuthData | null;
}

export const initApp = (): StoreAction => ({ type: AUTH_INIT_APP });

export const login = (
  email: string,
  password: string,
  redirect = true,
  authData?: AuthData | null,
): StoreAction<LoginPayload> => ({
  type: AUTH_LOGIN,
  payload: { email, password, redirect, authData },
});

export const loginToken = (token: string): StoreAction<{ token: string }> => ({
  type: AUTH_LOGIN_TOKEN,
  payload: { token },
});

export const setToken = (token: string): StoreAction<string> => ({
  type: AUTH_SET_ACCESS_TOKEN,
  payload: token,
});

export const setLoggedUser = <User>(user: User): StoreAction<User> => ({
  type: AUTH_SET_LOGGED_USER,
  payload: user,
});

export type UserFieldPayload = Record<string, unknown> & { onSuccess?: () => void };

export const updateUserField = (
  field: string,
  value: unknown,
  onSuccess?: () => void,
): StoreAction<UserFieldPayload> => ({
  type: AUTH_SET_USER_FIELD,
  payload: { [field]: value, onSuccess },
});

export const logout = (): StoreAction => ({ type: AUTH_LOGOUT });

/** The service refused the session's credentials (a 401): the session effects end it. */
export const sessionRefused = (): StoreAction => ({ type: AUTH_SESSION_REFUSED });

export const acceptTerms = (value: boolean): StoreAction<boolean> => ({
  type: SET_ACCEPT_TERMS,
  payload: value,
});

export const seeOfficesExplanation = (): StoreAction => ({ type: SET_SEE_OFFICES });

export const seenCoronavirusReminder = (): StoreAction => ({ type: SEEN_CORONAVIRUS_REMINDER });

// Request creators of the account endpoints. Callbacks named "passed through" are handed to
// `api` unchanged.

/** The `user` of a checked profile reply. */
export const userOf = (data: { user: UserRecord }): UserRecord => data.user;

// Ids are written into a path: they are encoded so that no text can change it.
const pathId = (id: number | string): string => encodeURIComponent(String(id));

/** GET the logged user; `onSuccess` receives the reply's `user` record. */
export const fetchLoggedUser = (
  onSuccess?: (user: UserRecord) => CallbackResult,
  onFailure?: (failure: ApiFailure) => CallbackResult,
): ApiRequestAction<UserRecord> =>
  asSignIn(
    withReplySchema(
      userReply,
      api<UserRecord>(PROFILE_URL, onSuccess, onFailure, 'GET', undefined, undefined, userOf),
    ),
  );

/** Sets a new password, then logs in with it (the executor dispatches the login). */
export const setNewPassword = (email: string, password: string): ApiRequestAction =>
  api(PROFILE_URL, () => login(email, password), undefined, 'POST', { password });

/**
 * Asks for a recovery code. A reply of 404 (no such e-mail) tells `onNotFound` and shows the
 * text; other failures are left to the request pipeline.
 */
export const sendCodeWithCallback = (
  email: string,
  onSuccess?: (result: unknown) => CallbackResult,
  onNotFound?: (message: string) => void,
): ApiRequestAction =>
  api(
    FORGOT_PASSWORD_URL,
    onSuccess,
    (failure) => {
      if (failure.response?.status !== 404) return undefined;
      const message = strings.errors.email_not_exists;
      onNotFound?.(message);
      return showError(message);
    },
    'POST',
    { email },
  );

export interface CodeValidation {
  valid: boolean;
  token: string;
}

/** Checks a recovery code; any failure tells `onInvalid`. */
export const validateCodeRequestCallback = (
  email: string,
  code: string,
  onSuccess?: (result: CodeValidation) => CallbackResult,
  onInvalid?: () => void,
): ApiRequestAction<CodeValidation> =>
  withReplySchema(
    codeValidationReply,
    api<CodeValidation>(
      CODE_VALIDATE_PASSWORD_URL,
      onSuccess,
      () => {
        onInvalid?.();
      },
      'POST',
      { email, code },
    ),
  );

/** Searches colleagues; the reply is the list of matching users. */
export const getUsers = (
  query: string,
  onSuccess?: (users: UserRecord[]) => CallbackResult,
  onFailure?: (failure: ApiFailure) => CallbackResult,
): ApiRequestAction<UserRecord[]> =>
  withReplySchema(
    userSearchReply,
    api<UserRecord[]>(SEARCH_USER_URL, onSuccess, onFailure, 'GET', { q: query }),
  );

/** Deletes the logged user's account. */
export const deleteAccount = (
  onSuccess?: (result: unknown) => CallbackResult,
  onFailure?: (failure: ApiFailure) => CallbackResult,
): ApiRequestAction => api(SEARCH_USER_URL, onSuccess, onFailure, 'DELETE');

/** An invitation sent by e-mail; `registered_at` is set once the colleague signed up. */
export interface EmailInvite {
  email: string;
  registered_at?: string | null;
  [field: string]: unknown;
}

/** The user's e-mail invitations. */
export const fetchInvites = (
  onSuccess?: (invites: EmailInvite[]) => CallbackResult,
  onFailure?: (failure: ApiFailure) => CallbackResult,
): ApiRequestAction<EmailInvite[]> =>
  withReplySchema(
    emailInvitesReply,
    api<EmailInvite[]>(
      INVITE_EMAIL_URL,
      onSuccess,
      onFailure,
      'GET',
      undefined,
      undefined,
      undefined,
      'Listou convites feitos',
    ),
  );

/** Invites a colleague by e-mail. */
export const sendInvite = (
  email: string,
  onSuccess?: (result: unknown) => CallbackResult,
  onFailure?: (failure: ApiFailure) => CallbackResult,
): ApiRequestAction =>
  withPrivateData(
    api(
      SEND_INVITE_EMAIL_URL,
      onSuccess,
      onFailure,
      'POST',
      { email },
      undefined,
      undefined,
      'Enviou um convite',
    ),
  );

export const addFavourite = (
  userId: number | string,
  onSuccess?: (result: unknown) => CallbackResult,
  onFailure?: (failure: ApiFailure) => CallbackResult,
): ApiRequestAction => api(FAVOURITES_URL_ADD(pathId(userId)), onSuccess, onFailure, 'POST');

export const removeFavourite = (
  userId: number | string,
  onSuccess?: (result: unknown) => CallbackResult,
  onFailure?: (failure: ApiFailure) => CallbackResult,
): ApiRequestAction =>
  api(
    FAVOURITES_URL_REMOVE(pathId(userId)),
    onSuccess,
    onFailure,
    'POST',
    undefined,
    undefined,
    undefined,
    'Deletou o favorito',
  );
