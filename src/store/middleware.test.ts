import type { Middleware } from '@reduxjs/toolkit';

import { createAppStore } from './index';
import { middlewareChain } from './middleware';
import type { StoreAction } from './types';

type Recorded = [string, string];

/** A middleware that records each action it sees, then passes it on. */
const recorder =
  (name: string, seen: Recorded[]): Middleware =>
  () =>
  (next) =>
  (action) => {
    seen.push([name, (action as StoreAction).type]);
    return next(action);
  };

describe('middleware chain', () => {
  it('lists the feature middleware in chain order', () => {
    expect(middlewareChain().map((link) => link.name)).toEqual([
      'api',
      'addressMdl',
      'authMdl',
      'routineMdl',
      'intentionsMdl',
      'carMdl',
      'chatMdl',
      'analyticsMdl',
    ]);
  });

  it('passes each action through the members in order, then to the reducers', () => {
    const seen: Recorded[] = [];
    const reducerSaw: string[] = [];
    const toReducers: Middleware = () => (next) => (action) => {
      const result = next(action);
      reducerSaw.push((action as StoreAction).type);
      return result;
    };
    const { store } = createAppStore({
      middleware: [recorder('first', seen), recorder('second', seen), toReducers],
    });
    seen.length = 0;
    reducerSaw.length = 0;
    store.dispatch({ type: '[ui] show spinner', meta: 'general' });
    expect(seen).toEqual([
      ['first', '[ui] show spinner'],
      ['second', '[ui] show spinner'],
    ]);
    expect(reducerSaw).toEqual(['[ui] show spinner']);
    expect(store.getState().ui.pending).toBe(true);
  });

  it("sends a middleware's own dispatch through the whole chain before the outer action goes on", () => {
    const seen: Recorded[] = [];
    const nester: Middleware = (api) => (next) => (action) => {
      if ((action as StoreAction).type === 'outer') api.dispatch({ type: 'inner' });
      return next(action);
    };
    const { store } = createAppStore({
      middleware: [recorder('top', seen), nester, recorder('bottom', seen)],
    });
    seen.length = 0;
    store.dispatch({ type: 'outer' });
    expect(seen).toEqual([
      ['top', 'outer'],
      ['top', 'inner'],
      ['bottom', 'inner'],
      ['bottom', 'outer'],
    ]);
  });

  it('lets a middleware hold an action back from the rest of the chain and the reducers', () => {
    const seen: Recorded[] = [];
    const holder: Middleware = () => (next) => (action) =>
      (action as StoreAction).type === '[ui] show spinner' ? undefined : next(action);
    const { store } = createAppStore({ middleware: [holder, recorder('after', seen)] });
    seen.length = 0;
    store.dispatch({ type: '[ui] show spinner' });
    expect(seen).toEqual([]);
    expect(store.getState().ui.pending).toBe(false);
  });
});
