import type { StoreAction } from '../types';
import {
  CLEAR_ERROR,
  DEFAULT_SPINNER_KEY,
  HIDE_NOTIFICATION,
  HIDE_SPINNER,
  SET_CHAT_NOTIFICATION,
  SET_NEW_VERSION,
  SHOW_ERROR,
  SHOW_SPINNER,
} from './types';

export const showSpinner = (key: string = DEFAULT_SPINNER_KEY): StoreAction<undefined, string> => ({
  type: SHOW_SPINNER,
  meta: key,
});

export const hideSpinner = (key: string = DEFAULT_SPINNER_KEY): StoreAction<undefined, string> => ({
  type: HIDE_SPINNER,
  meta: key,
});

export interface ErrorMeta {
  message: string | null;
  dialog: boolean;
  code: number;
  eventName: string;
}

export const showError = (
  error: string,
  message: string | null = null,
  dialog = false,
  code = 0,
): StoreAction<string, ErrorMeta> => ({
  type: SHOW_ERROR,
  payload: error,
  meta: { message, dialog, code, eventName: `Visualizou um erro: ${message}` },
});

export const clearError = (): StoreAction => ({ type: CLEAR_ERROR });

export const setVersion = (version: number): StoreAction<number> => ({
  type: SET_NEW_VERSION,
  payload: version,
  meta: { eventName: `Atualizou a versão para: ${version}` },
});

export const hideNotification = (): StoreAction => ({ type: HIDE_NOTIFICATION });

export const setActiveChat = (userId: number | string | null): StoreAction => ({
  type: SET_CHAT_NOTIFICATION,
  payload: userId,
});

/** What a navigation to another route clears: the error and the spinner. */
export const routeChangeActions = (): StoreAction[] => [clearError(), hideSpinner()];
