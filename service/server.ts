import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { ServiceClock } from './clock';
import { defaultAllowedOrigins, type ServiceOptions } from './config';
import { createDb, type Db } from './db';
import { LoginLimiter } from './loginLimit';
import { printingMailer, type Mailer } from './mail';
import { routes } from './routes';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    testMode: boolean;
    mailer: Mailer;
    loginLimiter: LoginLimiter;
    clock: ServiceClock;
  }
}

export const buildServer = async (options: ServiceOptions = {}): Promise<FastifyInstance> => {
  const app = Fastify({ logger: options.logger ?? false });
  const clock = new ServiceClock();
  if (options.now) clock.set(options.now);
  app.decorate('clock', clock);
  app.decorate('db', createDb(clock.now()));
  app.decorate('testMode', options.testMode ?? false);
  app.decorate('mailer', options.mailer ?? printingMailer());
  app.decorate('loginLimiter', new LoginLimiter());

  const allowed = options.allowedOrigins ?? defaultAllowedOrigins();
  await app.register(cors, {
    origin: (origin, done) => done(null, !origin || allowed.includes(origin)),
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });

  for (const plugin of routes) await app.register(plugin);
  return app;
};

/** Starts the service on 127.0.0.1 (port 0 picks a free one) and returns its base URL. */
export const startServer = async (
  port = 0,
  options: ServiceOptions = {},
): Promise<{ app: FastifyInstance; baseUrl: string }> => {
  const app = await buildServer(options);
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return { app, baseUrl: `http://127.0.0.1:${actualPort}/` };
};
