import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import type { EmailInviteFixture } from '../fixtures/emailInvites';
import type { UserFixture } from '../fixtures/users';
import { hashPassword, passwordProblem } from '../passwords';
import { companyForEmail, publicUser } from '../users';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const pad = (value: number): string => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the service's local time. */
const nowText = (date: Date = new Date()): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/** The user fields the app may change, each with the check of its value. */
const EDITABLE: Record<string, (value: unknown) => boolean> = {
  name: (value) => isText(value) && value.trim() !== '',
  tel: isText,
  job: isText,
  invisible: isFlag,
  only_for_women: (value) => value === null || isFlag(value),
  fcm_token: (value) => value === null || (isText(value) && value !== ''),
  invitation_link: isText,
};

const fieldProblem = (user: UserFixture, body: Body): string | null => {
  const names = Object.keys(body);
  if (names.length === 0) return 'Nenhum campo para alterar.';
  for (const name of names) {
    if (name === 'password') {
      // The identity provider keeps the passwords of single-sign-on users.
      if (user.sign_in !== 'basic') return 'A senha é definida pelo login da empresa.';
      if (!isText(body.password) || body.password === '') return 'Senha obrigatória';
      const problem = passwordProblem(body.password);
      if (problem) return problem;
      continue;
    }
    // Own entries only: a form body may name "constructor" or "__proto__".
    const check = Object.hasOwn(EDITABLE, name) ? EDITABLE[name] : undefined;
    if (!check) return `O campo ${name} não pode ser alterado.`;
    if (!check(body[name])) return `Valor inválido para ${name}.`;
  }
  return null;
};

const applyFields = (user: UserFixture, body: Body): void => {
  for (const [name, value] of Object.entries(body)) {
    if (name === 'password') user.password_hash = hashPassword(value as string);
    else (user as unknown as Body)[name] = value;
  }
};

const publicInvite = ({ email, created_at, registered_at }: EmailInviteFixture) => ({
  email,
  created_at,
  registered_at,
});

const sameCompany = (app: FastifyInstance, user: UserFixture, email: string): boolean =>
  companyForEmail(app, email)?.id === user.company_id;

/** The logged user's own record and e-mail invitations (version 2, replies in `data`). */
export const accountRoutes: FastifyPluginAsync = async (app) => {
  // A user-field update, or a new password; the reply is the whole record.
  app.post('/api/v2/auth', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request.body);
    const problem = fieldProblem(user, body);
    if (problem) return reply.code(400).send({ message: problem });
    applyFields(user, body);
    return { data: { user: publicUser(app, user) } };
  });

  app.get('/api/v2/users/invites', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const mine = app.db.emailInvites.filter((invite) => invite.user_id === user.id);
    return { data: mine.map(publicInvite) };
  });

  app.post('/api/v2/users/invite', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const { email } = bodyOf(request.body);
    if (!isText(email) || !EMAIL.test(email.trim())) {
      return reply.code(400).send({ message: 'E-mail inválido' });
    }
    const address = email.trim().toLowerCase();
    if (!sameCompany(app, user, address)) {
      return reply.code(403).send({ message: 'O e-mail precisa ser da sua empresa.' });
    }
    const registered = app.db.users.some((entry) => entry.email.toLowerCase() === address);
    const now = nowText();
    // Inviting the same colleague again renews the invitation instead of listing it twice.
    let invite = app.db.emailInvites.find(
      (entry) => entry.user_id === user.id && entry.email === address,
    );
    if (invite) {
      invite.created_at = now;
    } else {
      invite = {
        id: Math.max(0, ...app.db.emailInvites.map((entry) => entry.id)) + 1,
        user_id: user.id,
        email: address,
        created_at: now,
        registered_at: registered ? now : null,
      };
      app.db.emailInvites.push(invite);
    }
    return { data: publicInvite(invite) };
  });
};
