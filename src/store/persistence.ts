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

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage,
  // Each stored slice replaces its initial state whole; missing slices keep theirs.
  stateReconciler: autoMergeLevel1,
  transforms: [dropSignupTokens],
  // A restore that never answers must not keep the app blank.
  timeout: 10000,
};

/** Removes the persisted tree from device storage. */
export const clearDeviceStorage = (): Promise<void> => storage.clear();
