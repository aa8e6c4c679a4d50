import { redactedJson } from '../redact';

import type { ApiError } from './ApiError';

export interface LoggedRequest {
  url: string;
  method: string;
  headers: Record<string, unknown>;
  params?: unknown;
  data?: unknown;
}

/**
 * The console message of a failed request; every secret masked, at any depth. `replyProblem`
 * names where a reply did not fit its schema.
 */
export const failedRequestMessage = (
  request: LoggedRequest,
  failure: ApiError,
  replyProblem?: string,
): string =>
  [
    'An HTTP request has failed.',
    '',
    'Request details:',
    `URL: ${request.url}`,
    `Method: ${request.method}`,
    `Headers: ${redactedJson(request.headers)}`,
    `Params: ${redactedJson(request.params)}`,
    `Data: ${redactedJson(request.data)}`,
    '',
    'Response details:',
    `Status: ${failure.response?.status}`,
    `Headers: ${redactedJson(failure.response?.headers)}`,
    `Data: ${redactedJson(failure.response?.data)}`,
    ...(replyProblem ? ['', `Reply check: ${replyProblem}`] : []),
  ].join('\n');

export const logFailedRequest = (
  request: LoggedRequest,
  failure: ApiError,
  replyProblem?: string,
): void => {
  console.log(failedRequestMessage(request, failure, replyProblem));
};

/** A failure outside any reply (session, callbacks), masked the same way. */
export const logRequestProblem = (text: string, error: unknown): void => {
  console.log(text, redactedJson(error));
};
