import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import type { AddressRecord } from '../address/types';
import type { UserRecord } from '../profile/types';
import type { ScheduleItem } from '../schedule/types';
import { recordOf, type RecordId as Id } from '../recordOf';
import type { IdMap } from '../types';
import type { IntentionsState, WaitingIntention } from './types';

const DRIVER = 1;
const WINDOW_HOURS = 2;

type Scheduled = { schedule?: unknown };

/** The user's driver items whose departure lies strictly within two hours of `reference`. */
const driverItemsNear = (
  list: IdMap<ScheduleItem> | null | undefined,
  reference: unknown,
): ScheduleItem[] => {
  const time = typeof reference === 'string' || reference instanceof Date ? dayjs(reference) : null;
  if (!list || !time?.isValid()) return [];
  const from = time.subtract(WINDOW_HOURS, 'hour');
  const to = time.add(WINDOW_HOURS, 'hour');
  return Object.values(list)
    .filter((item) => item?.mode === DRIVER)
    .sort((a, b) => a.id - b.id)
    .filter((item) => {
      const departure = dayjs(item.schedule);
      return departure.isValid() && departure.isAfter(from) && departure.isBefore(to);
    });
};

/** The user's own driver intention near a colleague's, the lowest id first; null when none. */
export const findDriverIntention = (
  state: { schedule?: { list?: IdMap<ScheduleItem> } },
  reference: Scheduled | null | undefined,
): ScheduleItem | null => driverItemsNear(state.schedule?.list, reference?.schedule)[0] ?? null;

/** For ride now: the user's driver intention near `now` with the highest id; null when none. */
export const findDriverIntentionForRideNow = (
  list: IdMap<ScheduleItem> | null | undefined = {},
  now: string,
): ScheduleItem | null => driverItemsNear(list, now).at(-1) ?? null;

/** The slice these selectors read; the whole root state fits. */
export interface IntentionsReadState {
  intentions?: Partial<IntentionsState>;
}

const NO_IDS: number[] = [];

/** The waiting list's ids, in the reply's order. */
export const selectWaitingListIds = (state: IntentionsReadState): number[] =>
  Array.isArray(state.intentions?.result) ? state.intentions.result : NO_IDS;

export const selectWaitingIntention = (
  state: IntentionsReadState,
  id: Id,
): WaitingIntention | undefined => recordOf(state.intentions?.entities?.intention, id);

export const selectWaitingUser = (state: IntentionsReadState, id: Id): UserRecord | undefined =>
  recordOf(state.intentions?.entities?.user, id);

export const selectWaitingAddress = (
  state: IntentionsReadState,
  id: Id,
): AddressRecord | undefined => recordOf(state.intentions?.entities?.address, id);

/** A waiting colleague with their user record and destination attached. */
export interface ShareRideColleague {
  id: number;
  mode: number;
  schedule: string;
  start_dist?: number;
  end_dist?: number;
  user: UserRecord & { id: number };
  end_address?: AddressRecord;
}

/**
 * The waiting list's colleagues one can share a taxi with, in the reply's order: the user's own
 * intention and colleagues without a phone number are left out.
 */
export const selectShareRideColleagues = createSelector(
  [
    (state: IntentionsReadState & { profile?: { loggedUser?: UserRecord | null } }) =>
      state.profile?.loggedUser?.id,
    selectWaitingListIds,
    (state: IntentionsReadState) => state.intentions?.entities,
  ],
  (userId, ids, entities): ShareRideColleague[] =>
    ids.flatMap((id) => {
      const intention = entities?.intention?.[String(id)];
      const user = intention ? entities?.user?.[String(intention.user)] : undefined;
      if (!intention || !user || user.id === undefined || user.id === userId || !user.tel) {
        return [];
      }
      const end = entities?.address?.[String(intention.end_address)];
      return [
        {
          id: intention.id,
          mode: intention.mode,
          schedule: intention.schedule,
          start_dist: intention.start_dist,
          end_dist: intention.end_dist,
          user: { ...user, id: user.id },
          end_address: end,
        },
      ];
    }),
);
