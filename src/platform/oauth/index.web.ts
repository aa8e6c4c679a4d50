import { createMemoryOAuth } from './memory';
import type { OAuthClient } from './types';

// The browser build has no native OAuth client: single sign-on is refused with a clear message.
export const oauth: OAuthClient = createMemoryOAuth(
  'O login único da sua empresa não está disponível na versão web. Entre pelo aplicativo no celular.',
  false,
).oauth;

export type { Authorize, OAuthClient, OAuthTokens, Refresh, SsoConfig } from './types';
