import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import type { Db } from '../db';
import type { EmailInviteFixture } from '../fixtures/emailInvites';
import type { UserFixture } from '../fixtures/users';
import { hashPassword, passwordProblem } from '../passwords';
import { MAX_PICTURE_BYTES, PictureError, storeDataUriPicture } from '../pictures';
import { cancelIntention } from '../rides';
import { dateTimeText } from '../time';
import { companyForEmail, publicColleague, publicUser } from '../users';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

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

/** A new profile picture, as a data URI; it becomes the user's `photo_url`. */
const PHOTO_FIELD = 'photo_base64';

const fieldProblem = (user: UserFixture, body: Body): string | null => {
  const names = Object.keys(body);
  if (names.length === 0) return 'Nenhum campo para alterar.';
  for (const name of names) {
    // Checked as it is kept: see the route.
    if (name === PHOTO_FIELD) continue;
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
    else if (name !== PHOTO_FIELD) (user as unknown as Body)[name] = value;
  }
};

/**
 * Everything of the account goes with it. Its trips yet to leave are cancelled first, as the
 * user would cancel them; a colleague's ride that needed it (its driver, or its only rider)
 * waits for a match again. Colleagues' past rides stay as they were.
 */
const forgetUser = (db: Db, userId: number, now: Date): void => {
  const nowText = dateTimeText(now);
  const coming = db.intentions.filter(
    (intention) => intention.user_id === userId && intention.schedule > nowText,
  );
  const rides = new Set(coming.map((intention) => intention.match_intention_id).filter(Boolean));
  for (const intention of coming) {
    if (db.intentions.includes(intention)) cancelIntention(db, intention, now);
  }
  for (const matchId of rides) {
    const ride = db.intentions.filter((other) => other.match_intention_id === matchId);
    if (!ride.some((other) => other.mode === 0)) {
      for (const other of ride) other.match_intention_id = null;
    }
  }
  const gone = new Set(
    [...db.intentions, ...db.cancelledIntentions]
      .filter((intention) => intention.user_id === userId)
      .map(({ id }) => id),
  );
  db.intentions = db.intentions.filter((intention) => intention.user_id !== userId);
  db.cancelledIntentions = db.cancelledIntentions.filter(
    (intention) => intention.user_id !== userId,
  );
  db.invites = db.invites.filter(
    (invite) => !gone.has(invite.sender_intention_id) && !gone.has(invite.receiver_intention_id),
  );
  db.parkingReservations = db.parkingReservations.filter(
    (reservation) => !gone.has(reservation.intention_id),
  );
  db.rideValidations = db.rideValidations.filter(
    (validation) => validation.driver_id !== userId && validation.rider_id !== userId,
  );
  db.pointBalances = db.pointBalances.filter((entry) => entry.user_id !== userId);
  db.routines = db.routines.filter((routine) => routine.user_id !== userId);
  db.addresses = db.addresses.filter((address) => address.user_id !== userId);
  db.cars = db.cars.filter((car) => car.user_id !== userId);
  db.emailInvites = db.emailInvites.filter((invite) => invite.user_id !== userId);
  db.favourites = db.favourites.filter(
    (entry) => entry.user_id !== userId && entry.favourite_id !== userId,
  );
  db.chatMessages = db.chatMessages.filter(
    (message) => message.sender_id !== userId && message.receiver_id !== userId,
  );
  db.users = db.users.filter((user) => user.id !== userId);
};

const MAX_SEARCH_RESULTS = 50;

/** Lower case without accents, so that "araujo" finds "Araújo". */
const folded = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

const publicInvite = ({ email, created_at, registered_at }: EmailInviteFixture) => ({
  email,
  created_at,
  registered_at,
});

const sameCompany = (app: FastifyInstance, user: UserFixture, email: string): boolean =>
  companyForEmail(app, email)?.id === user.company_id;

/** The logged user's own record and e-mail invitations (version 2, replies in `data`). */
export const accountRoutes: FastifyPluginAsync = async (app) => {
  // A user-field update, a new picture or a new password; the reply is the whole record.
  app.post('/api/v2/auth', { bodyLimit: MAX_PICTURE_BYTES * 2 }, async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request.body);
    const problem = fieldProblem(user, body);
    if (problem) return reply.code(400).send({ message: problem });
    if (Object.hasOwn(body, PHOTO_FIELD)) {
      try {
        user.photo_url = storeDataUriPicture(app, request, body[PHOTO_FIELD]);
      } catch (error) {
        if (error instanceof PictureError) return reply.code(400).send({ message: error.message });
        throw error;
      }
    }
    applyFields(user, body);
    return { data: { user: publicUser(app, user) } };
  });

  // Colleagues of the user's company whose name, e-mail or job holds `q`.
  app.get<{ Querystring: { q?: unknown } }>('/api/v2/users', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const { q } = request.query;
    const wanted = typeof q === 'string' ? folded(q.trim()) : '';
    if (wanted === '') return { data: [] };
    const found = app.db.users
      .filter((entry) => entry.company_id === user.company_id && entry.id !== user.id)
      .filter((entry) =>
        [entry.name, entry.email, entry.job].some((field) => folded(field).includes(wanted)),
      )
      .sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'))
      .slice(0, MAX_SEARCH_RESULTS);
    return { data: found.map(publicColleague) };
  });

  // The account is gone: its credentials stop working at once.
  app.delete('/api/v2/users', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    forgetUser(app.db, user.id, app.clock.now());
    return { data: { deleted: true } };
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
    const now = dateTimeText(app.clock.now());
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
