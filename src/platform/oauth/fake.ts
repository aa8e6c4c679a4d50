import { createMemoryOAuth } from './memory';

const memory = createMemoryOAuth('No OAuth outcome queued in the test.');

export const oauth = memory.oauth;
/** Every authorize / refresh call, with its configuration and refresh token. */
export const calls = memory.calls;
export const queueAuthorize = memory.queueAuthorize;
export const queueRefresh = memory.queueRefresh;
export const reset = (): void => {
  memory.reset();
  memory.oauth.unavailable = null;
};
/** Test control: a build without single sign-on, which says so with `reason`. */
export const setUnavailable = (reason: string | null): void => {
  memory.oauth.unavailable = reason;
};

export type { Authorize, OAuthClient, OAuthTokens, Refresh, SsoConfig } from './types';
