import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { UserFixture } from './fixtures/users';
import { verifyPassword } from './passwords';
import { verifyIdToken } from './sso';

export type AuthCheck =
  | { ok: true; user: UserFixture }
  | { ok: false; status: 401 | 404; message: string; wrongSecret?: true }
  | { ok: false; status: 429; message: string; retryAfterSeconds: number };

const missing: AuthCheck = { ok: false, status: 401, message: 'Não autenticado' };
// 404 for an e-mail no account has; 401 for a known account's wrong secret.
const unknownAccount: AuthCheck = { ok: false, status: 404, message: 'Credenciais inválidas' };
const wrong: AuthCheck = {
  ok: false,
  status: 401,
  message: 'Credenciais inválidas',
  wrongSecret: true,
};
const expired: AuthCheck = { ok: false, status: 401, message: 'Sessão expirada' };

const findUser = (app: FastifyInstance, email: string): UserFixture | undefined => {
  const wanted = email.trim().toLowerCase();
  return app.db.users.find((user) => user.email.toLowerCase() === wanted);
};

// A single-sign-on user's secret is an id token of the identity provider for that e-mail.
const checkIdToken = (app: FastifyInstance, token: string, email?: string): AuthCheck => {
  const check = verifyIdToken(token);
  if (!check.valid) return check.reason === 'expired' ? expired : email ? wrong : missing;
  const user = findUser(app, check.claims.email);
  if (!user) return email ? wrong : unknownAccount;
  if (user.sign_in === 'basic') return wrong;
  if (email !== undefined && user.email.toLowerCase() !== email.trim().toLowerCase()) return wrong;
  return { ok: true, user };
};

// Null for a password that does not match, so that the other decoding of the header is tried.
const checkPassword = (app: FastifyInstance, email: string, secret: string): AuthCheck | null => {
  const user = findUser(app, email);
  if (!user) return unknownAccount;
  if (user.sign_in !== 'basic') return checkIdToken(app, secret, email);
  return verifyPassword(secret, user.password_hash) ? { ok: true, user } : null;
};

const checkBasic = (app: FastifyInstance, encoded: string): AuthCheck => {
  const bytes = Buffer.from(encoded, 'base64');
  // The session token encodes one byte per character (Latin-1); the HTTP client's own Basic
  // authentication uses UTF-8. Both spell the same ASCII text.
  const pairs = [...new Set([bytes.toString('latin1'), bytes.toString('utf8')])]
    .map((text) => ({ text, colon: text.indexOf(':') }))
    .filter(({ colon }) => colon > 0)
    .map(({ text, colon }) => ({ email: text.slice(0, colon), secret: text.slice(colon + 1) }));
  if (pairs.length === 0) return missing;

  const { email } = pairs[0];
  const lockedMs = app.loginLimiter.lockedFor(email);
  if (lockedMs > 0) {
    return {
      ok: false,
      status: 429,
      message: 'Muitas tentativas de login. Tente novamente em um minuto.',
      retryAfterSeconds: Math.ceil(lockedMs / 1000),
    };
  }
  let check: AuthCheck = wrong;
  for (const pair of pairs) {
    const found = checkPassword(app, pair.email, pair.secret);
    if (found) {
      check = found;
      break;
    }
  }
  if (check.ok) app.loginLimiter.succeed(email);
  else if (check.status === 404 || ('wrongSecret' in check && check.wrongSecret)) {
    app.loginLimiter.fail(email);
  }
  return check;
};

/** Reads the `Authorization` header: Basic e-mail:secret, or Bearer id token. */
export const checkAuthorization = (app: FastifyInstance, header: string | undefined): AuthCheck => {
  if (!header) return missing;
  const [scheme, value] = header.trim().split(/\s+/, 2);
  if (!value) return missing;
  if (scheme.toLowerCase() === 'basic') return checkBasic(app, value);
  if (scheme.toLowerCase() === 'bearer') return checkIdToken(app, value);
  return missing;
};

/**
 * The signed-in user, or undefined after answering 401 (no credentials or a wrong secret), 404
 * (an e-mail no account has) or
 * 429 (too many wrong ones for that e-mail within a minute).
 */
export const requireUser = async (
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<UserFixture | undefined> => {
  const check = checkAuthorization(request.server, request.headers.authorization);
  if (check.ok) return check.user;
  if (check.status === 429) reply.header('retry-after', String(check.retryAfterSeconds));
  await reply.code(check.status).send({ message: check.message });
  return undefined;
};
