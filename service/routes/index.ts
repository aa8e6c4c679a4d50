import type { FastifyPluginAsync } from 'fastify';

import { systemRoutes } from './system';

/** Every route family of the stand-in service, registered in this order. */
export const routes: FastifyPluginAsync[] = [systemRoutes];
