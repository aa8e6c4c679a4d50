import type { StoreAction } from '../types';
import {
  SCHEDULE_SET,
  SELECT_PARKING_LOT,
  UPDATE_PARKING_LOT,
  type ParkingLot,
  type ScheduleEntities,
  type SelectParkingLotPayload,
} from './types';

/** The week's entity maps, or an empty list when the reply carried no data. */
export const setSchedule = (entities: ScheduleEntities | never[]): StoreAction => ({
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
