import { Buffer } from 'buffer';

export class UnreadableIdTokenError extends Error {
  constructor() {
    super('Não foi possível ler os dados do login da empresa.');
    this.name = 'UnreadableIdTokenError';
  }
}

/**
 * The claims of an OpenID Connect id token: its second dot-separated part, base64url-decoded,
 * is UTF-8 JSON text. The token is not checked here; the service checks it.
 */
export const readIdTokenClaims = (idToken: string): Record<string, unknown> => {
  const parts = idToken.split('.');
  if (parts.length !== 3 || parts[1] === '') throw new UnreadableIdTokenError();
  const base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=');
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(padded, 'base64').toString('utf8'));
  } catch {
    throw new UnreadableIdTokenError();
  }
  if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) {
    throw new UnreadableIdTokenError();
  }
  return claims as Record<string, unknown>;
};
