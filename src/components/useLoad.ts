import * as React from 'react';

import type { ApiFailure } from '@/services/request/types';
import { useAppDispatch } from '@/store/hooks';
import type { StoreAction } from '@/store/types';

/** What a screen's load gives it. */
export interface Load<T> {
  /** The last data loaded; kept while a reload runs or after a reload failed. */
  data: T | undefined;
  /** The failure of the last load, until a load succeeds. */
  error: ApiFailure | null;
  /** A load is on its way. */
  loading: boolean;
  /** Loads again (a retry, a pull to refresh). */
  reload: () => void;
}

/**
 * How a screen's data is loaded: a store action (a request action, or one that the store's
 * effects turn into a request) built with the two callbacks, or a promise; a load of several
 * steps starts them itself, answers nothing and ends with one of the callbacks. Such a load
 * asks `current` before each further step: false once the screen has left or a later load
 * has started.
 */
export type LoadRequest<T> = (
  onLoaded: (data: T) => void,
  onFailed: (failure: unknown) => void,
  current: () => boolean,
) => StoreAction | Promise<T> | void;

const asFailure = (error: unknown): ApiFailure =>
  typeof error === 'object' && error !== null && typeof (error as ApiFailure).kind === 'string'
    ? (error as ApiFailure)
    : { kind: 'unknown', message: error instanceof Error ? error.message : String(error) };

export interface LoadOptions {
  /**
   * Starts the load that a mount or a change of `deps` asks for, e.g. once the screen's
   * transition has ended; answers a way to cancel it. Without it the load starts at once.
   */
  start?: (load: () => void) => () => void;
}

/**
 * Loads a screen's data when it mounts and whenever `deps` change, and ends every load: its
 * success or its failure (any status, no reply, a reply that does not fit) turns `loading`
 * off. Only the latest load of a mounted screen changes what it shows.
 */
export function useLoad<T>(
  request: LoadRequest<T>,
  deps: React.DependencyList,
  { start }: LoadOptions = {},
): Load<T> {
  const dispatch = useAppDispatch();
  const [state, setState] = React.useState<Omit<Load<T>, 'reload'>>({
    data: undefined,
    error: null,
    loading: true,
  });
  const latest = React.useRef(0);
  const mounted = React.useRef(true);
  const requestRef = React.useRef(request);
  // Runs before the effects below: a load always uses the latest request.
  React.useLayoutEffect(() => {
    requestRef.current = request;
  });

  const load = React.useCallback(() => {
    latest.current += 1;
    const id = latest.current;
    const current = () => mounted.current && id === latest.current;
    setState((before) => (before.loading ? before : { ...before, loading: true }));
    const onLoaded = (data: T) => {
      if (current()) setState({ data, error: null, loading: false });
    };
    const onFailed = (failure: unknown) => {
      if (current()) {
        setState((before) => ({ ...before, error: asFailure(failure), loading: false }));
      }
    };
    let sent: StoreAction | Promise<T> | void;
    try {
      sent = requestRef.current(onLoaded, onFailed, current);
    } catch (error) {
      onFailed(error);
      return;
    }
    if (sent instanceof Promise) sent.then(onLoaded, onFailed);
    else if (sent) dispatch(sent);
  }, [dispatch]);

  React.useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  React.useEffect(() => {
    if (start) return start(load);
    // A load starts when what it depends on changes, and its flag turns on with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
    return undefined;
    // The caller names what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { ...state, reload: load };
}
