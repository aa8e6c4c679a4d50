import { oauth } from '@/platform/oauth';

import { getSsoConfig } from '../api/sso';
import type { JwtInfo } from '../api/types';
import {
  createToken,
  isExpired,
  isSsoAuthData,
  readAuthData,
  readEmail,
  readToken,
  refreshRefused,
  SessionDataError,
  sessionGeneration,
  writeAuthData,
  writeToken,
} from '../session';

// One refresh at a time: requests that find the token expired together wait for the same one.
let refreshing: Promise<string> | null = null;

/**
 * The `Authorization` value of the next version-2 request, read afresh from the session keys:
 * the stored token, refreshed first when a single-sign-on session has expired. Null when no
 * token is stored. Rejects when the session cannot be read or the refresh fails; the stored
 * keys then stay as they were.
 */
export const authorizationForRequest = async (now: number = Date.now()): Promise<string | null> => {
  const [email, token, authData] = await Promise.all([readEmail(), readToken(), readAuthData()]);
  if (!isSsoAuthData(authData) || !isExpired(authData.expirationDate, now)) return token;
  if (!refreshing) {
    refreshing = refreshSession(email, authData).finally(() => {
      refreshing = null;
    });
  }
  return refreshing;
};

const refreshSession = async (email: string | null, jwtInfo: JwtInfo): Promise<string> => {
  if (!email) throw new SessionDataError('The single-sign-on session has no stored e-mail.');
  if (!jwtInfo.refreshToken)
    throw new SessionDataError('The single-sign-on session has no refresh token.');
  const generation = sessionGeneration();
  const tokens = await oauth
    .refresh(getSsoConfig(jwtInfo.authMethod), jwtInfo.refreshToken)
    .catch((error: unknown) => {
      throw refreshRefused(error);
    });
  const token = createToken(email, tokens.idToken);
  // A logout while the provider answered: do not write the old session back.
  if (generation !== sessionGeneration()) {
    throw new SessionDataError('The session ended while its token was being refreshed.');
  }
  await writeToken(token);
  await writeAuthData({
    authMethod: jwtInfo.authMethod,
    refreshToken: tokens.refreshToken ?? jwtInfo.refreshToken,
    expirationDate: tokens.accessTokenExpirationDate,
  });
  return token;
};
