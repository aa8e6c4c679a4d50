import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import type { Db } from '../db';
import { findColleague, publicColleague } from '../users';

/** Whether `userId` keeps `otherId` among their favourite colleagues. */
export const isFavourite = (db: Db, userId: number, otherId: number): boolean =>
  db.favourites.some((entry) => entry.user_id === userId && entry.favourite_id === otherId);

interface IdParams {
  id: string;
}

/** The user's favourite colleagues (version 2, replies in `data`). */
export const favouriteRoutes: FastifyPluginAsync = async (app) => {
  app.get('/api/v2/favourites', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const list = app.db.favourites
      .filter((entry) => entry.user_id === user.id)
      .map((entry) => app.db.users.find((other) => other.id === entry.favourite_id))
      .filter((other) => other !== undefined)
      .map(publicColleague);
    return { data: list };
  });

  /** The colleague the path names, or undefined after answering why there is none. */
  const colleagueOf = async (
    request: Parameters<typeof requireUser>[0] & { params: IdParams },
    reply: Parameters<typeof requireUser>[1],
  ) => {
    const user = await requireUser(request, reply);
    if (!user) return undefined;
    const colleague = findColleague(app, user, request.params.id);
    if (!colleague) {
      await reply.code(404).send({ message: 'Colega não encontrado' });
      return undefined;
    }
    if (colleague.id === user.id) {
      await reply.code(422).send({ message: 'Você não pode favoritar a si mesmo.' });
      return undefined;
    }
    return { user, colleague };
  };

  // Adding a favourite again changes nothing and still succeeds, as removing one that is not.
  app.post<{ Params: IdParams }>('/api/v2/favourites/:id/add', async (request, reply) => {
    const found = await colleagueOf(request, reply);
    if (!found) return reply;
    const { user, colleague } = found;
    if (!isFavourite(app.db, user.id, colleague.id)) {
      app.db.favourites.push({ user_id: user.id, favourite_id: colleague.id });
    }
    return { data: publicColleague(colleague) };
  });

  app.post<{ Params: IdParams }>('/api/v2/favourites/:id/remove', async (request, reply) => {
    const found = await colleagueOf(request, reply);
    if (!found) return reply;
    const { user, colleague } = found;
    app.db.favourites = app.db.favourites.filter(
      (entry) => !(entry.user_id === user.id && entry.favourite_id === colleague.id),
    );
    return { data: publicColleague(colleague) };
  });
};
