import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { checkCode, holdsCode, sendCode, spendCode } from '../codes';
import { hashPassword, passwordProblem } from '../passwords';
import { publicUser } from '../users';

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const findUser = (request: FastifyRequest, email: string) =>
  request.server.db.users.find((user) => user.email.toLowerCase() === email.toLowerCase());

/** The session token the app builds from the e-mail and the code (one byte per character). */
const recoveryToken = (email: string, code: string): string =>
  `Basic ${Buffer.from(`${email}:${code}`, 'latin1').toString('base64')}`;

/** E-mail and secret of a Basic header, or null. */
const basicCredentials = (header: string | undefined): { email: string; secret: string } | null => {
  const [scheme, value] = (header ?? '').trim().split(/\s+/, 2);
  if (!value || scheme.toLowerCase() !== 'basic') return null;
  const text = Buffer.from(value, 'base64').toString('latin1');
  const colon = text.indexOf(':');
  if (colon <= 0) return null;
  return { email: text.slice(0, colon), secret: text.slice(colon + 1) };
};

/**
 * Password recovery (version 2, replies in `data`): a six-digit code is e-mailed, checked, and
 * then stands in for the password once, for the new password alone.
 */
export const recoveryRoutes: FastifyPluginAsync = async (app) => {
  app.post('/api/v2/auth/activation-code', async (request, reply) => {
    const email = textOf(bodyOf(request.body).email);
    if (!email) return reply.code(400).send({ message: 'E-mail obrigatório' });
    const user = findUser(request, email);
    if (!user) return reply.code(404).send({ message: 'Esse e-mail não está na nossa base' });
    // The identity provider keeps the passwords of single-sign-on users.
    if (user.sign_in !== 'basic') {
      return reply.code(400).send({ message: 'A senha é definida pelo login da empresa.' });
    }
    sendCode(app, 'recovery', user.email);
    return { data: { sent: true } };
  });

  app.post('/api/v2/auth/activation-code/validate', async (request) => {
    const body = bodyOf(request.body);
    const email = textOf(body.email);
    const code = textOf(body.code);
    const valid = email !== '' && code !== '' && checkCode(app, 'recovery', email, code);
    return { data: { valid, token: valid ? recoveryToken(email, code) : null } };
  });

  // A new password sent with the recovery code in place of the old one. Every other use of the
  // code as a secret is refused by the ordinary session check, since it is not the password.
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST' || request.url.split('?')[0] !== '/api/v2/auth') return;
    const credentials = basicCredentials(request.headers.authorization);
    if (!credentials || !holdsCode(app, 'recovery', credentials.email, credentials.secret)) return;
    const user = findUser(request, credentials.email);
    if (!user || user.sign_in !== 'basic') return;
    const body = bodyOf(request.body);
    if (Object.keys(body).some((field) => field !== 'password')) {
      return reply.code(403).send({ message: 'O código só serve para trocar a senha.' });
    }
    const password = typeof body.password === 'string' ? body.password : '';
    const problem = passwordProblem(password);
    if (problem) return reply.code(400).send({ message: problem });
    user.password_hash = hashPassword(password);
    spendCode(app, 'recovery', user.email);
    return reply.send({ data: { user: publicUser(app, user) } });
  });

  if (app.testMode) {
    // No e-mail leaves the stand-in service: tests read the code here.
    app.get<{ Querystring: { email?: string } }>('/test/recovery-code', async (request, reply) => {
      const sent = app.db.recoveryCodes.get((request.query.email ?? '').trim().toLowerCase());
      if (!sent) return reply.code(404).send({ message: 'No code sent to this address' });
      return { code: sent.code };
    });
  }
};

// Registered without encapsulation, so that its hook reaches the profile route.
(recoveryRoutes as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;
