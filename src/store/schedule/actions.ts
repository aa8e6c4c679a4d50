import type { ApiFailure } from '@/services/request/types';
import {
  CREATE_INTENTION_URL,
  DELETE_INTENTION_URL,
  EVALUATE_INTENTION,
  PARKING_LOTS_SELECT_URL,
  PARKING_LOTS_URL,
  SCHEDULE_URL,
  VALIDATE_INTENTION,
  VALIDATE_RIDE_URL,
} from '@/services/urls';

import { api, withReplySchema } from '../api/actions';
import type { CallbackResult } from '../api/types';
import type { StoreAction } from '../types';
import { normalizeWeekItems } from './normalizeWeek';
import {
  createdIntentionReply,
  parkingLotsReply,
  weekReply,
} from './replies';
import {
  SCHEDULE_SET,
  SELECT_PARKING_LOT,
  UPDATE_PARKING_LOT,
  type ParkingLot,
  type PlainScheduleItem,
  type ScheduleEntities,
  type SelectParkingLotPayload,
} from './types';

/** The normalised week, or an empty list when the reply carried no data. */
export type NormalizedWeek = ScheduleEntities | never[];

/** The week's entity maps, or an empty list when the reply carried no data. */
export const setSchedule = (entities: NormalizedWeek): StoreAction => ({
  type: SCHEDULE_SET,
  payload: entities,
});

export const updateParkingSlot = (lots: ParkingLot[]): StoreAction => ({
  type: UPDATE_PARKING_LOT,
  payload: lots,
});

export const selectParkingLot = (
  intentionId: number,
  parkingId: number | null,
): StoreAction<SelectParkingLotPayload> => ({
  type: SELECT_PARKING_LOT,
  payload: { intentionId, parkingId },
  meta: { eventName: 'Selecionou estacionamento' },
});

/**
 * The week's items by id, with their users, addresses, cars and matched intentions in maps of
 * their own (as the `ScheduleEntity` schema lays them out). No data (null, absent or "") is the
 * empty week.
 */
export const normalizeWeek = (data: WeekData): NormalizedWeek =>
  Array.isArray(data) ? normalizeWeekItems(data) : [];

type WeekData = readonly unknown[] | '' | null | undefined;

/** GET `SCHEDULE_URL`, checked as the week; `read` makes of its data what `onSuccess` gets. */
const weekRequest = <Week>(
  read: (data: WeekData) => Week,
  label: string,
  onSuccess?: (week: Week) => CallbackResult,
  onFailure?: (failure: ApiFailure) => CallbackResult,
) =>
  withReplySchema(
    weekReply,
    api(SCHEDULE_URL, onSuccess, onFailure, 'GET', undefined, undefined, read, label),
  );

/**
 * Loads the week; the callback (by default `setSchedule`) gets it normalised. A failure keeps
 * the stored week; `onFailure` lets a screen end its refresh indicator.
 */
export const fetchWeeklySchedule = (
  onSuccess: (week: NormalizedWeek) => CallbackResult = setSchedule,
  onFailure?: (failure: ApiFailure) => CallbackResult,
) => weekRequest(normalizeWeek, 'Carregou lista de agendas', onSuccess, onFailure);

export interface ParkingLotQuery {
  /** Sent only when given (a ride now has no intention yet). */
  intentionId?: number | null;
  /** Sent only when given. */
  schedule?: string | null;
}

/** The parking lots of a driver's intention; by default stored in the schedule slice. */
export const getParkingLot = (
  { intentionId, schedule }: ParkingLotQuery,
  onSuccess: (lots: ParkingLot[]) => CallbackResult = updateParkingSlot,
  onFailure?: (failure: ApiFailure) => CallbackResult,
) =>
  withReplySchema(
    parkingLotsReply,
    api(
      PARKING_LOTS_URL,
      (lots: ParkingLot[] | '') => onSuccess(lots === '' ? [] : lots),
      onFailure,
      'GET',
      {
        ...(intentionId !== undefined && intentionId !== null ? { intention_id: intentionId } : {}),
        ...(schedule ? { schedule } : {}),
      },
      undefined,
      undefined,
      'Carregou lista de estacionamentos',
    ),
  );

/** Reserves a place of one lot for the driver's intention. */
export const selectParkingLotRequest = (
  intentionId: number,
  lotId: number,
  onSuccess?: (reply: unknown) => CallbackResult,
) =>
  api(
    PARKING_LOTS_SELECT_URL(encodeURIComponent(String(lotId))),
    onSuccess,
    undefined,
    'POST',
    { intention_id: intentionId },
    undefined,
    undefined,
    'Reservou vaga',
  );

type Success<Reply> = (reply: Reply) => CallbackResult;
type Failure = (failure: ApiFailure) => CallbackResult;

/**
 * The week as the service sends it, nested records and all (the check-in choice reads it); no
 * data (null or the empty text) is the empty week.
 */
export const fetchDenormalizedWeeklySchedule = (
  onSuccess?: Success<PlainScheduleItem[]>,
  onFailure?: Failure,
) =>
  weekRequest(
    (week) => (Array.isArray(week) ? ([...week] as PlainScheduleItem[]) : []),
    'Carregou lista denormalizada de agendas',
    onSuccess,
    onFailure,
  );

/** Creates an intention from a body the caller built (ride now, trips between units). */
export const createIntention = (
  body: Record<string, unknown>,
  onSuccess?: Success<unknown>,
  onFailure?: Failure,
) =>
  withReplySchema(
    createdIntentionReply,
    api(CREATE_INTENTION_URL, onSuccess, onFailure, 'POST', body),
  );

/**
 * Removes one of the user's intentions, then loads the week again: the item leaves the agenda
 * when the new week is stored. `onSuccess` runs before the reload is sent. The reply is not
 * read: any JSON (or empty) 2xx reply is the removal done.
 */
export const deleteIntention = (
  intentionId: number,
  onSuccess?: () => unknown,
  onFailure?: Failure,
) =>
  api(
    DELETE_INTENTION_URL(encodeURIComponent(String(intentionId))),
    () => {
      onSuccess?.();
      return fetchWeeklySchedule();
    },
    onFailure,
    'POST',
  );

/**
 * The rider confirms a scheduled ride with the driver's intention read from the code. The reply
 * is not read: any JSON (or empty) 2xx reply is the check-in done.
 */
export const confirmIntention = (
  driverIntentionId: number,
  riderIntentionId: number,
  onSuccess?: Success<unknown>,
  onFailure?: Failure,
) =>
  api(VALIDATE_INTENTION, onSuccess, onFailure, 'POST', {
    driver_intention_id: driverIntentionId,
    rider_intention_id: riderIntentionId,
  });

/** Rates a ride. */
export const evaluateIntention = (
  intentionId: number,
  evaluation: number,
  onSuccess?: Success<unknown>,
  onFailure?: Failure,
) =>
  api(
    EVALUATE_INTENTION(encodeURIComponent(String(intentionId))),
    onSuccess,
    onFailure,
    'POST',
    { evaluation, reason: 0 },
    undefined,
    undefined,
    'Avaliou a carona',
  );

/**
 * Finishes a ride's check-in with the record the check-in screens built. The reply is not read:
 * any JSON (or empty) 2xx reply is the check-in done.
 */
export const validateRide = (
  body: Record<string, unknown>,
  onSuccess?: Success<unknown>,
  onFailure?: Failure,
) => api(VALIDATE_RIDE_URL, onSuccess, onFailure, 'POST', body);
