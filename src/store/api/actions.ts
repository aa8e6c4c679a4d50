import type { ReplySchema } from '@/services/request/schemaKit';
import type { ApiFailure, HttpReply } from '@/services/request/types';

import {
  API_ERROR,
  API_FINISH,
  API_REQUEST,
  API_START,
  type ApiErrorAction,
  type ApiFinishAction,
  type ApiRequestAction,
  type ApiStartAction,
  type CallbackResult,
  type HttpMethod,
  type SentRequest,
} from './types';

/** The version-2 wrapper's content: the `data` member of a reply body that is a record. */
export const replyData = (body: unknown): unknown =>
  body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;

/**
 * Builds a request action; nothing is sent until it is dispatched. The service wraps each
 * version-2 result in a `data` member, which is what `onSuccess` receives (through
 * `transformResponse` when one is given).
 */
export function api<Result = any, Data = any, Raw = any>(
  url: string,
  onSuccess?: (result: Result) => CallbackResult,
  onFailure?: (failure: ApiFailure) => CallbackResult,
  method: HttpMethod = 'GET',
  data?: Data,
  transformRequest?: (data: Data) => unknown,
  transformResponse?: (result: Raw) => Result,
  eventName?: string,
  authenticated = true,
): ApiRequestAction<Result, Data> {
  return {
    type: API_REQUEST,
    payload: {
      url,
      onSuccess,
      onFailure,
      method,
      data,
      transformRequest,
      transformResponse: (body) =>
        transformResponse ? transformResponse(replyData(body) as Raw) : (replyData(body) as Result),
      authenticated,
    },
    meta: { eventName },
  };
}

/**
 * Declares what a request's reply must hold; this is how every request creator names its reply
 * schema:
 *
 *   withReplySchema(carListReply, api(CARS_URL, updateCar, ...))
 *
 * The schema, declared with `replySchema` in the replies.ts of the creator's store area, describes
 * the reply body's `data` member (the version-2 wrapper's content, what `transformResponse`
 * receives). The executor checks it once, before `transformResponse` and `onSuccess` run; a
 * reply that does not fit is a failure of kind `bad-data`: `onFailure` runs, the user reads
 * `BAD_REPLY_TEXT`, and the failure log names the first member that did not fit. Schemas pass
 * unknown members through (`z.looseObject`); a list's records that do not fit may be left out
 * (`listLeavingOutBad`). A request without a schema (a reply that is not read) takes any JSON
 * or empty 2xx body as done; for every request, a 2xx body that is not JSON is a failure.
 */
export const withReplySchema = <Result, Data>(
  schema: ReplySchema,
  request: ApiRequestAction<Result, Data>,
): ApiRequestAction<Result, Data> => ({
  ...request,
  payload: { ...request.payload, replySchema: schema },
});

/** The same request, whose failures are the caller's alone: no error dialog opens for them. */
export const withoutErrorDialog = <Result, Data>(
  request: ApiRequestAction<Result, Data>,
): ApiRequestAction<Result, Data> => ({
  ...request,
  payload: { ...request.payload, errorDialog: false },
});

/** The same request, a sign-in: a 401 to it refuses the login and leaves the session alone. */
export const asSignIn = <Result, Data>(
  request: ApiRequestAction<Result, Data>,
): ApiRequestAction<Result, Data> => ({
  ...request,
  payload: { ...request.payload, signIn: true },
});

/**
 * The same request, whose body holds what a user wrote to another (a chat text, e-mails to
 * invite): no log and no start action carries its body or its reply.
 */
export const withPrivateData = <Result, Data>(
  request: ApiRequestAction<Result, Data>,
): ApiRequestAction<Result, Data> => ({
  ...request,
  payload: { ...request.payload, privateData: true },
});

export const apiStart = (request: SentRequest, eventName?: string): ApiStartAction => ({
  type: API_START,
  payload: request,
  meta: { eventName },
});

export const apiFinish = (reply: HttpReply): ApiFinishAction => ({
  type: API_FINISH,
  payload: reply,
});

export const apiError = (text: string, code?: number): ApiErrorAction => ({
  type: API_ERROR,
  payload: text,
  meta: { code, message: null },
});
