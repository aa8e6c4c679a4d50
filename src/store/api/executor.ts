import { redact } from '@/services/redact';
import { ApiError } from '@/services/request/ApiError';
import { loadClient } from '@/services/request/loadClient';
import { logFailedRequest, logRequestProblem, type LoggedRequest } from '@/services/request/logger';
import { toApiError, toReply } from '@/services/request/problem';
import { insecureUrlProblem } from '@/services/request/safeBaseUrl';
import { authorizationForRequest } from '@/services/request/ssoSession';
import { strings } from '@/theme/strings';

import type { AnyDispatch, StoreAction } from '../types';
import { apiError, apiFinish, apiStart } from './actions';
import type { ApiRequestAction, CallbackResult, SentRequest } from './types';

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

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// The login texts name the statuses the user can act on; any other shows the failure's message.
const errorText = (failure: ApiError): string =>
  strings.errors.login[failure.response?.status ?? -1] ?? failure.message;

/**
 * Sends one request action and turns its outcome into store actions: the start action, then
 * the finish action and what `onSuccess` returns, or what `onFailure` returns followed (for a
 * reply other than 401) by the error action and the failure log.
 */
export const executeRequest = async (
  action: ApiRequestAction,
  dispatch: AnyDispatch,
): Promise<void> => {
  const { url, method, data, transformRequest, transformResponse, onSuccess, onFailure } =
    action.payload;

  const fail = (failure: ApiError, request?: LoggedRequest): void => {
    try {
      dispatchResult(dispatch, onFailure?.(failure));
    } catch (error) {
      logRequestProblem('A request failure callback has failed.', error);
      return;
    }
    const status = failure.response?.status;
    if (request && status !== undefined && status !== 401 && failure.message) {
      dispatch(apiError(errorText(failure), status));
      logFailedRequest(request, failure);
    }
  };

  const unsafe = insecureUrlProblem(url);
  if (unsafe) {
    console.error(unsafe);
    fail(new ApiError('insecure', unsafe));
    return;
  }

  let authorization: string | null;
  try {
    authorization = await authorizationForRequest();
  } catch (error) {
    // Nothing was sent: the caller still hears of it, so a waiting flow (the token login at
    // start-up) can end instead of hanging, and no stale token goes out.
    logRequestProblem('The request was not sent: the session could not be prepared.', error);
    fail(new ApiError('session', messageOf(error)));
    return;
  }

  let sent: unknown;
  try {
    sent = transformRequest ? transformRequest(data) : data;
  } catch (error) {
    logRequestProblem('The request was not sent: its data could not be prepared.', error);
    fail(new ApiError('bad-data', messageOf(error)));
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
    fail(toApiError(error), request);
    return;
  }

  try {
    dispatch(apiFinish(toReply(reply)));
    if (onSuccess) dispatchResult(dispatch, onSuccess(transformResponse(reply.data)));
  } catch (error) {
    // The reply arrived but handling it threw: the caller hears of it, the user sees nothing.
    fail(new ApiError('bad-data', messageOf(error)));
  }
};
