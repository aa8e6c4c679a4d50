import type { LazyScreen } from './lazyScreen';

/** Route name to the screen it opens; each screen's module loads when it is first drawn. */
export type RouteTable = Readonly<Record<string, LazyScreen>>;
