import { createSelector, lruMemoize } from '@reduxjs/toolkit';

import { trackMixpanelEvent } from '@/services/analytics/mixpanel';

import type { AddressRecord } from '../address/types';
import type { CarRecord } from '../cars/types';
import type { UserRecord } from '../profile/types';
import { recordOf, type RecordId as Id } from '../recordOf';
import type { IdMap } from '../types';
import type { MatchedIntention, ParkingLot, ScheduleItem, ScheduleState } from './types';

type Scheduled = { schedule?: unknown };

const scheduleOf = (records: IdMap<Scheduled> | null | undefined, id: number | string) => {
  const value = records?.[String(id)]?.schedule;
  return typeof value === 'string' ? value : null;
};

/**
 * A comparison of two ids by the `schedule` ("YYYY-MM-DD HH:mm:ss") of their records, the
 * earlier first. The fixed-width text sorts as the date-time does; an id whose record or
 * schedule is missing goes last.
 */
export const bySchedule =
  (records: IdMap<Scheduled> | null | undefined) =>
  (a: number | string, b: number | string): number => {
    const first = scheduleOf(records, a);
    const second = scheduleOf(records, b);
    if (first === second) return 0;
    if (first === null) return 1;
    if (second === null) return -1;
    return first < second ? -1 : 1;
  };

/**
 * The agenda's classification of a week item. The values 1 and 5 are not used; the names are
 * part of the analytics vocabulary ("Visualizou DRIVER na agenda").
 */
export const ScheduleMode = Object.freeze({
  WITH_NO_INTENTION: 0,
  MATCHED_AS_A_RIDER_VALIDATED: 2,
  RIDER: 3,
  DRIVER: 4,
  MATCHED_AS_A_DRIVER_VALIDATED: 6,
  DRIVER_WAITING_FOR_A_RIDE: 7,
  RIDER_WAITING_FOR_A_RIDE: 8,
  VALIDATED_INTENTION: 9,
});

export type ScheduleModeName = keyof typeof ScheduleMode;
export type ScheduleModeValue = (typeof ScheduleMode)[ScheduleModeName];

const MODE_NAMES = Object.fromEntries(
  Object.entries(ScheduleMode).map(([name, value]) => [value, name]),
) as Record<ScheduleModeValue, ScheduleModeName>;

/** The name of a mode value, as analytics reads it. */
export const scheduleModeName = (mode: ScheduleModeValue): ScheduleModeName => MODE_NAMES[mode];

const DRIVER_MODE = 1;

const isPresent = (value: unknown): boolean => value !== null && value !== undefined;

/** The mode of a week item; `WITH_NO_INTENTION` without one. */
export const getScheduleMode = (item?: Partial<ScheduleItem> | null): ScheduleModeValue => {
  if (!item) return ScheduleMode.WITH_NO_INTENTION;
  const matched = isPresent(item.matched_intentions);
  const driver = item.mode === DRIVER_MODE;
  if (typeof item.validated_at === 'string' && item.validated_at !== '' && matched) {
    return ScheduleMode.VALIDATED_INTENTION;
  }
  if (matched) {
    if (isPresent(item.recurrence_id) && item.recurrence_id !== 0) {
      return driver ? ScheduleMode.DRIVER : ScheduleMode.RIDER;
    }
    return driver
      ? ScheduleMode.MATCHED_AS_A_DRIVER_VALIDATED
      : ScheduleMode.MATCHED_AS_A_RIDER_VALIDATED;
  }
  return driver ? ScheduleMode.DRIVER_WAITING_FOR_A_RIDE : ScheduleMode.RIDER_WAITING_FOR_A_RIDE;
};

type WeekSlice = { list?: IdMap<ScheduleItem> | null };

const EMPTY_WEEK: WeekSlice = { list: {} };

/** The week's ids by departure, the earliest first; equal departures keep ascending ids. */
export const sortWeeklySchedule = (slice: WeekSlice = EMPTY_WEEK): number[] => {
  const list = slice?.list;
  if (!list) return [];
  return Object.keys(list)
    .map(Number)
    .sort((a, b) => a - b)
    .sort(bySchedule(list));
};

/** The analytics event of the agenda's soonest item: "Visualizou <mode> na agenda". */
export const agendaViewEvent = (item: ScheduleItem | undefined): string =>
  `Visualizou ${scheduleModeName(getScheduleMode(item))} na agenda`;

/**
 * The soonest item of the week, trips between units included; every call reports the agenda's
 * view of it to analytics (a failed report is ignored).
 */
export const getFirstIntention = (slice: WeekSlice = EMPTY_WEEK): ScheduleItem | undefined => {
  const [first] = sortWeeklySchedule(slice);
  const item = first === undefined ? undefined : slice.list?.[String(first)];
  try {
    void trackMixpanelEvent(agendaViewEvent(item), item).catch(() => undefined);
  } catch {
    // Analytics never stands in the agenda's way.
  }
  return item;
};

/** The week's items by departure, without the trips between units. */
export const getIntentionsSortedByScheduleAndPriority = (
  slice: WeekSlice = EMPTY_WEEK,
): ScheduleItem[] =>
  sortWeeklySchedule(slice).flatMap((id) => {
    const item = slice.list?.[String(id)];
    return item && !isPresent(item.marked_at) ? [item] : [];
  });

/** The "YYYY-MM-DD" of a local date. */
export const dayKey = (day: Date): string =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** Whether a week item departs on that local calendar day. */
export const departsOn = (item: { schedule?: unknown }, day: Date): boolean =>
  typeof item.schedule === 'string' && item.schedule.slice(0, 10) === dayKey(day);

export interface AgendaIntentions {
  /** The soonest item of the week; absent for an empty week. */
  intention: ScheduleItem | undefined;
  /** The week's other items by departure, without the trips between units. */
  futureIntentions: ScheduleItem[];
}

/** What the agenda draws from the week. */
export const agendaIntentions = (slice: WeekSlice = EMPTY_WEEK): AgendaIntentions => {
  const intention = getFirstIntention(slice);
  const futureIntentions = getIntentionsSortedByScheduleAndPriority(slice).filter(
    (item) => item.id !== intention?.id,
  );
  return { intention, futureIntentions };
};

/** The items of the agenda's list on one day: the soonest first, then the others, by departure. */
export const agendaDayItems = (
  { intention, futureIntentions }: AgendaIntentions,
  day: Date,
): ScheduleItem[] =>
  (intention ? [intention, ...futureIntentions] : futureIntentions).filter((item) =>
    departsOn(item, day),
  );

export interface ScheduleReadState {
  schedule?: ScheduleState;
}

export const selectSchedule = (state: ScheduleReadState): ScheduleState | undefined =>
  state.schedule;

/** The week's ids by departure. */
export const selectSortedScheduleIds = createSelector([selectSchedule], (slice) =>
  sortWeeklySchedule(slice ?? EMPTY_WEEK),
);

/**
 * The agenda's soonest item and the others, computed once for each new value of the slice
 * while the agenda that made the selector is mounted, so that the view is reported once per
 * week the agenda shows.
 */
export const makeSelectAgendaIntentions = () =>
  createSelector([selectSchedule], (slice) => agendaIntentions(slice ?? EMPTY_WEEK), {
    memoize: lruMemoize,
    argsMemoize: lruMemoize,
  });

export const selectScheduleItem = (state: ScheduleReadState, id: Id): ScheduleItem | undefined =>
  recordOf(state.schedule?.list, id);

export const selectScheduleAddress = (
  state: ScheduleReadState,
  id: Id,
): AddressRecord | undefined => recordOf(state.schedule?.address, id);

export const selectScheduleUser = (state: ScheduleReadState, id: Id): UserRecord | undefined =>
  recordOf(state.schedule?.user, id);

export const selectScheduleCar = (state: ScheduleReadState, id: Id): CarRecord | undefined =>
  recordOf(state.schedule?.car, id);

const NO_LOTS: ParkingLot[] = [];

/** The parking lots a parking screen stored (none when absent). */
export const selectParkingLots = (state: ScheduleReadState): ParkingLot[] =>
  state.schedule?.parking ?? NO_LOTS;

export const selectMatchedIntention = (
  state: ScheduleReadState,
  id: Id,
): MatchedIntention | undefined => recordOf(state.schedule?.intention, id);

/**
 * The stops of a ride's colleagues: for each matched intention, in order, its start and then its
 * end address record; addresses the week lacks are left out.
 */
export const waypointsOf = (
  item: Pick<ScheduleItem, 'matched_intentions'> | null | undefined,
  slice: Pick<ScheduleState, 'intention' | 'address'> | null | undefined,
): AddressRecord[] =>
  (Array.isArray(item?.matched_intentions) ? item.matched_intentions : []).flatMap((id) => {
    const matched = slice?.intention?.[String(id)];
    return [matched?.start_address, matched?.end_address].flatMap((addressId) => {
      const record = isPresent(addressId) ? slice?.address?.[String(addressId)] : undefined;
      return record ? [record] : [];
    });
  });
