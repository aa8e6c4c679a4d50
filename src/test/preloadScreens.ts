// Loads the root's and the tabs' lazily loaded modules before a test renders them: a first
// render would otherwise compile each on the way, which on a cold cache and a busy machine can
// take longer than the test is given.
import { TAB_STACKS } from '@/navigation/routes';

export async function preloadTabScreens(): Promise<void> {
  await Promise.all([
    import('@/navigation/MainTabs'),
    import('@/navigation/stacks/AgendaStack'),
    import('@/navigation/stacks/RequestsStack'),
    import('@/navigation/stacks/HistoryStack'),
    import('@/navigation/stacks/ChatStack'),
    import('@/navigation/stacks/ProfileStack'),
    import('@/navigation/stacks/PointsStack'),
    import('@/scenes/confirmation/ConfirmationScreen'),
    import('@/components/KitProvider/KitProvider'),
  ]);
  const tables = Object.values(TAB_STACKS).flatMap(({ routes, nested = {} }) => [
    routes,
    ...Object.values(nested).map((stack) => stack.routes),
  ]);
  await Promise.all(tables.flatMap((table) => Object.values(table).map((screen) => screen.load())));
}

/** Time for `preloadTabScreens` in a `beforeAll`: a cold cache compiles every screen. */
export const PRELOAD_TIMEOUT_MS = 180_000;
