import type * as React from 'react';

/** Gives the screen of a route; called when the route is first opened. */
export type ScreenGetter = () => React.ComponentType<any>;
/** Route name to the screen it opens. */
export type RouteTable = Readonly<Record<string, ScreenGetter>>;
