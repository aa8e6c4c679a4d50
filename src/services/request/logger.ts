import { redactedJson } from '../redact';

import type { ApiError } from './ApiError';

export interface LoggedRequest {
  url: string;
  method: string;
  headers: Record<string, unknown>;
  params?: unknown;
  data?: unknown;
}

/** The console message of a failed request; every secret masked, at any depth. */
export const failedRequestMessage = (request: LoggedRequest, failure: ApiError): string =>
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
  ].join('\n');

export const logFailedRequest = (request: LoggedRequest, failure: ApiError): void => {
  console.log(failedRequestMessage(request, failure));
};

/** A failure outside any reply (session, callbacks), masked the same way. */
export const logRequestProblem = (text: string, error: unknown): void => {
  console.log(text, redactedJson(error));
};
