import type { Middleware } from '@reduxjs/toolkit';

import { addressMdl } from '@/store/address/middleware';
import { analyticsMdl } from '@/store/analytics/middleware';
import { apiMiddleware } from '@/store/api/middleware';
import { authMdl } from '@/store/auth/middleware';
import { carMdl } from '@/store/cars/middleware';
import { chatMdl } from '@/store/chat/middleware';
import { intentionsMdl } from '@/store/intentions/middleware';
import { routineMdl } from '@/store/routines/middleware';

/**
 * The middleware chain, in order. Every action passes these before the reducers;
 * each named list is spliced in with its members in their own order.
 */
export interface ChainLink {
  name: string;
  members: Middleware[];
}

export const middlewareChain = (): ChainLink[] => [
  { name: 'api', members: apiMiddleware },
  { name: 'addressMdl', members: addressMdl },
  { name: 'authMdl', members: authMdl },
  { name: 'routineMdl', members: routineMdl },
  { name: 'intentionsMdl', members: intentionsMdl },
  { name: 'carMdl', members: carMdl },
  { name: 'chatMdl', members: chatMdl },
  { name: 'analyticsMdl', members: [analyticsMdl] },
];

export const flattenChain = (chain: ChainLink[]): Middleware[] =>
  chain.flatMap((link) => link.members);
