import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import type { Db } from '../db';
import type { IntentionFixture } from '../fixtures/intentions';
import type { UserFixture } from '../fixtures/users';
import { metresBetween } from '../geo';
import { createIntention } from '../newIntentions';
import { bodyOf, refusal, wholeNumber, type Refusal } from '../requests';
import { cancelIntention, ownCar, ownIntention, sameCompany } from '../rides';
import { dateTimeText } from '../time';
import {
  addressRecordOf,
  intentionRecord,
  matchPartners,
  nextIntentionId,
  nextMatchId,
  syncRoutineIntentions,
  waitsForMatch,
  weekOf,
  weekWindow,
} from '../week';

type Order = 'closest_start' | 'closest_end';

/** The ordering asked for: `order_by` may come as a list (`order_by[]`) or a single name. */
const orderOf = (query: Record<string, unknown>): Order => {
  const raw = query['order_by[]'] ?? query.order_by;
  const first = Array.isArray(raw) ? raw[0] : raw;
  return first === 'closest_end' ? 'closest_end' : 'closest_start';
};

const MAX_LIMIT = 50;
const EVALUATIONS = [0, 3, 5];

interface IdParams {
  id: string;
}

/** Why `user` cannot put these two intentions into one ride at `now`; null when they can. */
export const matchProblem = (
  db: Db,
  user: UserFixture,
  driver: IntentionFixture | undefined,
  rider: IntentionFixture | undefined,
  now: Date,
): Refusal | null => {
  // A cancelled intention is kept for the history only.
  if (!driver || !rider || driver.deleted_at || rider.deleted_at) {
    return refusal(404, 'Carona não encontrada');
  }
  if (driver.user_id !== user.id && rider.user_id !== user.id) {
    return refusal(403, 'Essa carona não é sua.');
  }
  if (driver.user_id === rider.user_id) return refusal(422, 'Escolha a carona de um colega.');
  if (!sameCompany(db, driver.user_id, rider.user_id)) {
    return refusal(404, 'Carona não encontrada');
  }
  if (driver.mode !== 1 || rider.mode !== 0) {
    return refusal(422, 'Uma carona junta um motorista e um caroneiro.');
  }
  if (driver.marked_at || rider.marked_at) {
    return refusal(422, 'Viagens entre unidades são combinadas na sua própria lista.');
  }
  const nowText = dateTimeText(now);
  if (driver.schedule <= nowText || rider.schedule <= nowText) {
    return refusal(422, 'Essa carona já partiu.');
  }
  if (rider.match_intention_id) return refusal(422, 'Essa carona já tem par.');
  return null;
};

/** Puts the rider into the driver's ride (a new match when the driver has none yet). */
const matchIntentions = (db: Db, driver: IntentionFixture, rider: IntentionFixture) => {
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

/**
 * Pairs a driver's and a rider's intention for `user`, as the waiting list and an accepted
 * invite do: answers the match, or the refusal when there can be none. Call after
 * `syncRoutineIntentions`.
 */
export const pairIntentions = (
  db: Db,
  user: UserFixture,
  driver: IntentionFixture | undefined,
  rider: IntentionFixture | undefined,
  now: Date,
): { refusal: Refusal } | { match: ReturnType<typeof matchIntentions> } => {
  const problem = matchProblem(db, user, driver, rider, now);
  return problem ? { refusal: problem } : { match: matchIntentions(db, driver!, rider!) };
};

/** The waiting list, the matches made from it, and the user's own intentions. */
export const intentionRoutes: FastifyPluginAsync = async (app) => {
  const byId = (id: unknown): IntentionFixture | undefined => {
    const wanted = wholeNumber(id);
    return app.db.intentions.find((intention) => intention.id === wanted);
  };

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

  // Trips between units are joined on their own lists, not matched from the waiting list.
  const isWaiting = (intention: IntentionFixture) => waitsForMatch(app.db, intention);

  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/v2/fact/intentions/waiting',
    async (request, reply) => {
      const user = await requireUser(request, reply);
      if (!user) return reply;
      const now = app.clock.now();
      syncRoutineIntentions(app.db, now);
      const nowText = dateTimeText(now);
      const untilText = dateTimeText(weekWindow(now).to);
      const reference = referencePoint(user, request.query.ref_address_id);
      const order = orderOf(request.query);
      const limit = Number(request.query.limit);

      const colleagues = app.db.intentions.filter(
        (intention) =>
          intention.user_id !== user.id &&
          sameCompany(app.db, intention.user_id, user.id) &&
          isWaiting(intention) &&
          intention.schedule > nowText &&
          intention.schedule < untilText,
      );
      // The user's own soonest waiting trip stands among them, as the service has always sent it.
      const own = weekOf(app.db, user.id, now).find(isWaiting);
      const items = [...(own ? [own] : []), ...colleagues].map((intention) => {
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
    const now = app.clock.now();
    syncRoutineIntentions(app.db, now);
    const body = bodyOf(request.body);
    const paired = pairIntentions(
      app.db,
      user,
      byId(body.driver_intention_id),
      byId(body.rider_intention_id),
      now,
    );
    if ('refusal' in paired) {
      return reply.code(paired.refusal.status).send({ message: paired.refusal.message });
    }
    return { data: paired.match };
  });

  // The user has no intention at that time: one is made opposite to the colleague's.
  app.post('/api/v2/fact/intentions/schedule-match', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const now = app.clock.now();
    syncRoutineIntentions(app.db, now);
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
      const car = ownCar(app.db, user, body.car_id);
      if (!car) return reply.code(422).send({ message: 'Escolha um dos seus carros.' });
      carId = car.id;
    }
    const own: IntentionFixture = {
      id: nextIntentionId(app.db),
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
    const paired = pairIntentions(app.db, user, driver, rider, now);
    if ('refusal' in paired) {
      return reply.code(paired.refusal.status).send({ message: paired.refusal.message });
    }
    app.db.intentions.push(own);
    return { data: paired.match };
  });

  app.post('/api/v2/fact/intentions', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const created = createIntention(app.db, user, bodyOf(request.body), app.clock.now());
    if ('status' in created) return reply.code(created.status).send({ message: created.message });
    return { data: created.record };
  });

  // Only the user's own; the week, the lists and the matches no longer hold it.
  app.post<{ Params: IdParams }>('/api/v2/fact/intentions/:id/remove', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const intention = ownIntention(app.db, user, request.params.id);
    if (!intention) return reply.code(404).send({ message: 'Carona não encontrada' });
    const deletedAt = cancelIntention(app.db, intention, app.clock.now());
    return { data: { id: intention.id, deleted_at: deletedAt } };
  });

  // A rider rates the ride by the driver's intention, which is then a partner's.
  app.post<{ Params: IdParams }>('/api/v2/fact/intentions/:id/evaluate', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const rated = byId(request.params.id);
    const own =
      rated &&
      (rated.user_id === user.id
        ? rated
        : matchPartners(app.db, rated).find((entry) => entry.user_id === user.id));
    if (!rated || !own) return reply.code(404).send({ message: 'Carona não encontrada' });
    const evaluation = wholeNumber(bodyOf(request.body).evaluation);
    if (evaluation === null || !EVALUATIONS.includes(evaluation)) {
      return reply.code(422).send({ message: 'Escolha uma avaliação.' });
    }
    own.evaluation = evaluation;
    return { data: { id: own.id, evaluation } };
  });
};
