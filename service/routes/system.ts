import type { FastifyPluginAsync } from 'fastify';

export const systemRoutes: FastifyPluginAsync = async (app) => {
  app.get('/api/v4/system/healthcheck', async () => ({ status: 'ok' }));
};
