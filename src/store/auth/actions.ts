import type { StoreAction } from '../types';
import {
  AUTH_INIT_APP,
  AUTH_LOGIN,
  AUTH_LOGIN_TOKEN,
  AUTH_LOGOUT,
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
  redirect: boolean;
  authData?: unknown;
}

export const initApp = (): StoreAction => ({ type: AUTH_INIT_APP });

export const login = (
  email: string,
  password: string,
  redirect = true,
  authData?: unknown,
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

export const acceptTerms = (value: boolean): StoreAction<boolean> => ({
  type: SET_ACCEPT_TERMS,
  payload: value,
});

export const seeOfficesExplanation = (): StoreAction => ({ type: SET_SEE_OFFICES });

export const seenCoronavirusReminder = (): StoreAction => ({ type: SEEN_CORONAVIRUS_REMINDER });
