import { authorize, refresh, type AuthConfiguration } from 'react-native-app-auth';

import type { OAuthClient } from './types';

// The service's configuration has the library's shape; it is passed on as given.
export const oauth: OAuthClient = {
  unavailable: null,
  authorize: async (config) => {
    const result = await authorize(config as unknown as AuthConfiguration);
    return {
      idToken: result.idToken,
      accessToken: result.accessToken,
      accessTokenExpirationDate: result.accessTokenExpirationDate,
      refreshToken: result.refreshToken ?? null,
    };
  },
  refresh: async (config, refreshToken) => {
    const result = await refresh(config as unknown as AuthConfiguration, { refreshToken });
    return {
      idToken: result.idToken,
      accessToken: result.accessToken,
      accessTokenExpirationDate: result.accessTokenExpirationDate,
      refreshToken: result.refreshToken ?? null,
    };
  },
};

export type { Authorize, OAuthClient, OAuthTokens, Refresh, SsoConfig } from './types';
