// Week items, matched intentions and waiting-list items as the service sends them (records
// nested), and the slices they give once stored the way the app stores them.
import dayjs from 'dayjs';

import type { AddressRecord } from '@/store/address/types';
import type { CarRecord } from '@/store/cars/types';
import { normalizeWaitingList } from '@/store/intentions/actions';
import type { IntentionsState } from '@/store/intentions/types';
import type { UserRecord } from '@/store/profile/types';
import { normalizeWeek, setSchedule } from '@/store/schedule/actions';
import scheduleReducer from '@/store/schedule/reducer';
import type { OtherPassenger, ScheduleState } from '@/store/schedule/types';

import { buildAddress } from './address';
import { buildCar } from './car';
import { buildColleague, buildUser } from './user';

/**
 * A local date-time text ("YYYY-MM-DD HH:mm:ss") `offsetDays` from today (by the clock, fake
 * timers included) at `time`.
 */
export const dayAt = (offsetDays: number, time = '08:00:00'): string =>
  `${dayjs().add(offsetDays, 'day').format('YYYY-MM-DD')} ${time}`;

const minutesLater = (schedule: string, minutes: number): string =>
  dayjs(schedule).add(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');

/** The default places: the user's home (10, "Casa") and work (20, "Trabalho"). */
export const HOME = buildAddress(10, {
  name: 'Casa',
  address: 'Rua das Flores, 120 - Vila Mariana, São Paulo',
  location: { lat: -23.5891, lng: -46.6346 },
});
export const WORK = buildAddress(20, {
  name: 'Trabalho',
  address: 'Av. Paulista, 1000 - Bela Vista, São Paulo',
  location: { lat: -23.5646, lng: -46.6527 },
});

/** A colleague's intention as the week nests it in `matched_intentions`. */
export interface MatchedIntentionReply {
  id: number;
  mode: number;
  schedule: string;
  end_schedule: string;
  user: UserRecord;
  start_address: AddressRecord;
  end_address: AddressRecord;
  car?: CarRecord;
  car_id: number | null;
  [field: string]: unknown;
}

/** One item of the week as the service sends it. */
export interface ScheduleItemReply extends MatchedIntentionReply {
  matched_intentions: MatchedIntentionReply[] | null;
  other_passengers: OtherPassenger[];
  finished_match: boolean;
  validated_at: string | null;
  recurrence_id: number | null;
  marked_at: string | null;
  match_intention_id: number | null;
  parking_lot: string | null;
  parking_lot_requested: boolean;
}

/**
 * A week item of the signed-in user (Ana, id 1): by default her one-off drive from home to work
 * today at 08:00 in car 5, still waiting for riders. A rider item (`mode: 0`) gets no car
 * unless one is given; `end_schedule` follows `schedule` by 40 minutes unless given.
 */
export const buildScheduleItem = (
  id: number,
  fields: Partial<ScheduleItemReply> = {},
): ScheduleItemReply => {
  const mode = fields.mode ?? 1;
  const schedule = fields.schedule ?? dayAt(0);
  const car = mode === 1 ? buildCar(5) : undefined;
  return {
    id,
    mode,
    schedule,
    end_schedule: minutesLater(schedule, 40),
    user: buildUser(),
    start_address: HOME,
    end_address: WORK,
    ...(car ? { car } : {}),
    car_id: car ? car.id : null,
    matched_intentions: null,
    other_passengers: [],
    finished_match: false,
    validated_at: null,
    recurrence_id: null,
    marked_at: null,
    match_intention_id: null,
    parking_lot: null,
    parking_lot_requested: false,
    ...fields,
  };
};

/**
 * A colleague's intention matched with one of the user's: by default user `id - 100`'s
 * (Gabriela for 130) rider trip from a place of their own to work, today at 08:00.
 */
export const buildMatchedIntention = (
  id: number,
  fields: Partial<MatchedIntentionReply> = {},
): MatchedIntentionReply => {
  const schedule = fields.schedule ?? dayAt(0);
  const userId = id > 100 ? id - 100 : 30;
  return {
    id,
    mode: 0,
    schedule,
    end_schedule: minutesLater(schedule, 40),
    user: buildColleague(userId),
    start_address: buildAddress(1000 + id, { user_id: userId, name: `Casa ${userId}` }),
    end_address: WORK,
    car_id: null,
    ...fields,
  };
};

/** A colleague's intention in the waiting list as the service sends it, with its distances. */
export interface WaitingIntentionReply extends MatchedIntentionReply {
  /** Metres from the reference address. */
  start_dist?: number;
  end_dist?: number;
}

/**
 * A waiting colleague: by default user `id - 100`'s rider trip (Júlia for 134) today at 08:15,
 * 800 m from the reference at the start and 0 m at the end.
 */
export const buildWaitingIntention = (
  id: number,
  fields: Partial<WaitingIntentionReply> = {},
): WaitingIntentionReply => ({
  ...buildMatchedIntention(id, { schedule: fields.schedule ?? dayAt(0, '08:15:00') }),
  start_dist: 800,
  end_dist: 0,
  ...fields,
});

/** The `schedule` slice after a week of these items was loaded and stored. */
export const buildWeek = (...items: ScheduleItemReply[]): ScheduleState =>
  scheduleReducer(undefined, setSchedule(normalizeWeek(items)));

/** The waiting-list part of the `intentions` slice after a reply of these items. */
export const buildWaitingList = (
  ...items: WaitingIntentionReply[]
): Pick<IntentionsState, 'entities' | 'result'> => {
  const { entities = {}, result = [] } = normalizeWaitingList(items);
  return { entities, result };
};
