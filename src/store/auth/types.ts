export const AUTH_INIT_APP = '[auth] AUTH_INIT_APP';
export const AUTH_LOGIN = '[auth] AUTH_LOGIN';
export const AUTH_LOGIN_TOKEN = '[auth] AUTH_LOGIN_TOKEN';
// The texts of these two differ from their constants' names: they are wire values.
export const AUTH_SET_ACCESS_TOKEN = '[auth] API_SET_ACCESS_TOKEN';
export const AUTH_LOGOUT = '[auth] LOGOUT';
/** A request sent with the session's credentials was answered 401: the session ends. */
export const AUTH_SESSION_REFUSED = '[auth] SESSION_REFUSED';
export const AUTH_SET_LOGGED_USER = '[auth] AUTH_SET_LOGGED_USER';
export const AUTH_SET_USER_FIELD = '[auth] AUTH_SET_USER_FIELD';
export const SET_ACCEPT_TERMS = '[auth] SET_ACCEPT_TERMS';
export const SET_SEE_OFFICES = '[auth] SET_SEE_OFFICES';
export const SEEN_CORONAVIRUS_REMINDER = '[auth] SEEN_CORONAVIRUS_REMINDER';

// Defined by the service's vocabulary; nothing in the app dispatches them.
export const AUTH_SET_PROFILE = '[auth] AUTH_SET_PROFILE';
export const VALID_EMAIL_HANDLER = '[auth] VALID_EMAIL_HANDLER';
export const VALID_EMAIL_AUTHORIZED = '[auth] VALID_EMAIL_AUTHORIZED';
export const CREATE_ENRICHER_HEADQUARTER = '[auth] CREATE_ENRICHER_HEADQUARTER';
export const CREATE_CODE_VALIDATE_REQUEST = '[auth] CREATE_CODE_VALIDATE_REQUEST';
export const CREATE_CODE_CODE_VALIDATED = '[auth] CREATE_CODE_CODE_VALIDATED';
export const CODE_VALIDATE_SUCCESS = '[auth] CODE_VALIDATE_SUCCESS';
export const CODE_VALIDATE_REQUEST = '[auth] CODE_VALIDATE_REQUEST';
export const FORGOT_PASSWORD_LINK_SENT = '[auth] FORGOT_PASSWORD_LINK_SENT';
export const FORGOT_PASSWORD_CODE_VALIDATED = '[auth] FORGOT_PASSWORD_CODE_VALIDATED';
export const SET_CURRENT_STEP = '[auth] SET_CURRENT_STEP';

/** A favourite colleague, as the favourites list returns one. */
export interface FavouriteUser {
  id: number;
  name?: string | null;
  email?: string | null;
  job?: string | null;
  photo_url?: string | null;
  [field: string]: unknown;
}

/** A colleague as the colleague search returns one. */
export interface FoundColleague {
  id: number;
  name?: string | null;
  email?: string | null;
  job?: string | null;
  photo_url?: string | null;
  [field: string]: unknown;
}
