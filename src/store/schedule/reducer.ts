import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import { SCHEDULE_SET, UPDATE_PARKING_LOT, type ScheduleState } from './types';
import { isRecord } from '@/store/isRecord';

const freshSchedule = (): ScheduleState => ({ list: {}, parking: [] });

export const scheduleInitial: ScheduleState = freshSchedule();

export default function scheduleReducer(
  state: ScheduleState = scheduleInitial,
  action: StoreAction,
): ScheduleState {
  switch (action.type) {
    case SCHEDULE_SET: {
      // The whole read model is replaced: maps the new week lacks are gone, parking empties.
      const next: ScheduleState = {
        ...freshSchedule(),
        ...(isRecord(action.payload) ? action.payload : {}),
      };
      if (!isRecord(next.list)) next.list = {};
      if (!Array.isArray(next.parking)) next.parking = [];
      return next;
    }
    case UPDATE_PARKING_LOT:
      return { ...state, parking: Array.isArray(action.payload) ? action.payload : [] };
    case AUTH_LOGOUT:
      return freshSchedule();
    default:
      return state;
  }
}
