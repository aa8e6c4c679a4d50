import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '@/services/NavigationService';

// The root switch keeps no back history, so a screen shown there cannot ask where it was
// opened from. This follows the app's navigation and keeps, per navigator, the route shown
// before the current one.

type AnyState = NavigationState | PartialState<NavigationState>;

interface Focus {
  previous: string | null;
  current: string;
}

const focusByNavigator = new Map<string, Focus>();

const record = (state: AnyState | undefined, seen: Set<string>): void => {
  if (!state || !state.key || state.routes.length === 0) return;
  const focused = state.routes[state.index ?? state.routes.length - 1];
  if (!focused) return;
  seen.add(state.key);
  const known = focusByNavigator.get(state.key);
  if (!known) focusByNavigator.set(state.key, { previous: null, current: focused.name });
  else if (known.current !== focused.name) {
    focusByNavigator.set(state.key, { previous: known.current, current: focused.name });
  }
  state.routes.forEach((route) => record(route.state, seen));
};

const recordTree = (root: AnyState | undefined): void => {
  // A container that goes away reports no state; its navigators are dropped with the next one.
  if (!root) return;
  const seen = new Set<string>();
  record(root, seen);
  // Navigators that are gone (a left switch route forgets its nested state) are dropped.
  for (const key of [...focusByNavigator.keys()]) {
    if (!seen.has(key)) focusByNavigator.delete(key);
  }
};

let tracking = false;

/** Starts following the root container's navigation; once is enough. */
export const trackOpeners = (): void => {
  if (tracking) return;
  tracking = true;
  navigationRef.addListener('ready', () => recordTree(navigationRef.getRootState()));
  navigationRef.addListener('state', (event) => recordTree(event.data.state));
};

/**
 * The route that navigator `navigatorKey` showed before `routeName`, when known. Asked while
 * the state that shows `routeName` has not been reported yet, the route reported last is it.
 */
export const openerOf = (navigatorKey: string | undefined, routeName: string): string | null => {
  const focus = navigatorKey ? focusByNavigator.get(navigatorKey) : undefined;
  if (!focus) return null;
  const opener = focus.current === routeName ? focus.previous : focus.current;
  return opener === routeName ? null : opener;
};
