import { API_ERROR } from '../api/types';
import type { StoreAction } from '../types';
import {
  CLEAR_ERROR,
  DEFAULT_SPINNER_KEY,
  HIDE_NOTIFICATION,
  HIDE_SPINNER,
  SET_CHAT_NOTIFICATION,
  SET_NEW_VERSION,
  SHOW_ERROR,
  SHOW_NOTIFICATION,
  SHOW_SPINNER,
  type UiState,
} from './types';

export const uiInitial: UiState = {
  pending: false,
  loadingCount: 0,
  error: '',
  error_message: '',
  version: 0,
  inner: { message: null, user: null, visible: false },
  chat: null,
};

const metaRecord = (action: StoreAction): Record<string, any> =>
  action.meta && typeof action.meta === 'object' ? action.meta : {};

const spinnerKey = (action: StoreAction): string =>
  typeof action.meta === 'string' ? action.meta : DEFAULT_SPINNER_KEY;

export default function uiReducer(state: UiState = uiInitial, action: StoreAction): UiState {
  switch (action.type) {
    case SHOW_SPINNER:
      return {
        ...state,
        [spinnerKey(action)]: true,
        pending: true,
        error: '',
        loadingCount: (state.loadingCount ?? 0) + 1,
      };
    case HIDE_SPINNER:
      return {
        ...state,
        [spinnerKey(action)]: false,
        pending: false,
        loadingCount: Math.max(0, (state.loadingCount ?? 0) - 1),
      };
    case SHOW_ERROR: {
      const meta = metaRecord(action);
      return {
        ...state,
        error: action.payload,
        error_message: meta.message ?? '',
        dialog: Boolean(meta.dialog),
        pending: false,
        loadingCount: 0,
      };
    }
    case API_ERROR: {
      const meta = metaRecord(action);
      return {
        ...state,
        error: action.payload,
        error_message: meta.message ?? '',
        dialog: Boolean(meta.code),
        pending: false,
        loadingCount: 0,
      };
    }
    case CLEAR_ERROR:
      return { ...state, error: '', error_message: '', dialog: false };
    case SET_NEW_VERSION:
      return { ...state, version: action.payload };
    case SHOW_NOTIFICATION:
      return {
        ...state,
        inner: {
          message: action.payload?.text ?? null,
          user: action.payload?.sender ?? null,
          visible: true,
        },
      };
    case HIDE_NOTIFICATION:
      return { ...state, inner: { message: null, user: null, visible: false } };
    case SET_CHAT_NOTIFICATION:
      return { ...state, chat: action.payload };
    default:
      return state;
  }
}
