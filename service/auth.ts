import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { UserFixture } from './fixtures/users';
import { verifyPassword } from './passwords';
import { verifyIdToken } from './sso';

export type AuthCheck =
  { ok: true; user: UserFixture } | { ok: false; status: 401 | 404; message: string };

const missing: AuthCheck = { ok: false, status: 401, message: 'Não autenticado' };
const wrong: AuthCheck = { ok: false, status: 404, message: 'Credenciais inválidas' };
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
  if (!user || user.sign_in === 'basic') return wrong;
  if (email !== undefined && user.email.toLowerCase() !== email.trim().toLowerCase()) return wrong;
  return { ok: true, user };
};

const checkBasic = (app: FastifyInstance, encoded: string): AuthCheck => {
  const bytes = Buffer.from(encoded, 'base64');
  // The session token encodes one byte per character (Latin-1); the HTTP client's own Basic
  // authentication uses UTF-8. Both spell the same ASCII text.
  const decodings = [...new Set([bytes.toString('latin1'), bytes.toString('utf8')])];
  for (const text of decodings) {
    const colon = text.indexOf(':');
    if (colon <= 0) continue;
    const email = text.slice(0, colon);
    const secret = text.slice(colon + 1);
    const user = findUser(app, email);
    if (!user) return wrong;
    if (user.sign_in !== 'basic') return checkIdToken(app, secret, email);
    if (verifyPassword(secret, user.password_hash)) return { ok: true, user };
  }
  return decodings.some((text) => text.indexOf(':') > 0) ? wrong : missing;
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

/** The signed-in user, or undefined after answering 401 (no credentials) or 404 (wrong ones). */
export const requireUser = async (
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<UserFixture | undefined> => {
  const check = checkAuthorization(request.server, request.headers.authorization);
  if (check.ok) return check.user;
  await reply.code(check.status).send({ message: check.message });
  return undefined;
};
