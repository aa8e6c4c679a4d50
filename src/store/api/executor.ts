import { redact } from '@/services/redact';
import { ApiError } from '@/services/request/ApiError';
import { loadClient } from '@/services/request/loadClient';
import { logFailedRequest, logRequestProblem, type LoggedRequest } from '@/services/request/logger';
import { replyMessage, toApiError, toReply } from '@/services/request/problem';
import {
  BAD_REPLY_TEXT,
  checkReply,
  isJsonBody,
  NOT_JSON_PROBLEM,
  type ReplyCheck,
} from '@/services/request/replyCheck';
import { insecureUrlProblem } from '@/services/request/safeBaseUrl';
import { authorizationForRequest } from '@/services/request/ssoSession';
import { strings } from '@/theme/strings';

import { sessionRefused } from '../auth/actions';
import type { AnyDispatch, StoreAction } from '../types';
import { hideSpinner } from '../ui/actions';
import { apiError, apiFinish, apiStart, replyData } from './actions';
import type { ApiRequestAction, ApiRequestPayload, CallbackResult, SentRequest } from './types';

const isAction = (value: unknown): value is StoreAction =>
  value !== null && typeof value === 'object' && typeof (value as StoreAction).type === 'string';

/** Dispatches what a callback returned: one action, or each action of a list in order. */
export const dispatchResult = (dispatch: AnyDispatch, result: CallbackResult | unknown): void => {
  if (Array.isArray(result)) {
    result.forEach((item) => {
      if (isAction(item)) dispatch(item);
    });
  } else if (isAction(result)) {
    dispatch(result);
  }
};

/** Shown for a failed request whose status has no text of its own and whose reply says nothing. */
export const REQUEST_NOT_DONE_TEXT = 'Não foi possível concluir agora. Tente novamente.';

/**
 * The text shown for a failure: the `login` text of its status, else the reply's `message`,
 * else a plain sentence. The HTTP client's own message (English) stays in the log.
 */
export const failureText = (failure: ApiError): string => {
  if (failure.kind === 'bad-data') return failure.message;
  return (
    strings.errors.login[failure.response?.status ?? -1] ??
    replyMessage(failure) ??
    REQUEST_NOT_DONE_TEXT
  );
};

/**
 * Checks a reply body: it must be JSON (or empty), and its `data` member must fit the request's
 * reply schema, when it has one.
 */
export const checkRequestReply = (
  payload: Pick<ApiRequestPayload, 'replySchema'>,
  body: unknown,
): ReplyCheck<unknown> => {
  if (!isJsonBody(body)) return { fits: false, problem: NOT_JSON_PROBLEM };
  return payload.replySchema
    ? checkReply(payload.replySchema, replyData(body), 'data')
    : { fits: true, value: replyData(body) };
};

/** The request as the start action carries it: secrets masked, a private body left out. */
const sentRequest = (request: LoggedRequest, privateData?: boolean): SentRequest => {
  const masked = redact(request) as SentRequest;
  if (!privateData) return masked;
  const { params: _params, data: _data, ...rest } = masked;
  return rest;
};

/**
 * The reply body with its `data` as the check gave it (a list that left out bad items), for
 * `transformResponse`; the body itself when the check changed nothing.
 */
export const checkedBody = (body: unknown, checked: unknown): unknown =>
  checked === replyData(body) ? body : { ...(body as object), data: checked };

/** Whether the session a request was sent in is still the current one. */
export type SessionCheck = () => boolean;

interface FailureContext {
  /** The request as sent, when it was sent. */
  request?: LoggedRequest;
  /** The start action turned the spinner on and nothing has turned it off yet. */
  spinnerOn: boolean;
  /** Where a reply did not fit its schema. */
  replyProblem?: string;
}

/**
 * Sends one request action and turns its outcome into store actions: the start action, then
 * the finish action and what `onSuccess` returns, or what `onFailure` returns followed (for a
 * reply other than 401) by the error action and the failure log; a 401 asks for the end of the
 * session instead (`sessionRefused`), unless the request is a sign-in. Every request that started
 * ends its spinner. Once the session it was sent in has ended (`isCurrent`), nothing of its
 * reply reaches a callback.
 */
export const executeRequest = async (
  action: ApiRequestAction,
  dispatch: AnyDispatch,
  isCurrent: SessionCheck = () => true,
): Promise<void> => {
  const { url, method, data, transformRequest, transformResponse, onSuccess, onFailure } =
    action.payload;

  const fail = (failure: ApiError, { request, spinnerOn, replyProblem }: FailureContext): void => {
    if (!isCurrent()) {
      if (spinnerOn) dispatch(hideSpinner());
      return;
    }
    let handled = true;
    try {
      dispatchResult(dispatch, onFailure?.(failure));
    } catch (error) {
      logRequestProblem('A request failure callback has failed.', error);
      handled = false;
    }
    // The session's credentials were refused: the session ends once the caller has heard of
    // it (the sign-in requests, which have texts of their own for a 401, keep it to themselves).
    if (failure.response?.status === 401 && request && !action.payload.signIn) {
      dispatch(sessionRefused());
    }
    const status = failure.response?.status;
    if (handled && request && status !== undefined && status !== 401) {
      if (action.payload.errorDialog === false) {
        if (spinnerOn) dispatch(hideSpinner());
      } else {
        dispatch(apiError(failureText(failure), status));
      }
      logFailedRequest(request, failure, replyProblem, action.payload.privateData);
    } else if (spinnerOn) {
      // No reply, a 401 or a failed callback: no error action, but the request has ended.
      dispatch(hideSpinner());
    }
  };

  const unsafe = insecureUrlProblem(url);
  if (unsafe) {
    console.error(unsafe);
    fail(new ApiError('insecure', unsafe), { spinnerOn: false });
    return;
  }

  let authorization: string | null;
  try {
    authorization = await authorizationForRequest();
  } catch (error) {
    // Nothing was sent: the caller still hears of it, so a waiting flow (the token login at
    // start-up) can end instead of hanging, and no stale token goes out.
    logRequestProblem('The request was not sent: the session could not be prepared.', error);
    fail(new ApiError('session', 'The session could not be prepared.'), { spinnerOn: false });
    return;
  }
  // The session ended while its token was read: the request belongs to nobody now.
  if (!isCurrent()) return;

  let sent: unknown;
  try {
    sent = transformRequest ? transformRequest(data) : data;
  } catch (error) {
    logRequestProblem('The request was not sent: its data could not be prepared.', error);
    fail(new ApiError('bad-data', BAD_REPLY_TEXT), { spinnerOn: false });
    return;
  }

  const sendsQuery = method === 'GET' || method === 'DELETE';
  const request: LoggedRequest & { headers: Record<string, string> } = {
    url,
    method,
    headers: authorization ? { Authorization: authorization } : {},
    ...(sendsQuery ? { params: sent } : { data: sent }),
  };

  dispatch(apiStart(sentRequest(request, action.payload.privateData), action.meta?.eventName));

  let reply;
  try {
    const { httpClient } = await loadClient();
    reply = await httpClient.request({
      url: request.url,
      method: request.method,
      headers: request.headers,
      params: request.params,
      data: request.data,
    });
  } catch (error) {
    fail(toApiError(error), { request, spinnerOn: true });
    return;
  }

  if (!isCurrent()) {
    dispatch(hideSpinner());
    return;
  }

  const check = checkRequestReply(action.payload, reply.data);
  if (!check.fits) {
    fail(new ApiError('bad-data', BAD_REPLY_TEXT, toReply(reply)), {
      request,
      spinnerOn: true,
      replyProblem: check.problem,
    });
    return;
  }

  dispatch(apiFinish(toReply(reply)));
  try {
    if (onSuccess) {
      dispatchResult(dispatch, onSuccess(transformResponse(checkedBody(reply.data, check.value))));
    }
  } catch (error) {
    // The reply arrived but handling it threw: the caller hears of it, the user sees nothing.
    // A callback that refuses the reply with a failure of its own hands that one on.
    logRequestProblem('A request success callback has failed.', error);
    fail(error instanceof ApiError ? error : new ApiError('bad-data', BAD_REPLY_TEXT), {
      spinnerOn: false,
    });
  }
};
