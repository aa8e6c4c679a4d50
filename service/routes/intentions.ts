import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import type { Db } from '../db';
import type { IntentionFixture } from '../fixtures/intentions';
import type { UserFixture } from '../fixtures/users';
import {
  addressRecordOf,
  dateTimeText,
  intentionRecord,
  matchPartners,
  syncRoutineIntentions,
  weekWindow,
} from '../week';

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};

const EARTH_RADIUS_METRES = 6_371_000;

const metresBetween = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) => {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_METRES * Math.asin(Math.sqrt(h)));
};

type Order = 'closest_start' | 'closest_end';

/** The ordering asked for: `order_by` may come as a list (`order_by[]`) or a single name. */
const orderOf = (query: Record<string, unknown>): Order => {
  const raw = query['order_by[]'] ?? query.order_by;
  const first = Array.isArray(raw) ? raw[0] : raw;
  return first === 'closest_end' ? 'closest_end' : 'closest_start';
};

const MAX_LIMIT = 50;

const nextMatchId = (db: Db): number =>
  Math.max(0, ...db.intentions.map((intention) => intention.match_intention_id ?? 0)) + 1;

/** Puts the rider into the driver's ride (a new match when the driver has none yet). */
export const matchIntentions = (db: Db, driver: IntentionFixture, rider: IntentionFixture) => {
  const matchId = driver.match_intention_id ?? nextMatchId(db);
  driver.match_intention_id = matchId;
  rider.match_intention_id = matchId;
  return {
    id: matchId,
    driver_intention_id: driver.id,
    rider_intention_ids: [rider, ...matchPartners(db, driver)]
      .filter((entry, index, all) => entry.mode === 0 && all.indexOf(entry) === index)
      .map((entry) => entry.id),
  };
};

/** Why `user` cannot put these two intentions into one ride; null when they can. */
export const matchProblem = (
  db: Db,
  user: UserFixture,
  driver?: IntentionFixture,
  rider?: IntentionFixture,
) => {
  const companyOf = (userId: number) => db.users.find((entry) => entry.id === userId)?.company_id;
  if (!driver || !rider) return { status: 404, message: 'Carona não encontrada' };
  if (driver.user_id !== user.id && rider.user_id !== user.id) {
    return { status: 403, message: 'Essa carona não é sua.' };
  }
  if (driver.user_id === rider.user_id) {
    return { status: 422, message: 'Escolha a carona de um colega.' };
  }
  if (companyOf(driver.user_id) !== companyOf(rider.user_id)) {
    return { status: 404, message: 'Carona não encontrada' };
  }
  if (driver.mode !== 1 || rider.mode !== 0) {
    return { status: 422, message: 'Uma carona junta um motorista e um caroneiro.' };
  }
  if (rider.match_intention_id) return { status: 422, message: 'Essa carona já tem par.' };
  return null;
};

/** The waiting list and the matches made from it. */
export const intentionRoutes: FastifyPluginAsync = async (app) => {
  const byId = (id: unknown): IntentionFixture | undefined =>
    app.db.intentions.find((intention) => String(intention.id) === String(id));

  const companyOf = (userId: number): number | undefined =>
    app.db.users.find((user) => user.id === userId)?.company_id;

  /** The user's own place that distances are measured from. */
  const referencePoint = (user: UserFixture, id: unknown) => {
    const book = app.db.addresses.find(
      (address) => String(address.id) === String(id) && address.user_id === user.id,
    );
    if (book) return book.location;
    for (const intention of app.db.intentions.filter((entry) => entry.user_id === user.id)) {
      for (const side of ['start', 'end'] as const) {
        const record = addressRecordOf(app.db, intention, side);
        if (String(record.id) === String(id))
          return record.location as { lat: number; lng: number };
      }
    }
    return null;
  };

  const isWaiting = (intention: IntentionFixture, now: string, until: string) =>
    !intention.match_intention_id && intention.schedule > now && intention.schedule < until;

  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/v2/fact/intentions/waiting',
    async (request, reply) => {
      const user = await requireUser(request, reply);
      if (!user) return reply;
      syncRoutineIntentions(app.db);
      const now = new Date();
      const nowText = dateTimeText(now);
      const untilText = dateTimeText(weekWindow(now).to);
      const reference = referencePoint(user, request.query.ref_address_id);
      const order = orderOf(request.query);
      const limit = Number(request.query.limit);

      const items = app.db.intentions
        .filter(
          (intention) =>
            intention.user_id !== user.id &&
            companyOf(intention.user_id) === user.company_id &&
            isWaiting(intention, nowText, untilText),
        )
        .map((intention) => {
          const record = intentionRecord(app.db, intention);
          if (!reference) return record;
          return {
            ...record,
            start_dist: metresBetween(reference, intention.start_address),
            end_dist: metresBetween(reference, intention.end_address),
          };
        });
      if (reference) {
        const key = order === 'closest_end' ? 'end_dist' : 'start_dist';
        items.sort((a, b) => (a[key] as number) - (b[key] as number));
      }
      const count = Number.isInteger(limit) && limit > 0 ? Math.min(limit, MAX_LIMIT) : 20;
      return { data: items.slice(0, count) };
    },
  );

  app.post('/api/v2/fact/intentions/match', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    syncRoutineIntentions(app.db);
    const body = bodyOf(request.body);
    const driver = byId(body.driver_intention_id);
    const rider = byId(body.rider_intention_id);
    const problem = matchProblem(app.db, user, driver, rider);
    if (problem) return reply.code(problem.status).send({ message: problem.message });
    return { data: matchIntentions(app.db, driver!, rider!) };
  });

  // The user has no intention at that time: one is made opposite to the colleague's.
  app.post('/api/v2/fact/intentions/schedule-match', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    syncRoutineIntentions(app.db);
    const body = bodyOf(request.body);
    const colleague = byId(body.match_id);
    if (!colleague || colleague.user_id === user.id) {
      return reply.code(404).send({ message: 'Carona não encontrada' });
    }
    const already = app.db.intentions.some(
      (intention) =>
        intention.user_id === user.id &&
        intention.match_intention_id &&
        intention.match_intention_id === colleague.match_intention_id,
    );
    if (already) return reply.code(422).send({ message: 'Você já está nessa carona.' });
    const mode = colleague.mode === 1 ? 0 : 1;
    let carId: number | null = null;
    if (mode === 1 && body.car_id !== undefined && body.car_id !== null && body.car_id !== 0) {
      const car = app.db.cars.find(
        (entry) =>
          String(entry.id) === String(body.car_id) &&
          entry.user_id === user.id &&
          entry.deleted_at === null,
      );
      if (!car) return reply.code(422).send({ message: 'Escolha um dos seus carros.' });
      carId = car.id;
    }
    const own: IntentionFixture = {
      id: Math.max(0, ...app.db.intentions.map((intention) => intention.id)) + 1,
      user_id: user.id,
      mode,
      schedule: colleague.schedule,
      end_schedule: colleague.end_schedule,
      // The same places, though not the colleague's address-book records.
      start_address: { ...colleague.start_address, id: undefined },
      end_address: { ...colleague.end_address, id: undefined },
      recurrence_id: null,
      car_id: carId,
      match_intention_id: null,
    };
    const driver = mode === 1 ? own : colleague;
    const rider = mode === 1 ? colleague : own;
    const problem = matchProblem(app.db, user, driver, rider);
    if (problem) return reply.code(problem.status).send({ message: problem.message });
    app.db.intentions.push(own);
    return { data: matchIntentions(app.db, driver, rider) };
  });
};
