import type { LogIntention, LogState } from './types';

/** The slice these selectors read; the whole root state fits. */
export interface LogReadState {
  log: LogState;
}

/** The last page received for mode 1. */
export const selectDriverLog = (state: LogReadState): LogIntention[] => state.log.driver;

/** The last page received for mode 0. */
export const selectRiderLog = (state: LogReadState): LogIntention[] => state.log.rider;
