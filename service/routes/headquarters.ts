import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import type { IntentionFixture } from '../fixtures/intentions';
import type { UserFixture } from '../fixtures/users';
import { bodyOf, wholeNumber } from '../requests';
import { sameCompany } from '../rides';
import { dateText, dateTimeText } from '../time';
import { matchPartners, nextIntentionId, nextMatchId, weekItem } from '../week';

/** A trip between units takes its driver and at most this many riders. */
const TRIP_SEATS = 3;

/** The offices of the signed-in user's company, and the trips drivers offer between them. */
export const headquartersRoutes: FastifyPluginAsync = async (app) => {
  app.get('/api/v2/intentions/offices', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    return {
      data: app.db.offices
        .filter((office) => office.company_id === user.company_id)
        .map(({ company_id: _company, ...office }) => office),
    };
  });

  /** The drivers' trips between units of the user's company from today on, in time order. */
  const tripsFor = (user: UserFixture): IntentionFixture[] => {
    const today = `${dateText(app.clock.now())} 00:00:00`;
    return app.db.intentions
      .filter(
        (intention) =>
          intention.marked_at &&
          intention.mode === 1 &&
          intention.schedule >= today &&
          sameCompany(app.db, intention.user_id, user.id),
      )
      .sort((a, b) => (a.schedule < b.schedule ? -1 : a.schedule > b.schedule ? 1 : a.id - b.id));
  };

  const riders = (trip: IntentionFixture) =>
    matchPartners(app.db, trip).filter((entry) => entry.mode === 0);

  // The user's own trips: those the user drives and those the user joined.
  app.get('/api/v2/intentions/user/marked', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    return {
      data: tripsFor(user)
        .filter(
          (trip) =>
            trip.user_id === user.id || riders(trip).some((entry) => entry.user_id === user.id),
        )
        .map((trip) => weekItem(app.db, trip)),
    };
  });

  app.get<{ Querystring: { start_id?: string; end_id?: string } }>(
    '/api/v2/intentions/marked',
    async (request, reply) => {
      const user = await requireUser(request, reply);
      if (!user) return reply;
      const startId = wholeNumber(request.query.start_id);
      const endId = wholeNumber(request.query.end_id);
      if (startId === null || endId === null) {
        return reply.code(422).send({ message: 'Escolha as duas unidades.' });
      }
      return {
        data: tripsFor(user)
          .filter(
            (trip) =>
              trip.start_address.office_id === startId && trip.end_address.office_id === endId,
          )
          .map((trip) => weekItem(app.db, trip)),
      };
    },
  );

  // The user joins a colleague's trip as a rider: the user's own trip is made beside it.
  app.post('/api/v2/intentions/marked/match', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const tripId = wholeNumber(bodyOf(request.body).match_id);
    const trip = tripsFor(user).find((entry) => entry.id === tripId);
    if (!trip) return reply.code(404).send({ message: 'Viagem não encontrada' });
    const now = app.clock.now();
    if (trip.user_id === user.id) {
      return reply.code(422).send({ message: 'Você é o motorista dessa viagem.' });
    }
    if (riders(trip).some((entry) => entry.user_id === user.id)) {
      return reply.code(422).send({ message: 'Você já está nessa viagem.' });
    }
    if (riders(trip).length >= TRIP_SEATS) {
      return reply.code(422).send({ message: 'Essa carona já está cheia.' });
    }
    if (trip.schedule < dateTimeText(now)) {
      return reply.code(422).send({ message: 'Essa viagem já partiu.' });
    }
    trip.match_intention_id ??= nextMatchId(app.db);
    app.db.intentions.push({
      id: nextIntentionId(app.db),
      user_id: user.id,
      mode: 0,
      schedule: trip.schedule,
      end_schedule: trip.end_schedule,
      start_address: { ...trip.start_address },
      end_address: { ...trip.end_address },
      recurrence_id: null,
      car_id: null,
      match_intention_id: trip.match_intention_id,
      finished_match: true,
      marked_at: dateTimeText(now),
    });
    return { data: weekItem(app.db, trip) };
  });
};
