import type { ApiFailure } from '@/services/request/types';
import { HEADQUARTERS_URL } from '@/services/urls';

import { api, withReplySchema } from '../api/actions';
import type { CallbackResult } from '../api/types';
import type { StoreAction } from '../types';
import { officeListReply } from './replies';
import { FETCH_HEADQUARTERS_SUCCESS, type Headquarter } from './types';

type OnOffices = (list: Headquarter[]) => unknown;
type OnFailure = (failure: ApiFailure) => unknown;

export const fetchHeadquartersSuccess = (list: Headquarter[]): StoreAction<Headquarter[]> => ({
  type: FETCH_HEADQUARTERS_SUCCESS,
  payload: list,
  meta: { eventName: 'Atualizou lista de sedes' },
});

// The callers' callbacks only hear of the outcome; what they return is not dispatched.
const failureOf =
  (onFailure?: OnFailure) =>
  (failure: ApiFailure): CallbackResult => {
    onFailure?.(failure);
  };

const officesRequest = (
  onOffices: (list: Headquarter[]) => CallbackResult,
  onFailure?: OnFailure,
) =>
  withReplySchema(
    officeListReply,
    api<Headquarter[]>(HEADQUARTERS_URL, onOffices, failureOf(onFailure)),
  );

/** Hands the offices to the caller only; nothing is stored. */
export const fetchHeadquarters = (onSuccess?: OnOffices, onFailure?: OnFailure) =>
  officesRequest((list) => {
    onSuccess?.(list);
  }, onFailure);

/** Hands the offices to the caller, then stores them in the slice. */
export const getHeadquarters = (onSuccess?: OnOffices, onFailure?: OnFailure) =>
  officesRequest((list) => {
    onSuccess?.(list);
    return fetchHeadquartersSuccess(list);
  }, onFailure);
