import type { ApiFailure } from '@/services/request/types';

const NO_CONNECTION =
  'Não foi possível falar com o servidor. Verifique sua conexão e tente de novo.';

const isFailure = (error: unknown): error is ApiFailure =>
  error !== null && typeof error === 'object' && typeof (error as ApiFailure).kind === 'string';

/** The `message` text of a reply body, when it has one. */
export const replyMessage = (failure: ApiFailure): string | undefined => {
  const message = (failure.response?.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

const NOT_DONE = 'Não foi possível continuar. Tente de novo.';

// A fault of the code itself: its English text means nothing to the user.
const isCodeFault = (error: Error): boolean =>
  error instanceof TypeError ||
  error instanceof ReferenceError ||
  error instanceof RangeError ||
  error instanceof SyntaxError;

/**
 * What the sign-up pages say about a failure: the reply's own `message`, or a plain status
 * text, never the reply or the request themselves (they may carry the address and tokens),
 * nor a developer's error text.
 */
export const signupFailureText = (error: unknown): string => {
  if (isFailure(error)) {
    // A reply that did not fit: the failure's text is the app's own sentence.
    if (error.kind === 'bad-data') return error.message;
    if (error.response) {
      return (
        replyMessage(error) ?? `O servidor não pôde atender agora (erro ${error.response.status}).`
      );
    }
    if (error.kind === 'timeout' || error.kind === 'cannot-connect') return NO_CONNECTION;
  }
  if (error instanceof Error && error.message && !isCodeFault(error)) return error.message;
  return NOT_DONE;
};

/** A failure for the developer log: its kind and text, nothing of the request. */
export const describeFailure = (error: unknown): string => {
  if (isFailure(error)) {
    const status = error.response ? ` ${error.response.status}` : '';
    return `${error.kind}${status}: ${error.message}`;
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
};
