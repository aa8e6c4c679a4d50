/* eslint-disable @typescript-eslint/no-require-imports -- each screen module is required when
   its screen is first opened (getComponent), so that none of them loads at start-up. */
// The points stack's route table, apart from routes.ts: the points stack reads it, and routes.ts
// registers the points stack itself as a screen of the profile stack.
import type { RouteTable } from './routeTable';

type PendingScreens = typeof import('@/scenes/pending');
const pending = (): PendingScreens => require('@/scenes/pending');

/** The points stack, nested in the profile stack under `Pontos`. */
export const pointsRoutes = {
  Home: () => pending().PointsScreen,
  Ranking: () => pending().RankingScreen,
} as const satisfies RouteTable;
