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
  privateData = false,
): string =>
  // What a user wrote to another (a chat text, invitations' e-mails) is in the body sent and
  // may be in the reply: the log names the request and the failure kind only.
  privateData
    ? [
        'An HTTP request has failed.',
        '',
        `URL: ${request.url}`,
        `Method: ${request.method}`,
        `Status: ${failure.response?.status}`,
        `Kind: ${failure.kind}`,
      ].join('\n')
    : [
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
  privateData = false,
): void => {
  console.log(failedRequestMessage(request, failure, replyProblem, privateData));
};

/** A failure outside any reply (session, callbacks), masked the same way. */
export const logRequestProblem = (text: string, error: unknown): void => {
  console.log(text, redactedJson(error));
};
