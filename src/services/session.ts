// The session keys in protected storage and small typed helpers over them.
import { secureStorage } from '@/platform/secureStorage';

import type { AuthData, BasicAuthData, JwtInfo, StoredCredentials } from './api/types';

export const SESSION_KEYS = {
  /** The `Authorization` value of version-2 requests (`createToken`). */
  token: 'token',
  email: 'email',
  /** JSON of the login's sign-in record, or "null". */
  authData: 'authData',
  /** JSON of the version-4 client's {credentials, jwtInfo}. */
  credentials: 'credentials',
} as const;

export type SessionKey = (typeof SESSION_KEYS)[keyof typeof SESSION_KEYS];

export const BASIC_AUTH_DATA: BasicAuthData = { authMethod: { method: 'basic' } };

export class SessionDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SessionDataError';
  }
}

/**
 * A refresh the identity provider refused. Its own message may quote the tokens it was sent,
 * so only the error's name is kept.
 */
export const refreshRefused = (error: unknown): SessionDataError =>
  new SessionDataError(
    `The identity provider did not refresh the session (${error instanceof Error ? error.name : typeof error}).`,
  );

// Bumped whenever the keys are cleared, so that a refresh that was running at logout does not
// write the old session back afterwards.
let generation = 0;

export const sessionGeneration = (): number => generation;

export const readToken = (): Promise<string | null> => secureStorage.getItem(SESSION_KEYS.token);
export const writeToken = (token: string): Promise<void> =>
  secureStorage.setItem(SESSION_KEYS.token, token);

export const readEmail = (): Promise<string | null> => secureStorage.getItem(SESSION_KEYS.email);
export const writeEmail = (email: string): Promise<void> =>
  secureStorage.setItem(SESSION_KEYS.email, email);

/** Reads a stored "authData" text; a missing key or "null" is a password session. */
export const parseAuthData = (text: string | null): AuthData => {
  if (text === null || text === 'null') return BASIC_AUTH_DATA;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new SessionDataError('The stored sign-in record is not valid JSON.');
  }
  if (parsed === null) return BASIC_AUTH_DATA;
  const method = (parsed as AuthData | undefined)?.authMethod?.method;
  if (typeof parsed !== 'object' || typeof method !== 'string') {
    throw new SessionDataError('The stored sign-in record has no sign-in method.');
  }
  return parsed as AuthData;
};

export const readAuthData = async (): Promise<AuthData> =>
  parseAuthData(await secureStorage.getItem(SESSION_KEYS.authData));

/** Writes the login's sign-in record; none is stored as the text "null". */
export const writeAuthData = (authData: AuthData | null | undefined): Promise<void> =>
  secureStorage.setItem(SESSION_KEYS.authData, JSON.stringify(authData ?? null));

export const readStoredCredentials = async (): Promise<StoredCredentials | null> => {
  const text = await secureStorage.getItem(SESSION_KEYS.credentials);
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new SessionDataError('The stored credentials are not valid JSON.');
  }
  const record = parsed as StoredCredentials | null;
  if (!record || typeof record.credentials?.username !== 'string') return null;
  return record;
};

export const writeStoredCredentials = (record: StoredCredentials): Promise<void> =>
  secureStorage.setItem(SESSION_KEYS.credentials, JSON.stringify(record));

/** Removes all four session keys (logout). */
export const clearSessionKeys = async (): Promise<void> => {
  generation += 1;
  await Promise.all(Object.values(SESSION_KEYS).map((key) => secureStorage.removeItem(key)));
};

/** True for a single-sign-on record, whose token must be refreshed once it expires. */
export const isSsoAuthData = (authData: AuthData): authData is JwtInfo =>
  authData.authMethod.method !== 'basic';

/** A missing or unreadable expiry counts as expired: the token is refreshed rather than trusted. */
export const isExpired = (
  expirationDate: string | null | undefined,
  now: number = Date.now(),
): boolean => {
  if (!expirationDate) return true;
  const expiry = Date.parse(expirationDate);
  return Number.isNaN(expiry) || now >= expiry;
};

export class TokenEncodingError extends Error {
  constructor() {
    super('O e-mail ou a senha contém um caractere que não pode ser enviado.');
    this.name = 'TokenEncodingError';
  }
}

/**
 * The session token: "Basic " and the base64 of "email:secret", one byte per character
 * (Latin-1). A character above U+00FF cannot be sent this way and is refused.
 */
export const createToken = (email: string, secret: string): string => {
  const text = `${email}:${secret}`;
  for (let i = 0; i < text.length; i += 1) {
    if (text.charCodeAt(i) > 0xff) throw new TokenEncodingError();
  }
  return `Basic ${btoa(text)}`;
};
