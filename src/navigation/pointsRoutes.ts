// The points stack's route table, apart from routes.ts: the points stack reads it, and routes.ts
// registers the points stack itself as a screen of the profile stack.
import { lazyScreen } from './lazyScreen';
import type { RouteTable } from './routeTable';

/** The points stack, nested in the profile stack under `Pontos`. */
export const pointsRoutes = {
  Home: lazyScreen(() => import('@/scenes/points/PointsScreen'), 'PointsScreen'),
  Ranking: lazyScreen(() => import('@/scenes/points/RankingScreen'), 'RankingScreen'),
} as const satisfies RouteTable;
