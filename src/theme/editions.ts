import { APP_THEME } from '@/config';

/** The three editions a build can serve. */
export type ThemeKey = 'vimo' | 'sarto' | 'pentavia';

export const THEME_KEYS: readonly ThemeKey[] = ['vimo', 'sarto', 'pentavia'];

/** A value that differs between editions: one entry per edition key. */
export type EditionMap<T> = Record<ThemeKey, T>;

const DEFAULT_THEME: ThemeKey = 'vimo';

/**
 * The entry of `map` for `key`: an empty or absent key means the product's own edition; a key
 * the map has no entry for gives an empty record.
 */
export function pickEdition<T extends object>(map: EditionMap<T>, key: string | undefined): T {
  const edition = key === undefined || key === '' ? DEFAULT_THEME : key;
  // Own entries only, so that a key such as "constructor" cannot reach Object's members.
  return Object.prototype.hasOwnProperty.call(map, edition) ? map[edition as ThemeKey] : ({} as T);
}

/** The build's entry of a per-edition map. Callers resolve their maps once, at load. */
export function switchAppTheme<T extends object>(map: EditionMap<T>): T {
  return pickEdition(map, APP_THEME);
}

export const isKnownEdition = (key: string | undefined): boolean =>
  key === undefined || key === '' || (THEME_KEYS as readonly string[]).includes(key);

if (!isKnownEdition(APP_THEME)) {
  // A misconfigured build: every per-edition map resolves to an empty record.
  console.error(
    `EXPO_PUBLIC_APP_THEME "${APP_THEME}" is not an edition (${THEME_KEYS.join(', ')}).`,
  );
}

/** The whole of Brazil: where a map opens when it is given no region of its own. */
export const DEFAULT_MAP_VIEW_INITIAL_REGION = {
  latitude: -15.77972,
  longitude: -47.92972,
  latitudeDelta: 25,
  longitudeDelta: 25,
};
