import type { AxiosError } from 'axios';

import { ApiError } from './ApiError';
import type { ApiProblemKind, HttpReply } from './types';

/** The one place that decides what a status means. */
export const kindForStatus = (status: number): ApiProblemKind => {
  if (status === 401 || status === 403) return 'unauthorized';
  if (status === 404) return 'not-found';
  if (status >= 500) return 'server';
  if (status >= 400) return 'rejected';
  return 'unknown';
};

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

// The HTTP library's own test (its errors carry the flag), without loading the library here.
const isAxiosError = (error: unknown): error is AxiosError =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;

/** Plain copy of a header collection (the client's own type is not serialisable). */
export const plainHeaders = (headers: unknown): Record<string, unknown> => {
  if (!headers || typeof headers !== 'object') return {};
  const json = (headers as { toJSON?: () => unknown }).toJSON;
  const source = typeof json === 'function' ? json.call(headers) : headers;
  return { ...(source as Record<string, unknown>) };
};

export const toReply = (response: {
  status: number;
  headers?: unknown;
  data?: unknown;
}): HttpReply => ({
  status: response.status,
  headers: plainHeaders(response.headers),
  data: response.data,
});

/** The reply body's `message`, when the service sent a non-empty text there. */
export const replyMessage = (failure: { response?: HttpReply }): string | undefined => {
  const body = failure.response?.data;
  const message =
    body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

/** Turns whatever a request threw into an `ApiError`. */
export const toApiError = (error: unknown): ApiError => {
  if (error instanceof ApiError) return error;
  if (isAxiosError(error)) {
    if (error.response) {
      return new ApiError(
        kindForStatus(error.response.status),
        error.message,
        toReply(error.response),
      );
    }
    const kind = TIMEOUT_CODES.has(error.code ?? '') ? 'timeout' : 'cannot-connect';
    return new ApiError(kind, error.message || 'Network Error');
  }
  const message = error instanceof Error ? error.message : String(error);
  return new ApiError('unknown', message);
};
