import type { FastifyPluginAsync } from 'fastify';

import { reseed } from '../db';
import { dateTimeText, parseDateTime } from '../time';

interface Fault {
  method: string;
  path: string;
  status: number;
  remaining: number;
  /** The reply's body exactly as sent, and its content type. */
  payload: string;
  contentType: string;
}

interface FaultRequest {
  method?: unknown;
  path?: unknown;
  status?: unknown;
  times?: unknown;
  /** A JSON value to answer with (null included). */
  body?: unknown;
  /** A text to answer with as it stands: empty, plain text, HTML, malformed JSON. */
  rawBody?: unknown;
  /** The reply's content type, in place of the one that suits `body` or `rawBody`. */
  contentType?: unknown;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';
const DEFAULT_PAYLOAD = JSON.stringify({ message: 'Falha simulada' });

const isWhole = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** The fault a request describes, or the text of what is wrong with it. */
const faultOf = (wanted: FaultRequest): Fault | string => {
  const { method = 'GET', path, status = 500, times = 1, rawBody, contentType } = wanted;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (typeof method !== 'string' || method === '') return 'method must be a text';
  if (!isWhole(status, 200, 599)) return 'status must be a whole number from 200 to 599';
  if (!isWhole(times, 1, Number.MAX_SAFE_INTEGER)) return 'times must be a whole number from 1';
  if (contentType !== undefined && typeof contentType !== 'string') {
    return 'contentType must be a text';
  }
  const hasBody = Object.hasOwn(wanted, 'body');
  if (hasBody && rawBody !== undefined) return 'give body or rawBody, not both';
  if (rawBody !== undefined && typeof rawBody !== 'string') return 'rawBody must be a text';

  let payload = DEFAULT_PAYLOAD;
  let type = JSON_TYPE;
  if (hasBody) payload = JSON.stringify(wanted.body ?? null);
  if (typeof rawBody === 'string') {
    payload = rawBody;
    type = TEXT_TYPE;
  }
  return {
    method: method.toUpperCase(),
    path,
    status,
    remaining: times,
    payload,
    contentType: contentType ?? type,
  };
};

/**
 * Routes that exist only in test mode: a route that always fails with 500, forced replies of
 * any other route, a reset of all data, the service's clock, and the activation code last sent
 * to an address.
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
    // A Buffer goes out byte for byte, whatever the content type says.
    await reply
      .code(fault.status)
      .header('content-type', fault.contentType)
      .send(Buffer.from(fault.payload));
  });

  app.all('/api/v2/test/failure', async (_request, reply) =>
    reply.code(500).send({ message: 'Falha simulada' }),
  );

  // The next `times` requests of `method` to `path` get `status` with the chosen body.
  app.post<{ Body: FaultRequest }>('/test/faults', async (request, reply) => {
    const body = request.body;
    const fault =
      body && typeof body === 'object' && !Array.isArray(body) ? faultOf(body) : 'no fault given';
    if (typeof fault === 'string') return reply.code(400).send({ message: fault });
    faults.push(fault);
    return reply.code(204).send();
  });

  /** The instant a clock request names: a local "YYYY-MM-DD HH:mm[:ss]", null for real time. */
  const instantOf = (body: unknown): Date | null | string => {
    const wanted = body && typeof body === 'object' ? (body as { now?: unknown }).now : undefined;
    if (wanted === undefined || wanted === null) return null;
    return parseDateTime(wanted) ?? 'now must be a local "YYYY-MM-DD HH:mm:ss" or null';
  };

  // Back to the fixtures: data, sent codes, forced replies, login locks and the clock. With
  // { now } the clock starts at that instant and the seeds are laid around it.
  app.post('/test/reset', async (request, reply) => {
    const instant = instantOf(request.body);
    if (typeof instant === 'string') return reply.code(400).send({ message: instant });
    app.clock.set(instant);
    // Laid at the instant itself: the clock may have run on since it was set.
    reseed(app.db, instant ?? app.clock.now());
    faults.length = 0;
    app.loginLimiter.clear();
    return reply.code(204).send();
  });

  // Moves the service's clock to { now } (it runs on from there), or back to real time with
  // { now: null }; the data stay as they are.
  app.post('/test/clock', async (request, reply) => {
    const instant = instantOf(request.body);
    if (typeof instant === 'string') return reply.code(400).send({ message: instant });
    app.clock.set(instant);
    return reply.code(204).send();
  });

  app.get('/test/clock', async () => ({
    now: dateTimeText(app.clock.now()),
    moved: app.clock.isMoved,
  }));

  app.get<{ Querystring: { email?: string } }>('/test/activation-code', async (request, reply) => {
    const sent = app.db.activationCodes.get((request.query.email ?? '').trim().toLowerCase());
    if (!sent) return reply.code(404).send({ message: 'No code sent to this address' });
    return { code: sent.code };
  });
};

// Registered without encapsulation, so that the forced failures reach every route family.
(testingRoutes as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;
