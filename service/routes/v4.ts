import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { checkCode, sendCode, spendCode } from '../codes';
import type { IntentionFixture } from '../fixtures/intentions';
import type { InviteFixture } from '../fixtures/invites';
import type { UserFixture } from '../fixtures/users';
import { hashPassword, passwordProblem } from '../passwords';
import { MAX_PICTURE_BYTES, PictureError, storeProfilePicture } from '../pictures';
import { verifyIdToken } from '../sso';
import { dateTimeText } from '../time';
import { companyForEmail } from '../users';
import { syncRoutineIntentions, waitsForMatch } from '../week';
import { isFavourite } from './favourites';
import { matchProblem, pairIntentions } from './intentions';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const findByEmail = (app: FastifyInstance, email: string): UserFixture | undefined =>
  app.db.users.find((user) => user.email.toLowerCase() === email.trim().toLowerCase());

const intentionUser = (app: FastifyInstance, user: UserFixture | undefined) =>
  user
    ? {
        id: user.id,
        name: user.name,
        first_name: user.first_name,
        photo_url: user.photo_url,
        tel: user.tel,
      }
    : null;

/** An intention as invites and suggestions carry it. */
const intentionRecord = (app: FastifyInstance, intention: IntentionFixture) => ({
  id: intention.id,
  mode: intention.mode,
  schedule: intention.schedule,
  end_schedule: intention.end_schedule,
  start_address: intention.start_address,
  end_address: intention.end_address,
  user: intentionUser(
    app,
    app.db.users.find((user) => user.id === intention.user_id),
  ),
});

/** An intention of an invite: a live one, or one cancelled since, which stays readable. */
const invitedIntention = (app: FastifyInstance, id: number): IntentionFixture | undefined =>
  app.db.intentions.find((entry) => entry.id === id) ??
  app.db.cancelledIntentions.find((entry) => entry.id === id);

/** An invite as `viewer` sees it: `favourite` tells whether the other party is one of theirs. */
const inviteRecord = (app: FastifyInstance, invite: InviteFixture, viewer: UserFixture) => {
  const sender = invitedIntention(app, invite.sender_intention_id);
  const receiver = invitedIntention(app, invite.receiver_intention_id);
  const other = sender?.user_id === viewer.id ? receiver : sender;
  return {
    id: invite.id,
    status: invite.status,
    favourite: other ? isFavourite(app.db, viewer.id, other.user_id) : false,
    pending: false,
    sender: sender ? intentionRecord(app, sender) : null,
    receiver: receiver ? intentionRecord(app, receiver) : null,
  };
};

const ownsIntention = (app: FastifyInstance, user: UserFixture, intentionId: number): boolean =>
  invitedIntention(app, intentionId)?.user_id === user.id;

/** The two intentions of an invite, driver first. */
const sides = (first: IntentionFixture, second?: IntentionFixture) =>
  first.mode === 1 ? { driver: first, rider: second } : { driver: second, rider: first };

// Candidates leave within this many minutes of the user's own departure.
const SUGGESTION_WINDOW_MINUTES = 60;

type SignupRequest = { Body: Record<string, unknown> };
// A new account's body may carry its profile picture as a data URI.
const withPicture = { bodyLimit: MAX_PICTURE_BYTES * 2 };

const minutesOf = (schedule: string): number => Date.parse(schedule.replace(' ', 'T')) / 60000;

/** Version-4 endpoints: replies are not wrapped. */
export const v4Routes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { email?: unknown } }>('/api/v4/auth/user-check', async (request, reply) => {
    const email = typeof request.body?.email === 'string' ? request.body.email.trim() : '';
    if (!email) return reply.code(400).send({ message: 'E-mail obrigatório' });
    const user = findByEmail(app, email);
    const company = companyForEmail(app, email);
    // A new account signs in the way its company does.
    const signIn = user?.sign_in ?? company?.sign_in ?? 'basic';
    const method = app.db.signInMethods[signIn] ?? app.db.signInMethods.basic;
    return {
      exists: Boolean(user),
      canBeCreated: !user && Boolean(company) && EMAIL.test(email),
      authMethod: method,
    };
  });

  app.post<SignupRequest>('/api/v4/auth/users', withPicture, async (request, reply) => {
    const body = request.body ?? {};
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    if (!EMAIL.test(email)) return reply.code(400).send({ message: 'E-mail inválido' });
    if (findByEmail(app, email))
      return reply.code(409).send({ message: 'Esse usuário já está cadastrado' });
    const company = companyForEmail(app, email);
    if (!company) return reply.code(403).send({ message: 'E-mail inválido' });

    const password = typeof body.password === 'string' ? body.password : undefined;
    const idToken = typeof body.idToken === 'string' ? body.idToken : undefined;
    let signIn = 'basic';
    if (idToken !== undefined) {
      const check = verifyIdToken(idToken);
      if (!check.valid || check.claims.email.toLowerCase() !== email.toLowerCase()) {
        return reply.code(401).send({ message: 'Token inválido' });
      }
      signIn =
        company.sign_in && company.sign_in !== 'basic'
          ? company.sign_in
          : (Object.keys(app.db.signInMethods).find((key) => key !== 'basic') ?? 'basic');
    } else if (!password) {
      return reply.code(400).send({ message: 'Senha obrigatória' });
    } else {
      const problem = passwordProblem(password);
      if (problem) return reply.code(400).send({ message: problem });
    }

    let photoUrl: string | null;
    try {
      photoUrl = storeProfilePicture(app, request, body.profilePicture);
    } catch (error) {
      if (error instanceof PictureError) return reply.code(400).send({ message: error.message });
      throw error;
    }

    const name = typeof body.name === 'string' ? body.name : '';
    const user: UserFixture = {
      id: Math.max(0, ...app.db.users.map((entry) => entry.id)) + 1,
      name,
      first_name: name.split(' ')[0] ?? '',
      email,
      tel: typeof body.phone === 'string' ? body.phone : '',
      job: typeof body.job === 'string' ? body.job : '',
      company_id: company.id,
      photo_url: photoUrl,
      sex: body.gender === 'Female' || body.gender === 'Male' ? body.gender : 'NotInformed',
      only_for_women: null,
      invisible: false,
      fcm_token: null,
      invitation_link: '',
      // The identity provider has confirmed the address already.
      confirmed_email: idToken !== undefined,
      feature_flags: {},
      channel: 1,
      sign_in: signIn,
      password_hash:
        password !== undefined && idToken === undefined ? hashPassword(password) : null,
    };
    app.db.users.push(user);
    if (!user.confirmed_email) sendCode(app, 'activation', user.email);
    return reply.code(201).send({ id: user.id });
  });

  app.post('/api/v4/auth/users/resend-activation-code', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    if (!user.confirmed_email) sendCode(app, 'activation', user.email);
    return reply.code(204).send();
  });

  app.post<{ Body: { code?: unknown } }>('/api/v4/auth/users/activate', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    if (!checkCode(app, 'activation', user.email, String(request.body?.code ?? ''))) {
      return reply.code(401).send({ message: 'Código inválido' });
    }
    spendCode(app, 'activation', user.email);
    user.confirmed_email = true;
    return { activated: true };
  });

  app.get<{ Params: { id: string } }>(
    '/api/v4/intentions/:id/suggestions',
    async (request, reply) => {
      const user = await requireUser(request, reply);
      if (!user) return reply;
      const now = app.clock.now();
      syncRoutineIntentions(app.db, now);
      const nowText = dateTimeText(now);
      const own = app.db.intentions.find(
        (entry) => entry.id === Number(request.params.id) && entry.user_id === user.id,
      );
      if (!own) return reply.code(404).send({ message: 'Intenção não encontrada' });
      const candidates = app.db.intentions
        .filter((entry) => entry.user_id !== user.id && entry.mode !== own.mode)
        // Colleagues still waiting for a match, on a trip yet to leave.
        .filter((entry) => waitsForMatch(app.db, entry) && entry.schedule > nowText)
        .filter(
          (entry) =>
            Math.abs(minutesOf(entry.schedule) - minutesOf(own.schedule)) <=
            SUGGESTION_WINDOW_MINUTES,
        )
        .filter((entry) => {
          const owner = app.db.users.find((candidate) => candidate.id === entry.user_id);
          return owner?.company_id === user.company_id;
        })
        .map((entry) => ({
          ...intentionRecord(app, entry),
          favourite: isFavourite(app.db, user.id, entry.user_id),
        }));
      return { candidates };
    },
  );

  app.get<{ Querystring: { type?: string; status?: string } }>(
    '/api/v4/invites',
    async (request, reply) => {
      const user = await requireUser(request, reply);
      if (!user) return reply;
      const { type, status } = request.query;
      if (type !== 'sent' && type !== 'received') {
        return reply.code(400).send({ message: 'Tipo de convite inválido' });
      }
      const statuses = (status ?? 'pending').split(',').filter(Boolean);
      const invites = app.db.invites
        .filter((invite) => statuses.includes(invite.status))
        .filter((invite) =>
          ownsIntention(
            app,
            user,
            type === 'sent' ? invite.sender_intention_id : invite.receiver_intention_id,
          ),
        )
        .map((invite) => inviteRecord(app, invite, user));
      return { invites };
    },
  );

  app.post<{ Body: { senderIntentionId?: unknown; receiverIntentionId?: unknown } }>(
    '/api/v4/invites',
    async (request, reply) => {
      const user = await requireUser(request, reply);
      if (!user) return reply;
      const now = app.clock.now();
      syncRoutineIntentions(app.db, now);
      const senderId = Number(request.body?.senderIntentionId);
      const receiverId = Number(request.body?.receiverIntentionId);
      const sender = app.db.intentions.find(
        (entry) => entry.id === senderId && entry.user_id === user.id,
      );
      if (!sender) return reply.code(404).send({ message: 'Intenção não encontrada' });
      const receiver = app.db.intentions.find((entry) => entry.id === receiverId);
      if (!receiver || receiver.user_id === user.id) {
        return reply.code(404).send({ message: 'Intenção não encontrada' });
      }
      // Only an invite that could become a ride: a colleague, a driver and a rider still free.
      const { driver, rider } = sides(sender, receiver);
      const problem = matchProblem(app.db, user, driver, rider, now);
      if (problem) return reply.code(problem.status).send({ message: problem.message });
      const repeated = app.db.invites.some(
        (invite) =>
          invite.status === 'pending' &&
          invite.sender_intention_id === senderId &&
          invite.receiver_intention_id === receiverId,
      );
      if (repeated) return reply.code(409).send({ message: 'Convite já enviado' });
      const invite: InviteFixture = {
        id: Math.max(0, ...app.db.invites.map((entry) => entry.id)) + 1,
        sender_intention_id: senderId,
        receiver_intention_id: receiverId,
        status: 'pending',
      };
      app.db.invites.push(invite);
      return reply.code(201).send(inviteRecord(app, invite, user));
    },
  );

  const answer = (side: 'sender' | 'receiver', status: 'accepted' | 'rejected' | 'cancelled') =>
    async function handler(
      request: { params: { id: string } } & Parameters<typeof requireUser>[0],
      reply: Parameters<typeof requireUser>[1],
    ) {
      const user = await requireUser(request, reply);
      if (!user) return reply;
      const now = app.clock.now();
      syncRoutineIntentions(app.db, now);
      const invite = app.db.invites.find((entry) => entry.id === Number(request.params.id));
      const intentionId =
        invite && (side === 'sender' ? invite.sender_intention_id : invite.receiver_intention_id);
      if (!invite || intentionId === undefined || !ownsIntention(app, user, intentionId)) {
        return reply.code(404).send({ message: 'Convite não encontrado' });
      }
      if (invite.status !== 'pending')
        return reply.code(409).send({ message: 'Convite já respondido' });
      if (status === 'accepted') {
        // The two intentions become one ride, as a match made from the waiting list.
        const sender = app.db.intentions.find((entry) => entry.id === invite.sender_intention_id);
        const receiver = app.db.intentions.find((entry) => entry.id === intentionId);
        const { driver, rider } = receiver ? sides(receiver, sender) : {};
        const paired = pairIntentions(app.db, user, driver, rider, now);
        if ('refusal' in paired) {
          return reply.code(paired.refusal.status).send({ message: paired.refusal.message });
        }
      }
      invite.status = status;
      return reply.code(204).send();
    };

  app.post<{ Params: { id: string } }>(
    '/api/v4/invites/:id/accept',
    answer('receiver', 'accepted'),
  );
  app.post<{ Params: { id: string } }>(
    '/api/v4/invites/:id/reject',
    answer('receiver', 'rejected'),
  );
  app.delete<{ Params: { id: string } }>('/api/v4/invites/:id', answer('sender', 'cancelled'));
};
