import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import { SCHEDULE_SET, UPDATE_PARKING_LOT, type ScheduleState } from './types';
import { isRecord } from '@/store/isRecord';
import { keepUnchangedRecords } from '@/store/keepUnchanged';

const freshSchedule = (): ScheduleState => ({ list: {}, parking: [] });

/**
 * NEXT with the records (and whole maps) that hold what STATE held kept as they were, so that a
 * week stored again changes only what the service changed.
 */
const keepUnchanged = (state: ScheduleState, next: ScheduleState): ScheduleState => {
  const kept: Record<string, unknown> = { ...next };
  for (const [key, map] of Object.entries(next)) {
    if (key === 'parking') continue;
    const before = (state as unknown as Record<string, unknown>)[key];
    if (isRecord(before) && isRecord(map)) kept[key] = keepUnchangedRecords(before, map);
  }
  if (next.parking.length === 0 && Array.isArray(state.parking) && state.parking.length === 0) {
    kept.parking = state.parking;
  }
  return kept as unknown as ScheduleState;
};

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
      return keepUnchanged(state, next);
    }
    case UPDATE_PARKING_LOT:
      return { ...state, parking: Array.isArray(action.payload) ? action.payload : [] };
    case AUTH_LOGOUT:
      return freshSchedule();
    default:
      return state;
  }
}
