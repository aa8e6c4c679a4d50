import { redact } from '@/services/redact';
import { ApiError } from '@/services/request/ApiError';
import { loadClient } from '@/services/request/loadClient';
import { logFailedRequest, logRequestProblem, type LoggedRequest } from '@/services/request/logger';
import { replyMessage, toApiError, toReply } from '@/services/request/problem';
import { BAD_REPLY_TEXT, checkReply, type ReplyCheck } from '@/services/request/replyCheck';
import { insecureUrlProblem } from '@/services/request/safeBaseUrl';
import { authorizationForRequest } from '@/services/request/ssoSession';
import { strings } from '@/theme/strings';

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

/** Checks a reply body's `data` member against the request's reply schema, when it has one. */
export const checkRequestReply = (
  payload: Pick<ApiRequestPayload, 'replySchema'>,
  body: unknown,
): ReplyCheck<unknown> =>
  payload.replySchema
    ? checkReply(payload.replySchema, replyData(body), 'data')
    : { fits: true, value: replyData(body) };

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
 * reply other than 401) by the error action and the failure log. Every request that started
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
    const status = failure.response?.status;
    if (handled && request && status !== undefined && status !== 401) {
      if (action.payload.errorDialog === false) {
        if (spinnerOn) dispatch(hideSpinner());
      } else {
        dispatch(apiError(failureText(failure), status));
      }
      logFailedRequest(request, failure, replyProblem);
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

  dispatch(apiStart(redact(request) as SentRequest, action.meta?.eventName));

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
    if (onSuccess) dispatchResult(dispatch, onSuccess(transformResponse(reply.data)));
  } catch (error) {
    // The reply arrived but handling it threw: the caller hears of it, the user sees nothing.
    logRequestProblem('A request success callback has failed.', error);
    fail(new ApiError('bad-data', BAD_REPLY_TEXT), { spinnerOn: false });
  }
};
