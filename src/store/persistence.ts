import type { Action, Reducer } from '@reduxjs/toolkit';
import { createTransform, PERSIST, type PersistConfig, type Storage } from 'redux-persist';

import { storage } from '@/platform/storage';
import { loadSchemaKit } from '@/services/request/schemaKit';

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

/**
 * The longest stored tree the restore reads. Device storage keeps a few megabytes per app (six
 * on Android by default); a longer text was never written whole by this app.
 */
export const MAX_STORED_TREE_LENGTH = 8 * 1024 * 1024;

// Device storage as the restore sees it: a stored tree longer than any this app writes is
// damaged and is not read (the next write replaces it).
const restoreStorage: Storage = {
  getItem: async (key: string) => {
    const text = await storage.getItem(key);
    if (text === null) return text;
    if (text.length <= MAX_STORED_TREE_LENGTH) {
      // The restore checks each slice against its schema.
      await loadSchemaKit();
      return text;
    }
    console.log(`The stored state (${text.length} characters) is too long to restore.`);
    return null;
  },
  setItem: (key: string, value: string) => storage.setItem(key, value),
  removeItem: (key: string) => storage.removeItem(key),
};

/** A stored slice that is not JSON restores nothing (its slice starts anew); the rest stays. */
const readStoredText = (text: unknown): unknown => {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

// redux-persist reads `deserialize` (for the tree and for each slice); its types leave it out.
export const persistConfig: PersistConfig<RootState> & { deserialize: (text: unknown) => unknown } =
  {
    key: PERSIST_KEY,
    storage: restoreStorage,
    deserialize: readStoredText,
    stateReconciler: reconcile,
    transforms: [dropSignupTokens],
    // The restore's timeout is `withRestoreTimeout`'s, whose timer ends when the restore answers.
    timeout: 0,
  };

/** How long the app waits for the stored tree before it starts without it. */
export const RESTORE_TIMEOUT_MS = 10000;

type Rehydrate = (key: string, payload: object | null | undefined, err: unknown) => void;

/**
 * A restore that never answers must not keep the app blank: after `ms` the app starts without
 * the stored tree, and a later answer is ignored. This is redux-persist's own timeout, but the
 * timer is cleared once the restore answers (the library leaves its own running to the end).
 */
export const withRestoreTimeout =
  <S, A extends Action>(reducer: Reducer<S, A>, ms = RESTORE_TIMEOUT_MS): Reducer<S, A> =>
  (state, action) => {
    if (action.type !== PERSIST) return reducer(state, action);
    const { rehydrate } = action as A & { rehydrate: Rehydrate };
    let sealed = false;
    const once: Rehydrate = (key, payload, err) => {
      if (sealed) return;
      sealed = true;
      clearTimeout(timer);
      rehydrate(key, payload, err);
    };
    const timer = setTimeout(
      () => once(PERSIST_KEY, undefined, new Error(`The restore of "${PERSIST_KEY}" timed out`)),
      ms,
    );
    return reducer(state, { ...action, rehydrate: once });
  };

/** Removes the persisted tree from device storage. */
export const clearDeviceStorage = (): Promise<void> => storage.clear();
