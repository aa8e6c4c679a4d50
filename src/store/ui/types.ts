export const SHOW_SPINNER = '[ui] show spinner';
export const HIDE_SPINNER = '[ui] hide spinner';
export const SHOW_ERROR = '[ui] show error';
export const CLEAR_ERROR = '[ui] clear error';
export const SET_NEW_VERSION = '[ui] set new version';
export const HIDE_NOTIFICATION = '[ui] HIDE_NOTIFICATION';
export const SHOW_NOTIFICATION = '[ui] SHOW_NOTIFICATION';
export const SET_CHAT_NOTIFICATION = '[ui] SET_CHAT_NOTIFICATION';
export const SET_SEE_VALIDATION = '[ui] SET_SEE_VALIDATION';

export const DEFAULT_SPINNER_KEY = 'general';

export interface InAppMessage {
  message: string | null;
  user: { id: number; name?: string; [key: string]: unknown } | null;
  visible: boolean;
}

export interface UiState {
  pending: boolean;
  loadingCount: number;
  error: string;
  error_message: string | null;
  dialog?: boolean;
  version: number;
  inner: InAppMessage;
  chat: number | string | null;
  /** Spinner keys ("general" and others) flag whether that spinner was last shown. */
  [spinnerKey: string]: unknown;
}
