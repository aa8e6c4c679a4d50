import type { StoreAction } from '../types';
import { ADD_LOG_INTENTIONS, SET_LOG_INTENTIONS, type LogIntention } from './types';

export const setLogIntentions = (
  mode: number,
  list: LogIntention[],
): StoreAction<LogIntention[], number> => ({ type: SET_LOG_INTENTIONS, payload: list, meta: mode });

export const addLogIntentions = (
  mode: number,
  list: LogIntention[],
): StoreAction<LogIntention[], number> => ({ type: ADD_LOG_INTENTIONS, payload: list, meta: mode });
