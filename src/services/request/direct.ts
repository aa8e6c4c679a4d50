import { readToken } from '../session';

import { ApiError } from './ApiError';
import { loadClient } from './loadClient';
import { logFailedRequest, logRequestProblem, type LoggedRequest } from './logger';
import { toApiError, toReply } from './problem';
import { BAD_REPLY_TEXT, checkReply, isJsonBody, NOT_JSON_PROBLEM } from './replyCheck';
import { insecureUrlProblem } from './safeBaseUrl';
import type { ReplySchema } from './schemaKit';

export interface DirectRequest {
  url: string;
  method: 'GET' | 'POST';
  /** The query, for a GET. */
  params?: Record<string, unknown>;
  /** The JSON body, for a POST. */
  data?: unknown;
}

const dataOf = (body: unknown): unknown =>
  body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;

/**
 * A version-2 request sent outside the store's pipeline: the stored "token" goes as the
 * `Authorization` header unchanged, no spinner turns on and no error dialog opens. Resolves to
 * the reply's `data` once it fits `schema`; rejects with an `ApiError` otherwise. Failures are
 * written to the console with every secret masked.
 */
export const sendDirect = async <T>(request: DirectRequest, schema: ReplySchema<T>): Promise<T> => {
  const unsafe = insecureUrlProblem(request.url);
  if (unsafe) {
    console.error(unsafe);
    throw new ApiError('insecure', unsafe);
  }
  let token: string | null;
  try {
    token = await readToken();
  } catch (error) {
    logRequestProblem('The request was not sent: the session could not be read.', error);
    throw new ApiError('session', 'The session could not be read.');
  }
  const sent: LoggedRequest & { headers: Record<string, string> } = {
    url: request.url,
    method: request.method,
    headers: token ? { Authorization: token } : {},
    params: request.params,
    data: request.data,
  };
  let reply;
  try {
    const { httpClient } = await loadClient();
    reply = await httpClient.request({
      url: sent.url,
      method: sent.method,
      headers: sent.headers,
      params: sent.params,
      data: sent.data,
    });
  } catch (error) {
    const failure = toApiError(error);
    logFailedRequest(sent, failure);
    throw failure;
  }
  const check = isJsonBody(reply.data)
    ? checkReply(schema, dataOf(reply.data), 'data')
    : ({ fits: false, problem: NOT_JSON_PROBLEM } as const);
  if (!check.fits) {
    const failure = new ApiError('bad-data', BAD_REPLY_TEXT, toReply(reply));
    logFailedRequest(sent, failure, check.problem);
    throw failure;
  }
  return check.value;
};
