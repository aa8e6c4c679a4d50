import type { DocumentTitleOptions, NavigationState, PartialState } from '@react-navigation/native';

import { appConfig } from '@/config';
import { navigationRef } from '@/services/NavigationService';

import { SCREEN_NAMES } from './screenNames';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the routes shown, from the root switch down to the screen on top. */
export const focusedRouteNames = (state: AnyState | undefined): string[] => {
  const names: string[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state;
  }
  return names;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * The title of the page shown: the screen's header title, or else the name of the deepest shown
 * route that has one, followed by the app's name.
 */
export const documentTitleOf = (
  options: object | undefined,
  routeNames: readonly string[],
): string => {
  const { title, headerTitle } = (options ?? {}) as { title?: unknown; headerTitle?: unknown };
  const names = SCREEN_NAMES as Readonly<Record<string, string>>;
  const named = [...routeNames].reverse().find((name) => Object.hasOwn(names, name));
  const screen = text(title) ?? text(headerTitle) ?? (named ? names[named] : undefined);
  return screen ? `${screen} - ${appConfig.displayName}` : appConfig.displayName;
};

const shownRouteNames = (): string[] =>
  focusedRouteNames(navigationRef.isReady() ? navigationRef.getRootState() : undefined);

/** The navigation container's document title (web only). */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => documentTitleOf(options, shownRouteNames()),
};

/**
 * Sets the title again once a navigation has settled (the container's `onStateChange`): the
 * container retitles the page only when the shown screen's options change, which can come
 * before a nested navigator's state is in, or not at all for a screen with the same options.
 */
export const refreshDocumentTitle = (): void => {
  if (typeof document === 'undefined' || !navigationRef.isReady()) return;
  document.title = documentTitleOf(navigationRef.getCurrentOptions(), shownRouteNames());
};
