import { Platform } from 'react-native';

import type { SsoConfig } from '@/platform/oauth';

import type { AuthMethod } from './types';

/** The single-sign-on configuration for this platform: `ios` on iOS, `android` elsewhere. */
export const getSsoConfig = (authMethod: AuthMethod, os: string = Platform.OS): SsoConfig => {
  const config = os === 'ios' ? authMethod.ios : authMethod.android;
  if (!config) throw new Error(`The sign-in method has no single-sign-on configuration for ${os}.`);
  return config;
};

/**
 * The user fields that the id-token claims fill in: for every claim name → field name of the
 * method's mapping, the field holds that claim (null where the claims lack it).
 */
export const mapIdTokenInfo = (
  authMethod: AuthMethod,
  claims: Record<string, unknown>,
): Record<string, unknown> => {
  const mapped: Record<string, unknown> = {};
  for (const [claim, field] of Object.entries(authMethod.mapping ?? {})) {
    mapped[field] = claims[claim] ?? null;
  }
  return mapped;
};
