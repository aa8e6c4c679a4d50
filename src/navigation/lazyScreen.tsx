import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/components/Lazy/lazyComponent';
import { sharedChunk } from '@/platform/sharedChunk';
import { colors } from '@/theme/colors';

/** A screen whose module loads the first time it is drawn (or when `load` is called). */
export interface LazyScreen<Props = any> {
  (props: Props): React.JSX.Element;
  displayName?: string;
  /** Loads the module (once) and gives the screen it exports. */
  load(): Promise<React.ComponentType<Props>>;
}

/** What a screen draws while its module loads: the page, empty. */
export function ScreenFallback(): React.JSX.Element {
  return <View style={styles.fallback} testID="screen-loading" />;
}

type Kit = React.ComponentType<{ children: React.ReactNode }>;

let kit: Promise<Kit> | null = null;

// The material kit comes with the lazily loaded screens, which alone draw with it.
const loadKit = (): Promise<Kit> => {
  kit ??= sharedChunk
    .load()
    .then(() => import('@/components/KitProvider/KitProvider'))
    .then(
      (module) => module.KitProvider,
      (error: unknown) => {
        kit = null;
        throw error;
      },
    );
  return kit;
};

/**
 * Registers a screen by the module that holds it, for a route table: `import()` is the only
 * way the module is reached, so on the web it is a file of its own, fetched when the screen is
 * first drawn (after the chunk of the modules such files share); on the phone the module is in
 * the bundle and only runs then. The screen is drawn inside the material kit's provider, and
 * `Fallback` (an empty page unless given) while it loads; once loaded (drawn or `load`ed before)
 * it is drawn at once, without a fallback.
 *
 *   lazyScreen(() => import('@/scenes/login/Login'), 'default')
 */
export function lazyScreen<Module extends object, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  exportName: Name,
  Fallback: React.ComponentType = ScreenFallback,
): LazyScreen<Module[Name] extends React.ComponentType<infer Props> ? Props : never> {
  type Props = Module[Name] extends React.ComponentType<infer P> ? P : never;
  let loading: Promise<React.ComponentType<Props>> | null = null;

  const loadScreen = (): Promise<React.ComponentType<Props>> => {
    // A module that two chunks share is in the shared chunk, and has no file of its own.
    loading ??= sharedChunk
      .load()
      .then(load)
      .then(
        (module) => {
          const screen = (module as Record<string, unknown>)[exportName];
          if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
            throw new Error(`lazyScreen: the screen's module has no export "${exportName}".`);
          }
          return screen as React.ComponentType<Props>;
        },
        (error: unknown) => {
          // A module that did not arrive (offline) is fetched again the next time.
          loading = null;
          throw error;
        },
      );
    return loading;
  };

  const Drawn = lazyComponent<Props>(
    () =>
      Promise.all([loadScreen(), loadKit()]).then(
        ([Shown, Provider]) =>
          function InKit(props: Props) {
            return (
              <Provider>
                <Shown {...(props as React.JSX.IntrinsicAttributes & Props)} />
              </Provider>
            );
          },
      ),
    Fallback,
  );

  const Screen = ((props: Props) => (
    <Drawn {...(props as React.JSX.IntrinsicAttributes & Props)} />
  )) as LazyScreen<Props>;
  Screen.displayName = `LazyScreen(${exportName})`;
  Screen.load = () => Drawn.load().then(loadScreen);
  return Screen;
}

/**
 * A screen of a route table that comes with the app's first download, because the first launch
 * draws it at once (the welcome page): drawn without a fallback, loaded already. Once it has
 * been painted, the code that the lazily loaded screens share loads in the background.
 */
export function eagerScreen<Props>(screen: React.ComponentType<Props>): LazyScreen<Props> {
  const Screen = ((props: Props) => {
    React.useEffect(() => sharedChunk.loadInBackground(), []);
    const Shown = screen as React.ComponentType<any>;
    return <Shown {...props} />;
  }) as LazyScreen<Props>;
  Screen.displayName = `EagerScreen(${screen.displayName ?? screen.name})`;
  Screen.load = () => Promise.resolve(screen);
  return Screen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: colors.white },
});
