// App-wide navigation for code that is not a screen (middleware, request callbacks, push
// handlers) and for screens that want a new route to start clean: each navigation that opens a
// route other than the last one opened here clears the error, stops the spinner and is tracked.
// A route of a tab's stack asked for while the root shows a page in place of the tabs (the
// timed confirmation) is opened in the tabs, which the root shows first; a page of the login
// stack asked for while `Auth` shows the welcome page alone opens in that stack, over it.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { AUTH, MAIN } from '@/navigation/routeNames';
import type {
  AppParamList,
  AppRouteName,
  NestedScreen,
  RouteParamsArg,
  RouteRequest,
} from '@/navigation/types';

import { trackMixpanelEvent } from '@/services/analytics/mixpanel';
import { routeProperties } from '@/services/analytics/properties';

/** Route parameters as this service handles them, whatever route they belong to. */
type Params = object;
/** A screen of the navigator that a route holds, whatever route that is. */
type AnyNestedScreen = { screen: string; params?: Params };

/**
 * What the service dispatches to: the navigation container's ref (preferred: its dispatch
 * starts at the focused screen, so a name is looked up in the nearest navigator first) or a
 * screen's navigation handle.
 */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
  getRootState?(): NavigationState | undefined;
  getState?(): NavigationState | undefined;
}

/** An action of the store, as far as this service needs to know one. */
export interface NavigationStoreAction {
  type: string;
}

export interface NavigationStore {
  dispatch(action: NavigationStoreAction): unknown;
}

/** The actions the store is sent each time a navigation opens another route. */
export type RouteChangeActions = () => readonly NavigationStoreAction[];

export interface ResetRequest {
  /** The screen shown, in `actions`. */
  index: number;
  /** The screens of the new stack, bottom first. */
  actions: RouteRequest[];
  /** The route name of the stack to reset (e.g. "Agenda"); the active stack when absent. */
  key?: AppRouteName;
}

export type TrackRoute = (eventName: string, properties: Record<string, unknown>) => unknown;

export interface NavigationServiceApi {
  setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined): void;
  setStore(store: NavigationStore, routeChangeActions: RouteChangeActions): void;
  /** Opens `routeName`; `action` names the screen it opens in the navigator that route holds. */
  navigate<Route extends AppRouteName>(
    routeName: Route,
    ...args: [...RouteParamsArg<AppParamList, Route>, action?: NestedScreen<Route>]
  ): void;
  replace<Route extends AppRouteName>(
    routeName: Route,
    ...params: RouteParamsArg<AppParamList, Route>
  ): void;
  reset(request: ResetRequest): void;
  goBack(): void;
  popToTop(): void;
}

export const ROUTE_EVENT_PREFIX = 'Navegou para :';

// Returning to an open screen closes the screens above it and merges the new parameters into
// its own, as the wizard flows expect.
const RETURN_TO_OPEN_SCREEN = { merge: true, pop: true } as const;

type AnyState = NavigationState | PartialState<NavigationState>;

// Root routes shown to a logged-in user in place of the tabs. The tabs are not mounted while
// one shows, so a route of a tab's stack is reached by switching the root to the tabs with it.
const SHOWN_IN_PLACE_OF_THE_TABS: readonly string[] = ['ConfirmationScreen'];

const addNames = (state: AnyState | undefined, names: Set<string>): void => {
  if (!state) return;
  state.routeNames?.forEach((name) => names.add(name));
  state.routes.forEach((route) => {
    names.add(route.name);
    addNames(route.state, names);
  });
};

/** The focused route of each navigator, from `state` down. */
const focusedRoutes = (state: AnyState | undefined): AnyState['routes'][number][] => {
  const routes: AnyState['routes'][number][] = [];
  for (let current = state; current;) {
    const focused = current.routes[current.index ?? current.routes.length - 1];
    if (!focused) break;
    routes.push(focused);
    current = focused.state;
  }
  return routes;
};

/**
 * Whether only the tabs can open `name`: the root shows a page in their place, and no navigator
 * on screen has that name.
 */
const needsTheTabs = (root: AnyState | undefined, name: string): boolean => {
  const shownInPlace = focusedRoutes(root).some((route) =>
    SHOWN_IN_PLACE_OF_THE_TABS.includes(route.name),
  );
  if (!shownInPlace) return false;
  const names = new Set<string>();
  addNames(root, names);
  return !names.has(name);
};

/**
 * Whether only the login stack can open `name`: the root shows `Auth` without its stack (the
 * welcome page alone), and no navigator on screen has that name.
 */
const needsTheLoginStack = (root: AnyState | undefined, name: string): boolean => {
  const shown = focusedRoutes(root);
  if (shown.at(-1)?.name !== AUTH) return false;
  const names = new Set<string>();
  addNames(root, names);
  return !names.has(name);
};

/** The root navigation that brings the login stack with `screen` over the welcome page. */
const throughTheLoginStack = (screen: string, params: object | undefined): NavigationAction =>
  CommonActions.navigate(AUTH, { screen, params, initial: false });

/**
 * Whether two states show the same thing. The container builds its root state afresh from its
 * navigators' states on every read, so identity says nothing.
 */
const sameState = (a: AnyState | undefined, b: AnyState | undefined): boolean => {
  if (a === b) return true;
  if (!a || !b || a.index !== b.index || a.routes.length !== b.routes.length) return false;
  return a.routes.every((route, index) => {
    const other = b.routes[index];
    return (
      route.key === other.key &&
      route.name === other.name &&
      route.params === other.params &&
      sameState(route.state, other.state)
    );
  });
};

/**
 * The root navigation that shows the tabs and opens `screen` in them. Not as their initial
 * screen: that way the tabs look the name up in their stacks once they are mounted.
 */
const throughTheTabs = (screen: string, params: object | undefined): NavigationAction =>
  CommonActions.navigate(MAIN, { screen, params, initial: false });

/** The route with that name that holds a navigator, searched along the focused screens first. */
const findNavigatorRoute = (
  state: AnyState | undefined,
  name: string,
): { parent: AnyState; route: AnyState['routes'][number] } | null => {
  if (!state) return null;
  const focused = state.index ?? state.routes.length - 1;
  const order = state.routes.map((_, index) => index);
  order.sort((a, b) => Number(b === focused) - Number(a === focused));
  for (const index of order) {
    const route = state.routes[index];
    if (route.name === name) return { parent: state, route };
  }
  for (const index of order) {
    const found = findNavigatorRoute(state.routes[index].state, name);
    if (found) return found;
  }
  return null;
};

export const createNavigationService = (
  trackRoute: TrackRoute = trackMixpanelEvent,
): NavigationServiceApi => {
  let navigator: TopLevelNavigator | null = null;
  let store: NavigationStore | null = null;
  let routeChangeActions: RouteChangeActions = () => [];
  let rememberedRoute: string | null = null;

  const ready = (): TopLevelNavigator | null => {
    if (!navigator) return null;
    if (navigator.isReady && !navigator.isReady()) return null;
    return navigator;
  };

  const rootState = (target: TopLevelNavigator): NavigationState | undefined =>
    target.getRootState?.() ?? target.getState?.();

  const routeStep = (routeName: string, params: Params | undefined): void => {
    if (store && routeName !== rememberedRoute) {
      for (const action of routeChangeActions()) store.dispatch(action);
      trackRoute(
        `${ROUTE_EVENT_PREFIX}${routeName}`,
        routeProperties((params ?? {}) as Record<string, unknown>),
      );
    }
    rememberedRoute = routeName;
  };

  /** Runs a navigation; the route step follows only when the navigation happened. */
  const open = (
    target: TopLevelNavigator,
    routeName: string,
    params: Params | undefined,
    dispatch: (root: NavigationState | undefined) => void,
  ): void => {
    const before = rootState(target);
    dispatch(before);
    const after = rootState(target);
    // An action that no navigator handles leaves the state as it was; so does a navigation to
    // the route already shown, which still counts.
    const missed = before !== undefined && sameState(before, after);
    if (missed && focusedRoutes(after).at(-1)?.name !== routeName) return;
    routeStep(routeName, params);
  };

  const resetStack = (
    target: TopLevelNavigator,
    root: NavigationState | undefined,
    request: ResetRequest,
  ): void => {
    const routes = request.actions.map(({ name, params }) => ({ name, params }));
    const stack = { index: request.index, routes };
    if (!request.key) {
      const shown = routes[request.index];
      if (needsTheTabs(root, shown.name)) {
        target.dispatch(throughTheTabs(shown.name, shown.params));
        return;
      }
      // Dispatched at the focused screen, a reset climbs to the nearest navigator that has
      // every one of its routes.
      target.dispatch(CommonActions.reset(stack));
      return;
    }
    const found = findNavigatorRoute(root, request.key);
    const nested = found?.route.state;
    if (found && nested?.key && found.parent.key) {
      target.dispatch({ ...CommonActions.reset(stack), target: nested.key, source: undefined });
      // Resetting another tab's stack also shows that tab.
      target.dispatch({
        ...CommonActions.navigate(request.key, undefined, { merge: true }),
        target: found.parent.key,
        source: undefined,
      });
      return;
    }
    // The stack is not mounted yet: it starts with these screens when it is shown.
    if (needsTheTabs(root, request.key)) {
      target.dispatch(throughTheTabs(request.key, { state: stack }));
      return;
    }
    target.dispatch(CommonActions.navigate(request.key, { state: stack }, { merge: true }));
  };

  return {
    setTopLevelNavigator(value) {
      // A ref callback is called with null when the container unmounts: keep the last one.
      if (value) navigator = value;
    },
    setStore(value, actions) {
      store = value;
      routeChangeActions = actions;
    },
    navigate(routeName, ...args) {
      const [params, action] = args as unknown as [Params | undefined, AnyNestedScreen?];
      const target = ready();
      if (!target) return;
      const routeParams = action
        ? { ...params, screen: action.screen, params: action.params, ...RETURN_TO_OPEN_SCREEN }
        : params;
      open(target, routeName, params, (root) =>
        target.dispatch(
          needsTheTabs(root, routeName)
            ? throughTheTabs(routeName, routeParams)
            : needsTheLoginStack(root, routeName)
              ? throughTheLoginStack(routeName, routeParams)
              : CommonActions.navigate(routeName, routeParams, RETURN_TO_OPEN_SCREEN),
        ),
      );
    },
    replace(routeName, ...args) {
      const [params] = args as [Params | undefined];
      const target = ready();
      if (!target) return;
      open(target, routeName, params, (root) =>
        target.dispatch(
          needsTheTabs(root, routeName)
            ? throughTheTabs(routeName, params)
            : StackActions.replace(routeName, params),
        ),
      );
    },
    reset(request) {
      const target = ready();
      if (!target) return;
      const shown = request.actions[request.index];
      if (!shown) return;
      open(target, shown.name, shown.params, (root) => resetStack(target, root, request));
    },
    goBack() {
      ready()?.dispatch(CommonActions.goBack());
    },
    popToTop() {
      ready()?.dispatch(StackActions.popToTop());
    },
  };
};

/**
 * The app's navigation service. Its members need no `this`, so they can be handed around as
 * plain functions (a ref callback, a screen's `onFinish`).
 */
const NavigationService: NavigationServiceApi = createNavigationService();

/**
 * The root navigation container's ref, already handed to the service: give it to the
 * container as `ref={navigationRef}` (with `navigationInChildEnabled`).
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
NavigationService.setTopLevelNavigator(navigationRef);

export default NavigationService;
