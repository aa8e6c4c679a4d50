// Restoring the persisted tree as the app does at start-up: redux-persist reads the stored text
// (one JSON text per slice inside one JSON record) and the app's reconciler lays each stored
// slice over the initial tree, after every slice reducer has seen the restore action.
import { combineReducers } from '@reduxjs/toolkit';
import { getStoredState, REHYDRATE, type PersistConfig, type Storage } from 'redux-persist';

import { PERSIST_KEY, reconcile } from '../src/store/reconcile';
import { reducers, type RootState } from '../src/store/reducers';

const rootReducer = combineReducers(reducers);

/** Device storage in memory, holding one stored tree. */
const memoryStorage = (stored: Record<string, string>): Storage => ({
  getItem: async (key: string) => stored[key] ?? null,
  setItem: async (key: string, value: string) => {
    stored[key] = value;
  },
  removeItem: async (key: string) => {
    delete stored[key];
  },
});

/** The text redux-persist keeps for a tree: each slice serialised, then the record of them. */
export const storedForm = (tree: Record<string, unknown>): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...tree, _persist: { version: -1, rehydrated: true } }).map(
        ([key, slice]) => [key, JSON.stringify(slice)],
      ),
    ),
  );

export const initialTree = (): RootState => rootReducer(undefined, { type: '@@bench/INIT' });

/** Parses the stored text and reconciles it with a fresh tree, as the start-up restore does. */
export const rehydrate = async (storedText: string): Promise<RootState> => {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage: memoryStorage({ [`persist:${PERSIST_KEY}`]: storedText }),
  };
  const inbound = await getStoredState(config);
  const original = initialTree();
  const reduced = rootReducer(original, {
    type: REHYDRATE,
    payload: inbound,
    meta: { key: PERSIST_KEY },
  });
  return reconcile(inbound, original, reduced, config);
};
