/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { dayAt, type IntentionFixture } from '../fixtures/intentions';
import { testCredentials } from '../fixtures/testCredentials';
import { startServer } from '../server';
import { parseDateTime } from '../time';
import { MAX_FAILED_CODES } from '../codes';
import { addOutsider, basicAuth, callService, mailbox } from '../testing/client';
import { issueIdToken } from '../sso';

const basic = (email: string, secret: string): string => basicAuth(email, secret);

const { ana, bruno, carla, diego } = testCredentials;
const anaAuth = basic(ana.email, ana.password);
const brunoAuth = basic(bruno.email, bruno.password);
const elisaAuth = basic(testCredentials.elisa.email, testCredentials.elisa.password);

const OFFICE = {
  address: 'Av. Paulista, 1000 - Bela Vista, São Paulo',
  lat: -23.5646,
  lng: -46.6527,
};
const HOME = {
  address: 'Rua das Flores, 120 - Vila Mariana, São Paulo',
  lat: -23.5891,
  lng: -46.6346,
};

/** An evening trip home from the office, leaving tomorrow at `time`. */
const evening = (id: number, userId: number, mode: 0 | 1, time: string): IntentionFixture => ({
  id,
  user_id: userId,
  mode,
  schedule: dayAt(1, `${time}:00`),
  end_schedule: dayAt(1, `${time.slice(0, 3)}55:00`),
  start_address: OFFICE,
  end_address: HOME,
  recurrence_id: null,
  car_id: null,
  match_intention_id: null,
});

describe('version-4 endpoints', () => {
  let app: FastifyInstance;
  let baseUrl: string;
  let box: ReturnType<typeof mailbox>;

  beforeEach(async () => {
    box = mailbox();
    ({ app, baseUrl } = await startServer(0, { testMode: true, mailer: box.mailer }));
  });
  afterEach(() => app.close());

  const call = (method: string, path: string, options: { auth?: string; body?: unknown } = {}) =>
    callService(baseUrl, method, path, options);

  describe('user check', () => {
    it.each([
      [
        'a password user',
        ana.email,
        { exists: true, canBeCreated: false, authMethod: { method: 'basic' } },
      ],
      [
        'a free address of a company domain',
        'nova@acmelog.com.br',
        { exists: false, canBeCreated: true },
      ],
      [
        'an address outside every company',
        'someone@gmail.com',
        { exists: false, canBeCreated: false },
      ],
    ])('answers %s', async (_case, email, expected) => {
      const { status, body } = await call('POST', 'api/v4/auth/user-check', { body: { email } });
      expect(status).toBe(200);
      expect(body).toMatchObject(expected);
    });

    it('gives a single-sign-on user the per-platform configurations and the claim mapping', async () => {
      const { body } = await call('POST', 'api/v4/auth/user-check', {
        body: { email: diego.email },
      });
      expect(body.authMethod.method).not.toBe('basic');
      expect(body.authMethod.ios).toEqual(expect.objectContaining({ issuer: expect.any(String) }));
      expect(body.authMethod.android).toEqual(
        expect.objectContaining({ clientId: expect.any(String) }),
      );
      expect(body.authMethod.mapping).toEqual(expect.any(Object));
    });
  });

  describe('sign-up and activation', () => {
    const signup = {
      email: 'nova@acme.com.br',
      name: 'Nova Pessoa',
      job: 'TI',
      phone: '+5511900001111',
    };

    it('creates a password account that logs in unconfirmed, then activates it with the e-mailed code', async () => {
      expect(
        (await call('POST', 'api/v4/auth/users', { body: { ...signup, password: 'Nova@2024' } }))
          .status,
      ).toBe(201);
      const auth = basic(signup.email, 'Nova@2024');
      expect((await call('GET', 'api/v2/auth', { auth })).body.data.user.confirmed_email).toBe(
        false,
      );

      expect(
        (await call('POST', 'api/v4/auth/users/activate', { auth, body: { code: '000000x' } }))
          .status,
      ).toBe(401);
      const { code } = (
        await call('GET', `test/activation-code?email=${encodeURIComponent(signup.email)}`)
      ).body;
      expect(code).toMatch(/^\d{6}$/);
      expect(
        (await call('POST', 'api/v4/auth/users/activate', { auth, body: { code } })).status,
      ).toBe(200);
      expect((await call('GET', 'api/v2/auth', { auth })).body.data.user.confirmed_email).toBe(
        true,
      );
    });

    it('creates a confirmed single-sign-on account from a valid id token only', async () => {
      const email = 'sso.nova@acme.com.br';
      const refused = await call('POST', 'api/v4/auth/users', {
        body: { ...signup, email, idToken: issueIdToken('other@acme.com.br') },
      });
      expect(refused.status).toBe(401);
      const idToken = issueIdToken(email);
      expect(
        (await call('POST', 'api/v4/auth/users', { body: { ...signup, email, idToken } })).status,
      ).toBe(201);
      const me = await call('GET', 'api/v2/auth', { auth: basic(email, idToken) });
      expect(me.body.data.user.confirmed_email).toBe(true);
    });

    it.each([
      ['an existing e-mail', { ...signup, email: ana.email, password: 'x' }, 409],
      ['a domain of no company', { ...signup, email: 'a@gmail.com', password: 'x' }, 403],
      ['no password and no id token', signup, 400],
    ])('refuses %s', async (_case, body, status) => {
      expect((await call('POST', 'api/v4/auth/users', { body })).status).toBe(status);
    });

    it('resends a new code to an unconfirmed user, and needs credentials for it', async () => {
      const auth = basic(carla.email, carla.password);
      expect((await call('POST', 'api/v4/auth/users/resend-activation-code')).status).toBe(401);
      expect(
        (await call('POST', 'api/v4/auth/users/resend-activation-code', { auth })).status,
      ).toBe(204);
      const { code } = (
        await call('GET', `test/activation-code?email=${encodeURIComponent(carla.email)}`)
      ).body;
      expect(
        (await call('POST', 'api/v4/auth/users/activate', { auth, body: { code } })).status,
      ).toBe(200);
    });
    const activate = (auth: string, code: string) =>
      call('POST', 'api/v4/auth/users/activate', { auth, body: { code } });

    it('voids the activation code after repeated wrong ones, until a new one is sent', async () => {
      const auth = basic(carla.email, carla.password);
      await call('POST', 'api/v4/auth/users/resend-activation-code', { auth });
      const code = box.lastCode(carla.email, 'activation')!;
      const wrong = code === '000000' ? '111111' : '000000';
      for (let miss = 1; miss < MAX_FAILED_CODES; miss += 1) {
        expect((await activate(auth, wrong)).status).toBe(401);
      }
      // Misses below the limit leave the code good; this last one voids it.
      expect((await activate(auth, wrong)).status).toBe(401);
      expect((await activate(auth, code)).status).toBe(401);

      await call('POST', 'api/v4/auth/users/resend-activation-code', { auth });
      expect((await activate(auth, box.lastCode(carla.email, 'activation')!)).status).toBe(200);
    });

    it('keeps the code good while the misses stay below the limit', async () => {
      const auth = basic(carla.email, carla.password);
      await call('POST', 'api/v4/auth/users/resend-activation-code', { auth });
      const code = box.lastCode(carla.email, 'activation')!;
      for (let miss = 1; miss < MAX_FAILED_CODES; miss += 1) {
        await activate(auth, code === '000000' ? '111111' : '000000');
      }
      expect((await activate(auth, code)).status).toBe(200);
    });

    it('e-mails a code when an unconfirmed user logs in without one, and only then', async () => {
      const auth = basic(carla.email, carla.password);
      expect(box.mails).toEqual([]);
      await call('GET', 'api/v2/auth', { auth });
      expect(box.mails).toEqual([
        { to: carla.email, kind: 'activation', code: expect.stringMatching(/^\d{6}$/) },
      ]);
      // The code on its way stays the one to type.
      await call('GET', 'api/v2/auth', { auth });
      await call('GET', 'api/v2/auth', { auth: anaAuth });
      expect(box.mails).toHaveLength(1);
      expect((await activate(auth, box.mails[0].code)).status).toBe(200);
      await call('GET', 'api/v2/auth', { auth });
      expect(box.mails).toHaveLength(1);
    });

    it('prints the activation code of a new account to the address as it was given', async () => {
      const email = 'Nova.Pessoa@acme.com.br';
      await call('POST', 'api/v4/auth/users', {
        body: { ...signup, email: ` ${email} `, password: 'Nova@2024' },
      });
      expect(box.mails).toEqual([{ to: email, kind: 'activation', code: expect.any(String) }]);
      const { body } = await call('GET', `test/activation-code?email=${email.toLowerCase()}`);
      expect(body.code).toBe(box.mails[0].code);
    });
  });

  describe('suggestions and invites', () => {
    it("suggests colleagues' opposite intentions near the user's departure, only for the user's own intention", async () => {
      const { body } = await call('GET', 'api/v4/intentions/101/suggestions', { auth: anaAuth });
      expect(body.candidates.map((candidate: { id: number }) => candidate.id)).toEqual([102, 103]);
      expect(body.candidates[0]).toMatchObject({
        mode: 1,
        user: { first_name: 'Bruno' },
        start_address: { address: expect.any(String) },
      });
      expect(
        (await call('GET', 'api/v4/intentions/102/suggestions', { auth: anaAuth })).status,
      ).toBe(404);
      expect((await call('GET', 'api/v4/intentions/101/suggestions')).status).toBe(401);
    });

    it('lists pending invites by side and answers them once', async () => {
      const received = await call('GET', 'api/v4/invites?type=received&status=pending', {
        auth: anaAuth,
      });
      expect(received.body.invites).toHaveLength(1);
      expect(received.body.invites[0]).toMatchObject({
        id: 1,
        sender: { id: 102 },
        receiver: { id: 101 },
      });
      expect(
        (await call('GET', 'api/v4/invites?type=sent&status=pending', { auth: anaAuth })).body
          .invites,
      ).toEqual([]);

      // Only the receiver answers; the sender only cancels.
      expect((await call('POST', 'api/v4/invites/1/accept', { auth: brunoAuth })).status).toBe(404);
      expect((await call('POST', 'api/v4/invites/1/accept', { auth: anaAuth })).status).toBe(204);
      expect((await call('POST', 'api/v4/invites/1/reject', { auth: anaAuth })).status).toBe(409);
      expect(
        (await call('GET', 'api/v4/invites?type=received&status=pending', { auth: anaAuth })).body
          .invites,
      ).toEqual([]);
    });

    it('sends an invite from an own intention, refuses a repeat, and lets the sender cancel it', async () => {
      const body = { senderIntentionId: 104, receiverIntentionId: 105 };
      const sent = await call('POST', 'api/v4/invites', { auth: anaAuth, body });
      expect(sent.status).toBe(201);
      expect((await call('POST', 'api/v4/invites', { auth: anaAuth, body })).status).toBe(409);
      expect(
        (
          await call('POST', 'api/v4/invites', {
            auth: anaAuth,
            body: { senderIntentionId: 102, receiverIntentionId: 101 },
          })
        ).status,
      ).toBe(404);

      const pending = await call('GET', 'api/v4/invites?type=received&status=pending', {
        auth: brunoAuth,
      });
      expect(pending.body.invites.map((invite: { id: number }) => invite.id)).toContain(
        sent.body.id,
      );
      expect(
        (await call('DELETE', `api/v4/invites/${sent.body.id}`, { auth: brunoAuth })).status,
      ).toBe(404);
      expect(
        (await call('DELETE', `api/v4/invites/${sent.body.id}`, { auth: anaAuth })).status,
      ).toBe(204);
    });

    it('refuses an unknown list type', async () => {
      expect((await call('GET', 'api/v4/invites?type=all', { auth: anaAuth })).status).toBe(400);
    });
  });
  describe('an accepted invite', () => {
    // Ana's 18:00 request and Bruno's 18:10 offer, free and without invites, whatever the seeds
    // hold; Elisa rides at 18:05 and Diego drives at 18:20.
    beforeEach(() => {
      const trips = [
        evening(104, 1, 0, '18:00'),
        evening(105, 2, 1, '18:10'),
        evening(190, 5, 0, '18:05'),
        evening(191, 4, 1, '18:20'),
      ];
      const ids = new Set(trips.map((trip) => trip.id));
      app.db.intentions = [...app.db.intentions.filter((entry) => !ids.has(entry.id)), ...trips];
      app.db.invites = app.db.invites.filter(
        (invite) => !ids.has(invite.sender_intention_id) && !ids.has(invite.receiver_intention_id),
      );
    });

    const offer = (auth: string, senderIntentionId: number, receiverIntentionId: number) =>
      call('POST', 'api/v4/invites', { auth, body: { senderIntentionId, receiverIntentionId } });
    const pending = async (auth: string, type: 'sent' | 'received') =>
      (await call('GET', `api/v4/invites?type=${type}&status=pending`, { auth })).body.invites as {
        id: number;
      }[];
    const weekItem = async (auth: string, id: number) =>
      (
        (await call('GET', 'api/v2/fact/intentions/search/weekly', { auth })).body.data as {
          id: number;
          match_intention_id: number | null;
          matched_intentions: { id: number }[] | null;
        }[]
      ).find((item) => item.id === id);
    const byId = (id: number) => app.db.intentions.find((entry) => entry.id === id)!;

    it("pairs the two intentions, so that both users' weeks show the ride", async () => {
      const sent = await offer(brunoAuth, 105, 104);
      expect(sent.status).toBe(201);
      expect((await pending(anaAuth, 'received')).map((invite) => invite.id)).toContain(
        sent.body.id,
      );

      expect(
        (await call('POST', `api/v4/invites/${sent.body.id}/accept`, { auth: anaAuth })).status,
      ).toBe(204);

      const ana = await weekItem(anaAuth, 104);
      const bruno = await weekItem(brunoAuth, 105);
      expect(ana?.match_intention_id).toEqual(expect.any(Number));
      expect(bruno?.match_intention_id).toBe(ana?.match_intention_id);
      expect(ana?.matched_intentions?.map((entry) => entry.id)).toEqual([105]);
      expect(bruno?.matched_intentions?.map((entry) => entry.id)).toEqual([104]);
      expect((await pending(anaAuth, 'received')).map((invite) => invite.id)).not.toContain(
        sent.body.id,
      );
      expect((await pending(brunoAuth, 'sent')).map((invite) => invite.id)).not.toContain(
        sent.body.id,
      );
    });

    it("puts a rider's request into the driver's ride that already has a rider", async () => {
      await offer(brunoAuth, 105, 104);
      await call('POST', `api/v4/invites/${app.db.invites.at(-1)!.id}/accept`, { auth: anaAuth });
      const request = await offer(elisaAuth, 190, 105);
      expect(request.status).toBe(201);
      expect(
        (await call('POST', `api/v4/invites/${request.body.id}/accept`, { auth: brunoAuth }))
          .status,
      ).toBe(204);
      expect(byId(190).match_intention_id).toBe(byId(105).match_intention_id);
      expect(byId(104).match_intention_id).toBe(byId(105).match_intention_id);
    });

    it('refuses when the rider found a ride meanwhile, and leaves the invite pending', async () => {
      const sent = await offer(brunoAuth, 105, 104);
      // Ana takes Diego's ride from the waiting list first.
      await call('POST', 'api/v2/fact/intentions/match', {
        auth: anaAuth,
        body: { driver_intention_id: 191, rider_intention_id: 104 },
      });
      const matchId = byId(104).match_intention_id;

      const reply = await call('POST', `api/v4/invites/${sent.body.id}/accept`, { auth: anaAuth });
      expect(reply.status).toBe(422);
      expect(reply.body.message).toEqual(expect.any(String));
      expect(byId(104).match_intention_id).toBe(matchId);
      expect(byId(105).match_intention_id).toBeNull();
      expect((await pending(anaAuth, 'received')).map((invite) => invite.id)).toContain(
        sent.body.id,
      );
    });

    it.each([
      ['two riders', anaAuth, 104, 190, 422],
      ['two drivers', brunoAuth, 105, 191, 422],
      ["another user's intention as the sender", anaAuth, 105, 190, 404],
      ['an unknown receiver', anaAuth, 104, 9999, 404],
    ])('refuses an invite between %s', async (_case, auth, sender, receiver, status) => {
      expect((await offer(auth, sender, receiver)).status).toBe(status);
    });

    it('refuses an invite to a colleague of another company, and to a rider who has a ride', async () => {
      const outsider = addOutsider(app);
      app.db.intentions.push(evening(192, outsider.id, 1, '18:15'));
      expect((await offer(anaAuth, 104, 192)).status).toBe(404);

      await call('POST', 'api/v2/fact/intentions/match', {
        auth: anaAuth,
        body: { driver_intention_id: 191, rider_intention_id: 104 },
      });
      expect((await offer(brunoAuth, 105, 104)).status).toBe(422);
    });

    const ids = async (auth: string, intention: number) =>
      (
        (await call('GET', `api/v4/intentions/${intention}/suggestions`, { auth })).body
          .candidates as { id: number }[]
      ).map((candidate) => candidate.id);

    it('leaves colleagues who have a ride out of the suggestions, drivers as much as riders', async () => {
      expect(await ids(brunoAuth, 105)).toEqual(expect.arrayContaining([104, 190]));
      expect(await ids(elisaAuth, 190)).toEqual(expect.arrayContaining([105, 191]));

      await call('POST', 'api/v2/fact/intentions/match', {
        auth: anaAuth,
        body: { driver_intention_id: 105, rider_intention_id: 104 },
      });
      expect(await ids(brunoAuth, 105)).not.toContain(104);
      expect(await ids(brunoAuth, 105)).toContain(190);
      expect(await ids(elisaAuth, 190)).not.toContain(105);
      expect(await ids(elisaAuth, 190)).toContain(191);
    });

    it('neither suggests nor pairs a trip between units', async () => {
      // Diego's trip between units leaves tomorrow at 20:30; Elisa asks for a ride at 20:20.
      expect(byId(141).marked_at).toEqual(expect.any(String));
      app.db.intentions.push(evening(193, 5, 0, '20:20'));
      expect(await ids(elisaAuth, 193)).not.toContain(141);
      expect((await offer(elisaAuth, 193, 141)).status).toBe(422);
    });

    it('neither suggests nor pairs a trip that has left by the clock', async () => {
      const sent = await offer(brunoAuth, 105, 104);
      expect(sent.status).toBe(201);
      // Tomorrow 18:07: Ana (18:00) and Elisa (18:05) have left, Bruno (18:10) not yet.
      app.clock.set(parseDateTime(dayAt(1, '18:07:00')));
      const left = await ids(brunoAuth, 105);
      expect(left).not.toContain(104);
      expect(left).not.toContain(190);
      const reply = await call('POST', `api/v4/invites/${sent.body.id}/accept`, { auth: anaAuth });
      expect(reply.status).toBe(422);
      expect(byId(104).match_intention_id).toBeNull();
      const match = await call('POST', 'api/v2/fact/intentions/match', {
        auth: brunoAuth,
        body: { driver_intention_id: 105, rider_intention_id: 190 },
      });
      expect(match.status).toBe(422);
    });
  });

  describe('an invite whose intention was cancelled', () => {
    it('is cancelled with it and still shows both intentions to both users', async () => {
      const removed = await call('POST', 'api/v2/fact/intentions/101/remove', { auth: anaAuth });
      expect(removed.status).toBe(200);
      const listed = async (auth: string, type: string) =>
        (await call('GET', `api/v4/invites?type=${type}&status=cancelled`, { auth })).body
          .invites as { id: number; sender: unknown; receiver: unknown }[];
      for (const [auth, type] of [
        [brunoAuth, 'sent'],
        [anaAuth, 'received'],
      ]) {
        expect(await listed(auth, type)).toEqual([
          expect.objectContaining({
            id: 1,
            status: 'cancelled',
            sender: expect.objectContaining({ id: 102, user: expect.objectContaining({ id: 2 }) }),
            receiver: expect.objectContaining({
              id: 101,
              user: expect.objectContaining({ id: 1 }),
            }),
          }),
        ]);
      }
      expect((await call('POST', 'api/v4/invites/1/accept', { auth: anaAuth })).status).toBe(409);
    });
  });
});
