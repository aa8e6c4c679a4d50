import type { Middleware } from '@reduxjs/toolkit';

import { analyticsMdl } from '@/services/analytics';
import { apiMiddleware } from '@/store/api/middleware';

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
  { name: 'addressMdl', members: [] },
  { name: 'authMdl', members: [] },
  { name: 'routineMdl', members: [] },
  { name: 'intentionsMdl', members: [] },
  { name: 'carMdl', members: [] },
  { name: 'chatMdl', members: [] },
  { name: 'analyticsMdl', members: [analyticsMdl] },
];

export const flattenChain = (chain: ChainLink[]): Middleware[] =>
  chain.flatMap((link) => link.members);
