import { CREATE_ENRICHER_ADDRESS, UPDATE_SEARCH_ADDRESSES } from '../address/types';
import { API_CLEAR_TRANSITORY } from '../api/types';
import { AUTH_LOGOUT } from '../auth/types';
import { CREATE_ENRICHER_CAR } from '../cars/types';
import {
  CLEAR_VALIDATION_ENRICH,
  ROUTINES_ENRICH_NEW,
  VALIDATION_ENRICH,
  type ValidationDraft,
} from '../routines/types';
import type { StoreAction } from '../types';
import type { TransitoryState } from './types';
import { isRecord } from '@/store/isRecord';

// Built anew each time so that no later merge works on a record shared with the initial state.
const freshValidation = (): ValidationDraft => ({
  start_address_id: null,
  end_address_id: null,
  car_id: null,
  validations: [],
  driver_intention_id: null,
  mode: null,
});

const freshTransitory = (): TransitoryState => ({
  routine: {},
  car: {},
  validation: freshValidation(),
  address: [],
});

export const transitoryInitial: TransitoryState = freshTransitory();

export default function transitoryReducer(
  state: TransitoryState = transitoryInitial,
  action: StoreAction,
): TransitoryState {
  switch (action.type) {
    case ROUTINES_ENRICH_NEW:
      // The draft key rides in `meta`; without one there is nothing to write.
      if (typeof action.meta !== 'string') return state;
      return { ...state, routine: { ...(state.routine ?? {}), [action.meta]: action.payload } };
    case VALIDATION_ENRICH:
      return {
        ...state,
        validation: {
          ...(isRecord(state.validation) ? state.validation : freshValidation()),
          ...(isRecord(action.payload) ? action.payload : {}),
        },
      };
    case CLEAR_VALIDATION_ENRICH:
      return { ...state, validation: freshValidation() };
    case CREATE_ENRICHER_CAR:
      return {
        ...state,
        car: { ...(state.car ?? {}), ...(isRecord(action.payload) ? action.payload : {}) },
      };
    case CREATE_ENRICHER_ADDRESS:
      return { ...state, location: action.payload };
    case UPDATE_SEARCH_ADDRESSES:
      return { ...state, address: action.payload };
    // At logout the drafts hold the previous account's addresses, cars and rides.
    case AUTH_LOGOUT:
    case API_CLEAR_TRANSITORY:
      return freshTransitory();
    default:
      return state;
  }
}
