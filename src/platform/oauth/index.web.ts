import { createMemoryOAuth } from './memory';
import type { OAuthClient } from './types';

// The browser build has no native OAuth client: single sign-on fails with a clear message.
export const oauth: OAuthClient = createMemoryOAuth(
  'O login único não está disponível na versão web.',
).oauth;

export type { Authorize, OAuthClient, OAuthTokens, Refresh, SsoConfig } from './types';
