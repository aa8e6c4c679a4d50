import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { RootState } from './reducers';
import { isRecord } from '@/store/isRecord';

export const PERSIST_KEY = 'r5';

/**
 * Each stored slice replaces its initial state whole; missing slices keep theirs. A stored
 * tree that is not a record, and entries that are not slices of this tree, are ignored.
 */
export const reconcile = (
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
