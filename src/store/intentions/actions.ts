import { normalize } from 'normalizr';

import type { ApiFailure } from '@/services/request/types';
import {
  INTENTIONS_MATCH_SCHEDULE_URL,
  INTENTIONS_MATCH_URL,
  INTENTIONS_OFFICE_URL,
  INTENTIONS_OFFICES_MATCH_URL,
  INTENTIONS_SELF_OFFICE_URL,
  INTENTIONS_SUMMARY_URL,
  INTENTIONS_URL,
} from '@/services/urls';

import { api, withReplySchema } from '../api/actions';
import type { CallbackResult } from '../api/types';
import { IntentionEntity } from '../schemas';
import type { StoreAction } from '../types';
import { officeTripsReply, summaryReply, waitingListReply } from './replies';
import {
  CLEAR_FILTER_INTENTIONS,
  FILTER_INTENTIONS,
  GET_INTENTIONS,
  MAKE_MATCH_WITH_INTENTION,
  MAKE_MATCH_WITHOUT_INTENTION,
  ON_MATCH_COMPLETE,
  SEND_WHATSAPP_MESSAGE,
  UPDATE_INTENTIONS,
  type IntentionsCallbacks,
  type IntentionSummary,
  type MarkedIntention,
  type MatchWithIntentionPayload,
  type MatchWithoutIntentionPayload,
  type NormalizedWaitingList,
  type WaitingListFilters,
  type WhatsappMessagePayload,
} from './types';

const nothing = () => undefined;

export const updateIntentions = (list: NormalizedWaitingList): StoreAction => ({
  type: UPDATE_INTENTIONS,
  payload: list,
});

export const getIntentions = (
  onSuccess: IntentionsCallbacks['onSuccess'] = nothing,
  onFailure: IntentionsCallbacks['onFailure'] = nothing,
): StoreAction<IntentionsCallbacks> => ({
  type: GET_INTENTIONS,
  payload: { onSuccess, onFailure },
});

export const addFilter = (filters: WaitingListFilters): StoreAction => ({
  type: FILTER_INTENTIONS,
  payload: filters,
  meta: { eventName: 'Filtrou a lista de espera' },
});

export const clearFilter = (): StoreAction => ({
  type: CLEAR_FILTER_INTENTIONS,
  meta: { eventName: 'Limpou a lista de espera' },
});

export const makeMatchWithIntention = (
  payload: MatchWithIntentionPayload,
): StoreAction<MatchWithIntentionPayload> => ({ type: MAKE_MATCH_WITH_INTENTION, payload });

export const makeMatchWithoutIntention = (
  payload: MatchWithoutIntentionPayload,
): StoreAction<MatchWithoutIntentionPayload> => ({ type: MAKE_MATCH_WITHOUT_INTENTION, payload });

export const onMatchComplete = (reply: unknown): StoreAction => ({
  type: ON_MATCH_COMPLETE,
  payload: reply,
});

export const sendWhatsappMessage = (
  tel: WhatsappMessagePayload['tel'],
  text: WhatsappMessagePayload['text'],
  user: WhatsappMessagePayload['user'],
): StoreAction<WhatsappMessagePayload> => ({
  type: SEND_WHATSAPP_MESSAGE,
  payload: { tel, text, user },
  meta: { eventName: 'Clicou em compartilhar Uber' },
});

/** The waiting list by id, in its order; the empty text reply is `{}`. */
export const normalizeWaitingList = (data: readonly unknown[] | ''): NormalizedWaitingList =>
  data === '' ? {} : (normalize(data, [IntentionEntity]) as NormalizedWaitingList);

/** Loads the waiting list with the filters as query; the list goes to `onSuccess`, then the slice. */
export const getIntentionsRequest = (
  filters: WaitingListFilters = {},
  onSuccess: IntentionsCallbacks['onSuccess'] = nothing,
  onFailure: IntentionsCallbacks['onFailure'] = nothing,
) =>
  withReplySchema(
    waitingListReply,
    api(
      INTENTIONS_URL,
      (list: NormalizedWaitingList) => {
        onSuccess(list);
        return updateIntentions(list);
      },
      (failure: ApiFailure) => {
        // The failure itself may carry the reply: only its kind and status are written.
        console.log(
          'The waiting list could not be loaded.',
          failure.kind,
          failure.response?.status ?? 'no reply',
        );
        onFailure(failure);
      },
      'GET',
      filters,
      undefined,
      normalizeWaitingList,
      'Atualizou lista espera filtrada ',
    ),
  );

type MatchSettled = () => void;

/** A match request: the reply completes the match; either way `onSettled` runs. */
const matchRequest = (url: string, body: Record<string, number>, onSettled: MatchSettled) =>
  api(
    url,
    (reply: unknown) => {
      onSettled();
      return onMatchComplete(reply);
    },
    () => {
      onSettled();
    },
    'POST',
    body,
    undefined,
    undefined,
    'Fez match pela lista de espera',
  );

/** Matches the user's driver intention with a colleague's; success completes the match. */
export const makeMatchRequest = (
  driverIntentionId: number,
  riderIntentionId: number,
  onSettled: MatchSettled = nothing,
) =>
  matchRequest(
    INTENTIONS_MATCH_URL,
    { driver_intention_id: driverIntentionId, rider_intention_id: riderIntentionId },
    onSettled,
  );

/** Matches with a colleague's intention for which the user has none of their own yet. */
export const makeMatchWithoutIntentionRequest = (
  intentionId: number,
  carId: number,
  onSettled: MatchSettled = nothing,
) =>
  matchRequest(INTENTIONS_MATCH_SCHEDULE_URL, { match_id: intentionId, car_id: carId }, onSettled);

type Success<Reply> = (reply: Reply) => CallbackResult;
type Failure = (failure: ApiFailure) => CallbackResult;

/** The trips of a marked-intention read; the empty text stands for none. */
const tripList = (data: MarkedIntention[] | ''): MarkedIntention[] => (data === '' ? [] : data);

/** The trips between two offices (0 for either end: any office). */
export const getOfficesRides = (
  startId: number = 0,
  endId: number = 0,
  onSuccess?: Success<MarkedIntention[]>,
  onFailure?: Failure,
) =>
  withReplySchema(
    officeTripsReply,
    api(
      INTENTIONS_OFFICE_URL,
      onSuccess,
      onFailure,
      'GET',
      { start_id: startId, end_id: endId },
      undefined,
      tripList,
      'Atualizou lista de offices ',
    ),
  );

/** The user's own trips between offices. */
export const getMyOfficesRides = (onSuccess?: Success<MarkedIntention[]>, onFailure?: Failure) =>
  withReplySchema(
    officeTripsReply,
    api(
      INTENTIONS_SELF_OFFICE_URL,
      onSuccess,
      onFailure,
      'GET',
      {},
      undefined,
      tripList,
      'Atualizou lista de offices proprio ',
    ),
  );

/**
 * Joins a trip between offices. The reply is not read: any JSON (or empty) 2xx reply is the
 * trip joined.
 */
export const makeOfficesMatchRequest = (
  markedIntentionId: number,
  onSuccess?: Success<unknown>,
  onFailure?: Failure,
) =>
  api(
    INTENTIONS_OFFICES_MATCH_URL,
    onSuccess,
    onFailure,
    'POST',
    { match_id: markedIntentionId },
    undefined,
    undefined,
    'Fez match pelo carona entre empresas',
  );

/** A ride's summary, handed to `onSummary` only: nothing is dispatched. */
export const fetchSummary = (
  intentionId: number,
  onSummary?: (summary: IntentionSummary) => unknown,
  onFailure?: Failure,
) =>
  withReplySchema(
    summaryReply,
    api(
      INTENTIONS_SUMMARY_URL(encodeURIComponent(String(intentionId))),
      (summary: IntentionSummary) => {
        onSummary?.(summary);
      },
      onFailure,
      'GET',
      undefined,
      undefined,
      undefined,
      'Carregou o extrato',
    ),
  );
