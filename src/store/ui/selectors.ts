import type { UiState } from './types';

/** The slice these selectors read; the whole root state fits. */
export interface UiReadState {
  ui?: Partial<UiState>;
}

/** Whether a request is running (the spinner shows). */
export const selectIsPending = (state: UiReadState): boolean => Boolean(state.ui?.pending);

/** The text of the error the store holds; empty when there is none. */
export const selectErrorText = (state: UiReadState): string => state.ui?.error ?? '';
