import type { ApiFailure } from '@/services/request/types';
import { INTENTIONS_LOG_URL } from '@/services/urls';

import { api, withReplySchema } from '../api/actions';
import type { CallbackResult } from '../api/types';
import type { StoreAction } from '../types';
import { logPageReply } from './replies';
import { ADD_LOG_INTENTIONS, SET_LOG_INTENTIONS, type LogIntention } from './types';

export const setLogIntentions = (
  mode: number,
  list: LogIntention[],
): StoreAction<LogIntention[], number> => ({ type: SET_LOG_INTENTIONS, payload: list, meta: mode });

export const addLogIntentions = (
  mode: number,
  list: LogIntention[],
): StoreAction<LogIntention[], number> => ({ type: ADD_LOG_INTENTIONS, payload: list, meta: mode });

/** Which page of the history of one mode to ask for. */
export interface LogPage {
  /** 0 rider, 1 driver. */
  mode: number;
  limit: number;
  offset: number;
}

type PageSuccess = ((page: LogIntention[]) => CallbackResult) | null;
type PageFailure = ((failure: ApiFailure) => CallbackResult) | null;

const logPageRequest = (
  { mode, limit, offset }: LogPage,
  onSuccess: PageSuccess,
  onFailure: PageFailure,
  label: string,
) =>
  withReplySchema(
    logPageReply,
    api(
      INTENTIONS_LOG_URL,
      onSuccess ?? undefined,
      onFailure ?? undefined,
      'GET',
      { mode, limit, offset },
      undefined,
      undefined,
      label,
    ),
  );

/** The history's first page (and its reload); the callbacks get the page or the failure. */
export const fetchLogIntention = (
  page: LogPage,
  onSuccess: PageSuccess = null,
  onFailure: PageFailure = null,
) => logPageRequest(page, onSuccess, onFailure, 'Atualizou o histórico');

/** A further page of the history. */
export const fetchMoreLogIntention = (
  page: LogPage,
  onSuccess: PageSuccess,
  onFailure: PageFailure,
) => logPageRequest(page, onSuccess, onFailure, 'Recebeu mais caronas da lista de espera');
