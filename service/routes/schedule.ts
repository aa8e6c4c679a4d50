import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { lotRecords, lotsOf, reserveLot } from '../parking';
import { bodyOf, wholeNumber } from '../requests';
import { ownIntention } from '../rides';
import { dateText, parseDateTime } from '../time';
import { syncRoutineIntentions, weekItem, weekOf } from '../week';

interface IdParams {
  id: string;
}

/** The user's week, and the parking lots a driver can reserve a place in. */
export const scheduleRoutes: FastifyPluginAsync = async (app) => {
  app.get('/api/v2/fact/intentions/search/weekly', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const now = app.clock.now();
    syncRoutineIntentions(app.db, now);
    return {
      data: weekOf(app.db, user.id, now).map((intention) => weekItem(app.db, intention)),
    };
  });

  // The lots with their free places on the day of the user's intention, on the day of
  // `schedule`, or, with neither (a ride now), today.
  app.get<{ Querystring: { intention_id?: string; schedule?: string } }>(
    '/api/v2/parking-lots',
    async (request, reply) => {
      const user = await requireUser(request, reply);
      if (!user) return reply;
      const { intention_id: intentionId, schedule } = request.query;
      let day = dateText(app.clock.now());
      if (intentionId !== undefined && intentionId !== '') {
        const intention = ownIntention(app.db, user, intentionId);
        if (!intention) return reply.code(404).send({ message: 'Carona não encontrada' });
        day = intention.schedule.slice(0, 10);
      } else if (schedule !== undefined && schedule !== '') {
        const when = parseDateTime(schedule);
        if (!when) return reply.code(422).send({ message: 'Data inválida.' });
        day = dateText(when);
      }
      return { data: lotRecords(app.db, user.company_id, day) };
    },
  );

  app.post<{ Params: IdParams }>('/api/v2/parking-lots/:id/select', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const lotId = wholeNumber(request.params.id);
    if (lotId === null) return reply.code(422).send({ message: 'Escolha um estacionamento.' });
    const lot = lotsOf(app.db, user.company_id).find((entry) => entry.id === lotId);
    if (!lot) return reply.code(404).send({ message: 'Estacionamento não encontrado' });
    const intention = ownIntention(app.db, user, bodyOf(request.body).intention_id);
    if (!intention) return reply.code(404).send({ message: 'Carona não encontrada' });
    const problem = reserveLot(app.db, lot, intention);
    if (problem) return reply.code(problem.status).send({ message: problem.message });
    return { data: { intention_id: intention.id, parking_lot: lot.name } };
  });
};
