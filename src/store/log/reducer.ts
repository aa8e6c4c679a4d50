import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import { ADD_LOG_INTENTIONS, FETCH_LOG_ERROR, SET_LOG_INTENTIONS, type LogState } from './types';

const freshLog = (): LogState => ({ rider: [], driver: [], error: false });

export const logInitial: LogState = freshLog();

export default function logReducer(state: LogState = logInitial, action: StoreAction): LogState {
  switch (action.type) {
    case SET_LOG_INTENTIONS:
    case ADD_LOG_INTENTIONS: {
      // A page replaces the mode's list; it is not appended. Only mode 1 is the driver's.
      const page = Array.isArray(action.payload) ? action.payload : [];
      const list = action.meta === 1 ? 'driver' : 'rider';
      return { ...state, [list]: page, error: false };
    }
    case FETCH_LOG_ERROR:
      return { ...state, error: true };
    case AUTH_LOGOUT:
      // The history is the previous account's.
      return freshLog();
    default:
      return state;
  }
}
