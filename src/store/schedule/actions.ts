import { PARKING_LOTS_SELECT_URL, PARKING_LOTS_URL, SCHEDULE_URL } from '@/services/urls';

import { api, withReplySchema } from '../api/actions';
import type { CallbackResult } from '../api/types';
import type { StoreAction } from '../types';
import { normalizeWeekItems } from './normalizeWeek';
import { parkingLotsReply, weekReply } from './replies';
import {
  SCHEDULE_SET,
  SELECT_PARKING_LOT,
  UPDATE_PARKING_LOT,
  type ParkingLot,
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
 * their own (as the `ScheduleEntity` schema lays them out). No data (null or "") is the empty
 * week.
 */
export const normalizeWeek = (data: readonly unknown[] | '' | null): NormalizedWeek =>
  Array.isArray(data) ? normalizeWeekItems(data) : [];

/** Loads the week; the callback (by default `setSchedule`) gets it normalised. */
export const fetchWeeklySchedule = (
  onSuccess: (week: NormalizedWeek) => CallbackResult = setSchedule,
) =>
  withReplySchema(
    weekReply,
    api(
      SCHEDULE_URL,
      onSuccess,
      undefined,
      'GET',
      undefined,
      undefined,
      normalizeWeek,
      'Carregou lista de agendas',
    ),
  );

export interface ParkingLotQuery {
  intentionId: number;
  /** Sent only when given. */
  schedule?: string | null;
}

/** The parking lots of a driver's intention; by default stored in the schedule slice. */
export const getParkingLot = (
  { intentionId, schedule }: ParkingLotQuery,
  onSuccess: (lots: ParkingLot[]) => CallbackResult = updateParkingSlot,
) =>
  withReplySchema(
    parkingLotsReply,
    api(
      PARKING_LOTS_URL,
      (lots: ParkingLot[] | '') => onSuccess(lots === '' ? [] : lots),
      undefined,
      'GET',
      schedule ? { intention_id: intentionId, schedule } : { intention_id: intentionId },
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
