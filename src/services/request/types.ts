// What a request's failure and reply are, for both request families.

/**
 * What a failure means, decided in one place for both request families:
 * - `timeout`, `cannot-connect`: no reply arrived;
 * - `unauthorized` (401, 403), `not-found` (404), `rejected` (other 4xx), `server` (5xx);
 * - `bad-data`: the reply arrived but was not JSON, did not fit, or handling it threw;
 * - `session`: the session could not be read or its single-sign-on token refreshed;
 * - `insecure`: the service address would carry credentials in the clear, nothing was sent.
 */
export type ApiProblemKind =
  | 'timeout'
  | 'cannot-connect'
  | 'unauthorized'
  | 'not-found'
  | 'rejected'
  | 'server'
  | 'bad-data'
  | 'session'
  | 'insecure'
  | 'unknown';

export interface HttpReply<T = unknown> {
  status: number;
  headers: Record<string, unknown>;
  data: T;
}

/** The one value a request's `onFailure` receives. */
export interface ApiFailure {
  kind: ApiProblemKind;
  message: string;
  /** Present when the service replied. */
  response?: HttpReply;
}
