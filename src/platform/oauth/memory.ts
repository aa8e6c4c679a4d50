import type { OAuthClient, OAuthTokens, SsoConfig } from './types';

export type OAuthOutcome = OAuthTokens | Error;

export interface OAuthCall {
  operation: 'authorize' | 'refresh';
  config: SsoConfig;
  refreshToken?: string;
}

export interface MemoryOAuth {
  oauth: OAuthClient;
  calls: OAuthCall[];
  /** Queues the outcome of the next authorisation (tokens or the error it fails with). */
  queueAuthorize(outcome: OAuthOutcome): void;
  /** Queues the outcome of the next refresh. */
  queueRefresh(outcome: OAuthOutcome): void;
  reset(): void;
}

/**
 * An OAuth client that signs in nowhere: each call takes the next queued outcome, and fails
 * with `unavailable` when none is queued. `offered` false says so up front, as `unavailable`.
 */
export const createMemoryOAuth = (unavailable: string, offered = true): MemoryOAuth => {
  const calls: OAuthCall[] = [];
  const authorizeQueue: OAuthOutcome[] = [];
  const refreshQueue: OAuthOutcome[] = [];

  const take = async (queue: OAuthOutcome[]): Promise<OAuthTokens> => {
    const outcome = queue.shift();
    if (outcome === undefined) throw new Error(unavailable);
    if (outcome instanceof Error) throw outcome;
    return { ...outcome };
  };

  return {
    calls,
    oauth: {
      unavailable: offered ? null : unavailable,
      authorize: (config) => {
        calls.push({ operation: 'authorize', config });
        return take(authorizeQueue);
      },
      refresh: (config, refreshToken) => {
        calls.push({ operation: 'refresh', config, refreshToken });
        return take(refreshQueue);
      },
    },
    queueAuthorize: (outcome) => {
      authorizeQueue.push(outcome);
    },
    queueRefresh: (outcome) => {
      refreshQueue.push(outcome);
    },
    reset: () => {
      calls.length = 0;
      authorizeQueue.length = 0;
      refreshQueue.length = 0;
    },
  };
};
