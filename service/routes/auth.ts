import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { publicUser } from '../users';

/** Version-2 session endpoints; every reply wraps its result in `data`. */
export const authRoutes: FastifyPluginAsync = async (app) => {
  app.get('/api/v2/auth', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    return { data: { user: publicUser(app, user) } };
  });
};
