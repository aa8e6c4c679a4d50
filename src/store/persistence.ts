import { createTransform, type PersistConfig } from 'redux-persist';

import { storage } from '@/platform/storage';

import type { RootState } from './reducers';
import { PERSIST_KEY, reconcile } from './reconcile';
import { signupTransientKeys } from './signup/reducer';

export { PERSIST_KEY };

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
  stateReconciler: reconcile,
  transforms: [dropSignupTokens],
  // A restore that never answers must not keep the app blank.
  timeout: 10000,
};

/** Removes the persisted tree from device storage. */
export const clearDeviceStorage = (): Promise<void> => storage.clear();
