import type { FastifyPluginAsync } from 'fastify';

/**
 * Body formats besides JSON. The app's HTTP client labels a POST without a body as a form;
 * such a body (empty or not) is read as a record.
 */
export const bodyParsers: FastifyPluginAsync = async (app) => {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );
};

// Registered without encapsulation, so that every route family reads these bodies.
(bodyParsers as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;
