import type { StoreAction } from '../types';

export const API_REQUEST = '[api] API_REQUEST';
export const API_START = '[api] API_REQUEST_START';
export const API_FINISH = '[api] API_REQUEST_FINISH';
export const API_ERROR = '[api] API_REQUEST_ERROR';
/** Resets the drafts slice; no creator, nothing dispatches it. */
export const API_CLEAR_TRANSITORY = '[api] API_CLEAR_TRANSITORY';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * What a failure means, decided in one place for both request families:
 * - `timeout`, `cannot-connect`: no reply arrived;
 * - `unauthorized` (401, 403), `not-found` (404), `rejected` (other 4xx), `server` (5xx);
 * - `bad-data`: the reply arrived but handling it threw;
 * - `session`: the session could not be read or its single-sign-on token refreshed;
 * - `insecure`: the service address would carry credentials in the clear, nothing was sent.
 */
export type ApiProblemKind =
  | 'timeout'
  | 'cannot-connect'
  | 'unauthorized'
  | 'not-found'
  | 'rejected'
  | 'server'
  | 'bad-data'
  | 'session'
  | 'insecure'
  | 'unknown';

export interface HttpReply<T = unknown> {
  status: number;
  headers: Record<string, unknown>;
  data: T;
}

/** The one value a request's `onFailure` receives. */
export interface ApiFailure {
  kind: ApiProblemKind;
  message: string;
  /** Present when the service replied. */
  response?: HttpReply;
}

/** What a callback may return: nothing, one action, or actions dispatched in order. */
export type CallbackResult = StoreAction | StoreAction[] | void | null | undefined;

export interface ApiRequestPayload<Result = any, Data = any> {
  /** Absolute address: the service base URL and a path of the URL table. */
  url: string;
  onSuccess?: (result: Result) => CallbackResult;
  onFailure?: (failure: ApiFailure) => CallbackResult;
  method: HttpMethod;
  /** Query parameters for GET and DELETE, the JSON body for the other verbs. */
  data?: Data;
  transformRequest?: (data: Data) => unknown;
  /** Built by `api`: gives `onSuccess` the reply body's `data` member (or a function of it). */
  transformResponse: (body: unknown) => Result;
  /** Carried only: every request gets the session header. */
  authenticated: boolean;
}

export interface ApiRequestAction<Result = any, Data = any> extends StoreAction<
  ApiRequestPayload<Result, Data>,
  { eventName?: string }
> {
  type: typeof API_REQUEST;
  payload: ApiRequestPayload<Result, Data>;
  meta: { eventName?: string };
}

/** The request as sent, with its secrets masked (the start action's payload). */
export interface SentRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  params?: unknown;
  data?: unknown;
}

export type ApiStartAction = StoreAction<SentRequest, { eventName?: string }>;
export type ApiFinishAction = StoreAction<HttpReply>;
export type ApiErrorAction = StoreAction<string, { code?: number; message: null }>;
