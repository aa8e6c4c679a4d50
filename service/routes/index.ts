import type { FastifyPluginAsync } from 'fastify';

import { authRoutes } from './auth';
import { bodyParsers } from './bodies';
import { systemRoutes } from './system';
import { testingRoutes } from './testing';
import { v4Routes } from './v4';

/** Every route family of the stand-in service, registered in this order. */
export const routes: FastifyPluginAsync[] = [
  bodyParsers,
  // First, so that its forced failures (test mode only) stand before every other route.
  testingRoutes,
  systemRoutes,
  authRoutes,
  v4Routes,
];
