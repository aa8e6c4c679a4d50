import type { StoreAction } from '../types';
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
