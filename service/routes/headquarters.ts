import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';

/** The offices of the signed-in user's company. */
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
};
