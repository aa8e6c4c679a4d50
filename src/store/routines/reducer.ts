import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import {
  ROUTINES_SET,
  ROUTINES_UPDATE_ROUTINE,
  type RoutineRecord,
  type RoutinesState,
} from './types';
import { isRecord } from '@/store/isRecord';

const freshRoutines = (): RoutinesState => ({ entities: { list: {} }, result: [] });

export const routinesInitial: RoutinesState = freshRoutines();

export default function routinesReducer(
  state: RoutinesState = routinesInitial,
  action: StoreAction,
): RoutinesState {
  switch (action.type) {
    case ROUTINES_SET: {
      if (!isRecord(action.payload)) return freshRoutines();
      // Stored as it comes: an empty reply has no `list` map, and the address list reads that.
      const { entities, result } = action.payload;
      return {
        ...action.payload,
        entities: isRecord(entities) ? entities : {},
        result: Array.isArray(result) ? result : [],
      };
    }
    case ROUTINES_UPDATE_ROUTINE: {
      const routine = action.payload;
      if (!isRecord(routine) || routine.id === undefined || routine.id === null) return state;
      const entities = isRecord(state.entities) ? state.entities : {};
      return {
        ...state,
        entities: {
          ...entities,
          list: { ...(entities.list ?? {}), [String(routine.id)]: routine as RoutineRecord },
        },
      };
    }
    case AUTH_LOGOUT:
      return freshRoutines();
    default:
      return state;
  }
}
