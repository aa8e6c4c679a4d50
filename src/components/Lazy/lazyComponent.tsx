import * as React from 'react';

/** A component whose code loads the first time it is drawn (or when `load` is called). */
export interface LazyComponent<Props> {
  (props: Props): React.JSX.Element;
  displayName?: string;
  /** Loads the code (once) and gives the component. */
  load(): Promise<React.ComponentType<Props>>;
}

/**
 * `React.lazy` that suspends only while the code is still out: a component loaded before (drawn
 * or `load`ed) is drawn at once, without `Fallback`, so that code loaded ahead shows no loading
 * view and meets none of React's reveal delays.
 */
export function lazyComponent<Props>(
  load: () => Promise<React.ComponentType<Props>>,
  Fallback: React.ComponentType,
): LazyComponent<Props> {
  let loading: Promise<React.ComponentType<Props>> | null = null;
  let loaded: React.ComponentType<Props> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A load ahead that failed (offline) leaves the next one free to try again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Suspended = React.lazy(() => loadOnce().then((component) => ({ default: component })));

  const Component = ((props: Props) => {
    // Decided once for each drawing, so that what is drawn keeps its place in the tree.
    const [Loaded] = React.useState(() => loaded);
    const shown = props as React.JSX.IntrinsicAttributes & Props;
    if (Loaded) return <Loaded {...shown} />;
    return (
      <React.Suspense fallback={<Fallback />}>
        <Suspended {...shown} />
      </React.Suspense>
    );
  }) as LazyComponent<Props>;
  Component.load = loadOnce;
  return Component;
}
