import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { liveCode, sendCode } from '../codes';
import { publicUser } from '../users';

/** Version-2 session endpoints; every reply wraps its result in `data`. */
export const authRoutes: FastifyPluginAsync = async (app) => {
  app.get('/api/v2/auth', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    // A login with an unconfirmed e-mail leads to the activation page, which tells the user
    // that a code was sent: send one unless a usable one is on its way already.
    if (!user.confirmed_email && !liveCode(app, 'activation', user.email)) {
      sendCode(app, 'activation', user.email);
    }
    return { data: { user: publicUser(app, user) } };
  });
};
