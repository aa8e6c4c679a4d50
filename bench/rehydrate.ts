// Restoring the persisted tree as the app does at start-up: redux-persist reads the stored text
// (one JSON text per slice inside one JSON record) and the app's reconciler lays each stored
// slice over the initial tree, after every slice reducer has seen the restore action.
import { combineReducers } from '@reduxjs/toolkit';
import { getStoredState, REHYDRATE, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { reducers, type RootState } from '../src/store/reducers';

const PERSIST_KEY = 'r5';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// As the app's reconciler (src/store/persistence.ts, which also loads the device storage and
// so cannot run here): each stored slice of this tree replaces its initial state whole.
const reconcile = (
  inbound: unknown,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState => {
  if (!isRecord(inbound)) return reduced;
  const known = Object.fromEntries(
    Object.entries(inbound).filter(([key, value]) => key in original && isRecord(value)),
  );
  return autoMergeLevel1<RootState>(known as RootState, original, reduced, config);
};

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
