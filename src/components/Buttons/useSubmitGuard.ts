import { NavigationContext } from '@react-navigation/native';
import * as React from 'react';

/**
 * What a submit button calls. A handler that does its work asynchronously returns the promise
 * of that work (up to the answer of any request it sends itself): the button stays locked
 * until it settles.
 */
export type SubmitHandler = () => void | Promise<unknown>;

/** What a list of choices calls with the chosen item, in the same terms as `SubmitHandler`. */
export type ChoiceHandler<Item> = (item: Item) => void | Promise<unknown>;

/**
 * How long a press whose handler returned nothing keeps its button locked when no request
 * shows as pending: the request pipeline reads the session before it reports a request.
 */
export const PRESS_SETTLE_MS = 1000;

interface Lock {
  /** The handler's own work has ended. */
  settled: boolean;
  /** The handler returned nothing: only `pending` or the settle time tells when it is done. */
  untracked: boolean;
  /** `pending` was seen on after the press. */
  sawPending: boolean;
  timedOut: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * One submit at a time. A press locks the button at once, before the screen has re-rendered,
 * and the lock holds until the work it started has ended: the promise the handler returned
 * has settled, and a request that showed as `pending` (the button's own flag) has ended. A
 * handler that returns nothing is taken as done when its request has come and gone, or after
 * `PRESS_SETTLE_MS` when none showed up, or when its screen is shown again (the press took the
 * user on, and they came back). Presses while locked or pending are ignored.
 */
export function useSubmitGuard(onPress: SubmitHandler, pending: boolean): () => void {
  const guarded = useGuard<[]>(onPress, pending);
  // A press event is not handed on (handlers take no arguments), nor the work's promise.
  return React.useCallback(() => {
    void guarded();
  }, [guarded]);
}

/**
 * The same guard for a list of choices: one lock covers every item of the list, so two
 * presses (on one item or on two) before the first choice's work has ended send once. A
 * choice that ran hands back its handler's promise, so a button that calls it stays locked
 * as long.
 */
export function useChoiceGuard<Item>(
  onChoose: ChoiceHandler<Item>,
  pending: boolean,
): (item: Item) => void | Promise<unknown> {
  return useGuard<[Item]>(onChoose, pending);
}

function useGuard<Args extends unknown[]>(
  onPress: (...args: Args) => void | Promise<unknown>,
  pending: boolean,
): (...args: Args) => void | Promise<unknown> {
  const lock = React.useRef<Lock | null>(null);
  const pendingNow = React.useRef(pending);

  const release = React.useCallback(() => {
    const held = lock.current;
    if (!held || !held.settled || pendingNow.current) return;
    if (held.untracked && !held.sawPending && !held.timedOut) return;
    clearTimeout(held.timer);
    lock.current = null;
  }, []);

  React.useEffect(() => {
    pendingNow.current = pending;
    const held = lock.current;
    if (!held) return;
    if (pending) held.sawPending = true;
    else release();
  }, [pending, release]);

  const forget = React.useCallback(() => {
    clearTimeout(lock.current?.timer);
    lock.current = null;
  }, []);

  React.useEffect(() => forget, [forget]);

  // Outside a navigator (a test, the component catalogue) there is no screen to come back to.
  const navigation = React.useContext(NavigationContext);
  React.useEffect(() => navigation?.addListener('focus', forget), [navigation, forget]);

  return React.useCallback(
    (...args: Args) => {
      if (lock.current || pendingNow.current) return;
      const held: Lock = { settled: false, untracked: false, sawPending: false, timedOut: false };
      lock.current = held;
      const settle = () => {
        held.settled = true;
        release();
      };
      let result: unknown;
      try {
        result = onPress(...args);
      } catch (error) {
        settle();
        throw error;
      }
      if (isThenable(result)) {
        return Promise.resolve(result).then(settle, settle);
      }
      held.untracked = true;
      held.timer = setTimeout(() => {
        held.timedOut = true;
        release();
      }, PRESS_SETTLE_MS);
      settle();
      return undefined;
    },
    [onPress, release],
  );
}
