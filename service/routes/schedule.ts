import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import type { IntentionFixture } from '../fixtures/intentions';
import type { UserFixture } from '../fixtures/users';
import { syncRoutineIntentions, weekItem, weekOf } from '../week';

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};

interface IdParams {
  id: string;
}

/** The user's week, and the parking lots a driver of the week can reserve a place in. */
export const scheduleRoutes: FastifyPluginAsync = async (app) => {
  const ownIntention = (user: UserFixture, id: unknown): IntentionFixture | undefined =>
    app.db.intentions.find(
      (intention) => String(intention.id) === String(id) && intention.user_id === user.id,
    );

  const reservedIn = (lotId: number): number =>
    app.db.parkingReservations.filter((reservation) => reservation.lot_id === lotId).length;

  const lotsOf = (user: UserFixture) =>
    app.db.parkingLots.filter((lot) => lot.company_id === user.company_id);

  app.get('/api/v2/fact/intentions/search/weekly', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    syncRoutineIntentions(app.db);
    return { data: weekOf(app.db, user.id).map((intention) => weekItem(app.db, intention)) };
  });

  app.get<{ Querystring: { intention_id?: string; schedule?: string } }>(
    '/api/v2/parking-lots',
    async (request, reply) => {
      const user = await requireUser(request, reply);
      if (!user) return reply;
      const intention = ownIntention(user, request.query.intention_id);
      if (!intention) return reply.code(404).send({ message: 'Carona não encontrada' });
      return {
        data: lotsOf(user).map((lot) => ({
          id: lot.id,
          name: lot.name,
          spaces: Math.max(0, lot.max_spaces - reservedIn(lot.id)),
          no_vacancy_msg: lot.no_vacancy_msg,
          max_spaces: lot.max_spaces,
        })),
      };
    },
  );

  app.post<{ Params: IdParams }>('/api/v2/parking-lots/:id/select', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const lot = lotsOf(user).find((entry) => String(entry.id) === request.params.id);
    if (!lot) return reply.code(404).send({ message: 'Estacionamento não encontrado' });
    const intention = ownIntention(user, bodyOf(request.body).intention_id);
    if (!intention) return reply.code(404).send({ message: 'Carona não encontrada' });
    if (intention.mode !== 1) {
      return reply.code(422).send({ message: 'Só motoristas reservam vagas.' });
    }
    const held = app.db.parkingReservations.find(
      (reservation) => reservation.intention_id === intention.id,
    );
    if (held?.lot_id !== lot.id) {
      if (reservedIn(lot.id) >= lot.max_spaces) {
        return reply.code(422).send({ message: lot.no_vacancy_msg });
      }
      // A new choice gives back the place held in another lot.
      app.db.parkingReservations = app.db.parkingReservations.filter(
        (reservation) => reservation.intention_id !== intention.id,
      );
      app.db.parkingReservations.push({ lot_id: lot.id, intention_id: intention.id });
    }
    Object.assign(intention, { parking_lot: lot.name, parking_lot_requested: true });
    return { data: { intention_id: intention.id, parking_lot: lot.name } };
  });
};
