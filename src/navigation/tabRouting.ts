// Lets a navigation by route name reach a screen of any tab's stack, also of a tab that has not
// been opened yet (its stack is not mounted, so React Navigation cannot find the name in it).
import {
  CommonActions,
  getFocusedRouteNameFromRoute,
  type NavigationAction,
  type Route,
  type Router,
  type TabNavigationState,
} from '@react-navigation/native';

import { TAB_STACKS, type StackTable, type TabRouteName } from './routes';
import type { MainTabParamList } from './types';

const pathIn = (stack: StackTable, name: string): string[] | null => {
  if (name in stack.routes) return [name];
  for (const [routeName, nested] of Object.entries(stack.nested ?? {})) {
    const inner = pathIn(nested, name);
    if (inner) return [routeName, ...inner];
  }
  return null;
};

/**
 * The tab and the nested routes that lead to `name`, trying the tabs in the order of the bar;
 * null when no stack of these tabs holds it.
 */
export const findTabRoute = (tabs: readonly string[], name: string): string[] | null => {
  for (const tab of tabs) {
    const stack = TAB_STACKS[tab as TabRouteName];
    const path = stack && pathIn(stack, name);
    if (path) return [tab, ...path];
  }
  return null;
};

interface NavigatePayload {
  name?: string;
  params?: object;
  merge?: boolean;
  pop?: boolean;
}

/**
 * The tab navigation that opens the nested route at the end of `path`. Each stack on the way
 * keeps its first screen below, so that the user can go back from there.
 */
const nestedNavigation = (path: string[], payload: NavigatePayload): NavigationAction => {
  const [tab, ...inner] = path;
  let params: object | undefined = payload.params;
  inner.reverse().forEach((screen, index) => {
    params =
      index === 0
        ? { screen, params, initial: false, merge: payload.merge, pop: payload.pop }
        : { screen, params, initial: false };
  });
  return CommonActions.navigate(tab, params);
};

/**
 * Router overrides for the tab navigator: a navigation that the focused stack and the tabs
 * themselves cannot handle opens the route in the first tab whose stack holds it.
 */
type TabsState = TabNavigationState<MainTabParamList>;

export const routeIntoTabStacks = <Action extends NavigationAction>(
  original: Router<TabsState, Action>,
): Partial<Router<TabsState, Action>> => ({
  getStateForAction(state, action, options) {
    const handled = original.getStateForAction(state, action, options);
    if (handled !== null || action.type !== 'NAVIGATE') return handled;
    const payload = (action.payload ?? {}) as NavigatePayload;
    if (typeof payload.name !== 'string') return null;
    const path = findTabRoute(state.routeNames, payload.name);
    if (!path) return null;
    return original.getStateForAction(state, nestedNavigation(path, payload) as Action, options);
  },
});

/** Whether a tab's stack shows its first screen (the tab bar shows only then). */
export const isAtFirstScreen = (route: Route<string>): boolean => {
  const focused = getFocusedRouteNameFromRoute(route);
  if (focused === undefined) return true;
  const tab = TAB_STACKS[route.name as TabRouteName];
  return !tab || focused === Object.keys(tab.routes)[0];
};
