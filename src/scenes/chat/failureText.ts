import type { ApiFailure } from '@/services/request/types';

export const GENERIC_FAILURE = 'Não foi possível concluir agora. Tente novamente.';

/** What the user reads of a failed request: the service's own words, else a plain sentence. */
export const failureText = (failure: ApiFailure): string => {
  const body = failure.response?.data;
  const message =
    body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : null;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return failure.kind === 'bad-data' && failure.message ? failure.message : GENERIC_FAILURE;
};
