/**
 * The OpenID Connect client configuration the service sends for one platform. The app never
 * reads inside it: it is handed unchanged to the OAuth client.
 */
export type SsoConfig = Record<string, unknown>;

/** What an authorisation or a refresh gives back. */
export interface OAuthTokens {
  idToken: string;
  accessToken: string;
  /** The access-token expiry, a date-time text. */
  accessTokenExpirationDate: string;
  /** Null when the provider keeps the old refresh token valid. */
  refreshToken: string | null;
}

export type Authorize = (config: SsoConfig) => Promise<OAuthTokens>;
export type Refresh = (config: SsoConfig, refreshToken: string) => Promise<OAuthTokens>;

export interface OAuthClient {
  authorize: Authorize;
  refresh: Refresh;
  /**
   * Why this build cannot sign in with a company's identity provider, in words for the user;
   * null where it can.
   */
  unavailable: string | null;
}
