import type { ApiFailure, ApiProblemKind, HttpReply } from './types';

/**
 * The failure both request families hand to their callers: the HTTP client's `message` and,
 * when the service replied, `response` {status, headers, data}, plus what it means (`kind`).
 * It carries no request settings, so logging it can leak no credentials.
 */
export class ApiError extends Error implements ApiFailure {
  readonly kind: ApiProblemKind;
  readonly response?: HttpReply;

  constructor(kind: ApiProblemKind, message: string, response?: HttpReply) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.response = response;
  }
}
