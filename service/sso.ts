import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The stand-in identity provider signs its id tokens with this key: a setting, or a fresh
// random key per process (tokens then live as long as the process).
const signingKey: Buffer = process.env.SSO_SIGNING_KEY
  ? Buffer.from(process.env.SSO_SIGNING_KEY, 'utf8')
  : randomBytes(32);

export const SSO_ISSUER = 'https://sso.acme.com.br';

export interface IdTokenClaims {
  iss: string;
  sub: string;
  email: string;
  iat: number;
  exp: number;
  [claim: string]: unknown;
}

const base64url = (input: Buffer | string): string => Buffer.from(input).toString('base64url');

const sign = (content: string): string =>
  createHmac('sha256', signingKey).update(content).digest('base64url');

/** A signed OpenID Connect id token (HS256) for the e-mail, valid for `ttlSeconds`. */
export const issueIdToken = (
  email: string,
  extraClaims: Record<string, unknown> = {},
  ttlSeconds = 3600,
  now: number = Date.now(),
): string => {
  const iat = Math.floor(now / 1000);
  const claims: IdTokenClaims = {
    iss: SSO_ISSUER,
    sub: email,
    email,
    iat,
    exp: iat + ttlSeconds,
    ...extraClaims,
  };
  const content = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${content}.${sign(content)}`;
};

export type IdTokenCheck =
  | { valid: true; claims: IdTokenClaims }
  | { valid: false; reason: 'malformed' | 'signature' | 'expired' };

export const verifyIdToken = (token: string, now: number = Date.now()): IdTokenCheck => {
  const parts = token.split('.');
  if (parts.length !== 3) return { valid: false, reason: 'malformed' };
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const actual = Buffer.from(parts[2]);
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) {
    return { valid: false, reason: 'signature' };
  }
  let claims: IdTokenClaims;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return { valid: false, reason: 'malformed' };
  }
  if (typeof claims.email !== 'string' || typeof claims.exp !== 'number') {
    return { valid: false, reason: 'malformed' };
  }
  if (claims.exp * 1000 <= now) return { valid: false, reason: 'expired' };
  return { valid: true, claims };
};
