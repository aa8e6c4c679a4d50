import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { storage } from '@/platform/storage';

import type { RootState } from './reducers';
import { signupTransientKeys } from './signup/reducer';

export const PERSIST_KEY = 'r5';

// The sign-up record's single-sign-on tokens live in memory only.
const dropSignupTokens = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (inbound) => {
    if (!inbound || typeof inbound !== 'object') return inbound;
    const kept = { ...inbound };
    for (const key of signupTransientKeys) delete kept[key];
    return kept;
  },
  (outbound) => outbound,
  { whitelist: ['signup'] },
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Each stored slice replaces its initial state whole; missing slices keep theirs. A stored
 * tree that is not a record, and entries that are not slices of this tree, are ignored.
 */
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

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage,
  stateReconciler: reconcile,
  transforms: [dropSignupTokens],
  // A restore that never answers must not keep the app blank.
  timeout: 10000,
};

/** Removes the persisted tree from device storage. */
export const clearDeviceStorage = (): Promise<void> => storage.clear();
