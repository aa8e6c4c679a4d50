import type { ReplySchema } from '@/services/request/schemaKit';
import type { ApiFailure, HttpReply } from '@/services/request/types';

import type { StoreAction } from '../types';

export const API_REQUEST = '[api] API_REQUEST';
export const API_START = '[api] API_REQUEST_START';
export const API_FINISH = '[api] API_REQUEST_FINISH';
export const API_ERROR = '[api] API_REQUEST_ERROR';
/** Resets the drafts slice; no creator, nothing dispatches it. */
export const API_CLEAR_TRANSITORY = '[api] API_CLEAR_TRANSITORY';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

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
  /** What the reply body's `data` member must hold (`withReplySchema`); unchecked without one. */
  replySchema?: ReplySchema;
  /** False (`withoutErrorDialog`): a failure reaches `onFailure` and the log, never the dialog. */
  errorDialog?: false;
  /** A sign-in (`asSignIn`): its 401 is a refused login, not the end of the session. */
  signIn?: true;
  /** The body holds what a user wrote to another (`withPrivateData`): never logged. */
  privateData?: true;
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
