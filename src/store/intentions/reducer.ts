import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import {
  CLEAR_FILTER_INTENTIONS,
  FILTER_INTENTIONS,
  UPDATE_INTENTIONS,
  type IntentionsState,
} from './types';
import { isRecord } from '@/store/isRecord';

const freshIntentions = (): IntentionsState => ({ entities: {}, result: [], filters: {} });

export const intentionsInitial: IntentionsState = freshIntentions();

export default function intentionsReducer(
  state: IntentionsState = intentionsInitial,
  action: StoreAction,
): IntentionsState {
  switch (action.type) {
    case UPDATE_INTENTIONS: {
      // A normalised list replaces `entities` and `result`; the empty-text reply ({}) changes
      // nothing, and the filters always stay.
      const payload = isRecord(action.payload) ? action.payload : {};
      const next = { ...state };
      if ('entities' in payload) next.entities = isRecord(payload.entities) ? payload.entities : {};
      if ('result' in payload) next.result = Array.isArray(payload.result) ? payload.result : [];
      return next;
    }
    case FILTER_INTENTIONS:
      return {
        ...state,
        filters: {
          ...(isRecord(state.filters) ? state.filters : {}),
          ...(isRecord(action.payload) ? action.payload : {}),
        },
      };
    case CLEAR_FILTER_INTENTIONS:
      return { ...state, filters: {} };
    case AUTH_LOGOUT:
      // The waiting list and its filters were the previous account's.
      return freshIntentions();
    default:
      return state;
  }
}
