import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { ReplySchema } from '@/services/request/schemaKit';

import { storedAddress } from './address/replies';
import { storedCars } from './cars/replies';
import { storedChat } from './chat/replies';
import { storedGame } from './game/replies';
import { storedGeolocation } from './geolocation/replies';
import { storedHeadquarters } from './headquarters/replies';
import { storedIntentions } from './intentions/replies';
import { storedInvites } from './invites/replies';
import { storedLog } from './log/replies';
import { storedProfile } from './profile/replies';
import type { RootState } from './reducers';
import { storedRoutines } from './routines/replies';
import { storedSchedule } from './schedule/replies';
import { storedSignup } from './signup/replies';
import { storedTransitory } from './transitory/replies';
import { storedUi } from './ui/replies';

export const PERSIST_KEY = 'r5';

/** The form each slice must have to be restored. */
export const storedSlices: { [Slice in keyof RootState]: ReplySchema } = {
  ui: storedUi,
  game: storedGame,
  address: storedAddress,
  schedule: storedSchedule,
  routines: storedRoutines,
  profile: storedProfile,
  cars: storedCars,
  chat: storedChat,
  log: storedLog,
  geolocation: storedGeolocation,
  transitory: storedTransitory,
  intentions: storedIntentions,
  headquarters: storedHeadquarters,
  signup: storedSignup,
  invites: storedInvites,
};

type Restore<Slice extends keyof RootState> = (
  stored: RootState[Slice],
  initial: RootState[Slice],
) => RootState[Slice];

/** Slices of which only a part lasts from one launch to the next. */
const lastingPart: { [Slice in keyof RootState]?: Restore<Slice> } = {
  // Spinners, the error and its sheet belong to the run that showed them.
  ui: (stored, initial) => ({ ...initial, version: stored.version }),
  invites: (stored) => ({ ...stored, refreshing: false }),
};

const restoredSlice = <Slice extends keyof RootState>(
  slice: Slice,
  stored: unknown,
  original: RootState,
): RootState[Slice] | undefined => {
  if (!storedSlices[slice].schema().safeParse(stored).success) return undefined;
  const keep = lastingPart[slice] as Restore<Slice> | undefined;
  const value = stored as RootState[Slice];
  return keep ? keep(value, original[slice]) : value;
};

/**
 * Each stored slice that has the form of its slice replaces the initial state whole; a slice
 * that does not (missing members, wrong types, ids that name no record), a missing slice and
 * entries that are no slices of this tree keep the initial state. A stored tree that is not a
 * record restores nothing.
 */
export const reconcile = (
  inbound: unknown,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState => {
  if (inbound === null || typeof inbound !== 'object' || Array.isArray(inbound)) return reduced;
  const known: Partial<Record<keyof RootState, unknown>> = {};
  for (const [key, stored] of Object.entries(inbound)) {
    if (!(key in storedSlices)) continue;
    const slice = key as keyof RootState;
    const restored = restoredSlice(slice, stored, original);
    if (restored !== undefined) known[slice] = restored;
  }
  return autoMergeLevel1<RootState>(known as RootState, original, reduced, config);
};
