import type { FastifyPluginAsync } from 'fastify';

interface Fault {
  method: string;
  path: string;
  status: number;
  remaining: number;
}

/**
 * Routes that exist only in test mode: a route that always fails with 500, forced failures of
 * any other route, and the activation code last sent to an address (no e-mail leaves here).
 */
export const testingRoutes: FastifyPluginAsync = async (app) => {
  if (!app.testMode) return;

  const faults: Fault[] = [];

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    const fault = faults.find((entry) => entry.method === request.method && entry.path === path);
    if (!fault) return;
    fault.remaining -= 1;
    if (fault.remaining <= 0) faults.splice(faults.indexOf(fault), 1);
    await reply.code(fault.status).send({ message: 'Falha simulada' });
  });

  app.all('/api/v2/test/failure', async (_request, reply) =>
    reply.code(500).send({ message: 'Falha simulada' }),
  );

  app.post<{ Body: { method?: string; path?: string; status?: number; times?: number } }>(
    '/test/faults',
    async (request, reply) => {
      const { method = 'GET', path, status = 500, times = 1 } = request.body ?? {};
      if (!path) return reply.code(400).send({ message: 'path is required' });
      faults.push({ method: method.toUpperCase(), path, status, remaining: times });
      return reply.code(204).send();
    },
  );

  app.get<{ Querystring: { email?: string } }>('/test/activation-code', async (request, reply) => {
    const code = app.db.activationCodes[(request.query.email ?? '').toLowerCase()];
    if (!code) return reply.code(404).send({ message: 'No code sent to this address' });
    return { code };
  });
};

// Registered without encapsulation, so that the forced failures reach every route family.
(testingRoutes as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;
