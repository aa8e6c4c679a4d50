import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import { FETCH_HEADQUARTERS_SUCCESS, type HeadquartersState } from './types';

export const headquartersInitial: HeadquartersState = {};

export default function headquartersReducer(
  state: HeadquartersState = headquartersInitial,
  action: StoreAction,
): HeadquartersState {
  switch (action.type) {
    case FETCH_HEADQUARTERS_SUCCESS:
      // A reply without a list keeps the offices already known.
      return Array.isArray(action.payload) ? { ...state, list: action.payload } : state;
    case AUTH_LOGOUT:
      // The offices belong to the previous account's company.
      return {};
    default:
      return state;
  }
}
