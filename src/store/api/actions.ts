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

const dataMember = (body: unknown): unknown =>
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
        transformResponse
          ? transformResponse(dataMember(body) as Raw)
          : (dataMember(body) as Result),
      authenticated,
    },
    meta: { eventName },
  };
}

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
