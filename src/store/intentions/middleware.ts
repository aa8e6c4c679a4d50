import type { Middleware } from '@reduxjs/toolkit';

import { openWhatsapp } from '@/services/links';
import NavigationService from '@/services/NavigationService';

import { fetchWeeklySchedule, selectParkingLotRequest, setSchedule } from '../schedule/actions';
import type { SelectParkingLotPayload } from '../schedule/types';
import type { AnyDispatch, StoreAction } from '../types';
import { showError } from '../ui/actions';
import {
  getIntentions,
  getIntentionsRequest,
  makeMatchRequest,
  makeMatchWithoutIntentionRequest,
} from './actions';
import {
  GET_INTENTIONS,
  MAKE_MATCH_WITH_INTENTION,
  MAKE_MATCH_WITHOUT_INTENTION,
  ON_MATCH_COMPLETE,
  SELECT_PARKING_LOT,
  SEND_WHATSAPP_MESSAGE,
  type IntentionsCallbacks,
  type IntentionsState,
  type MatchWithIntentionPayload,
  type MatchWithoutIntentionPayload,
  type WaitingListFilters,
  type WhatsappMessagePayload,
} from './types';
import { isRecord } from '@/store/isRecord';

interface Store {
  dispatch: AnyDispatch;
  getState: () => { intentions?: Partial<IntentionsState> };
}

export const NO_VACANCY_TEXT = 'Infelizmente as vagas acabaram';

/** The stored filters, with the default ordering when none is set. */
export const waitingListQuery = (filters: unknown): WaitingListFilters => {
  const query: WaitingListFilters = { ...(isRecord(filters) ? filters : {}) };
  if (query.order_by === undefined) query.order_by = ['closest_start'];
  return query;
};

const goHome = () => NavigationService.navigate('Home');

/**
 * The effects of the waiting list, the matches, the conversation and the parking choice; every
 * action is passed on after its effect. A match creates an intention at the service, so a
 * second press while the first one is on its way sends nothing.
 */
export const intentionsFlow: Middleware = (api) => {
  // Per store: the matches sent and not yet answered.
  const matchesOnTheirWay = new Set<string>();
  const sendMatchOnce = (
    dispatch: AnyDispatch,
    key: string,
    build: (settled: () => void) => StoreAction,
  ) => {
    if (matchesOnTheirWay.has(key)) return;
    matchesOnTheirWay.add(key);
    dispatch(build(() => matchesOnTheirWay.delete(key)));
  };

  return (next) => (action) => {
    const store = api as unknown as Store;
    const { dispatch } = store;
    const { type, payload } = action as StoreAction;
    switch (type) {
      case GET_INTENTIONS: {
        const { onSuccess, onFailure } = (payload ?? {}) as Partial<IntentionsCallbacks>;
        dispatch(
          getIntentionsRequest(
            waitingListQuery(store.getState().intentions?.filters),
            onSuccess,
            onFailure,
          ),
        );
        break;
      }
      case MAKE_MATCH_WITHOUT_INTENTION: {
        const { id, carId } = (payload ?? {}) as MatchWithoutIntentionPayload;
        sendMatchOnce(dispatch, `without:${id}`, (settled) =>
          makeMatchWithoutIntentionRequest(id, carId, settled),
        );
        break;
      }
      case MAKE_MATCH_WITH_INTENTION: {
        const { driver_intention_id: driver, rider_intention_id: rider } = (payload ??
          {}) as MatchWithIntentionPayload;
        sendMatchOnce(dispatch, `with:${driver}:${rider}`, (settled) =>
          makeMatchRequest(driver, rider, settled),
        );
        break;
      }
      case SEND_WHATSAPP_MESSAGE: {
        const { tel, text, user } = (payload ?? {}) as WhatsappMessagePayload;
        void openWhatsapp(tel, text ?? '', user ?? null);
        break;
      }
      case SELECT_PARKING_LOT: {
        const { intentionId, parkingId } = (payload ?? {}) as SelectParkingLotPayload;
        // No lot had a free place: nothing can be reserved, so nothing is sent and no success
        // is shown.
        if (parkingId === null || parkingId === undefined) {
          dispatch(showError(NO_VACANCY_TEXT, NO_VACANCY_TEXT, true));
          break;
        }
        dispatch(
          selectParkingLotRequest(intentionId, parkingId, () => {
            NavigationService.navigate('ParkingLotSuccess', {
              transition: 'fade',
              message: 'Vaga reservada com sucesso',
              onFinish: goHome,
            });
            return fetchWeeklySchedule();
          }),
        );
        break;
      }
      default:
        break;
    }
    return next(action);
  };
};

/**
 * Holds the match-complete action back from the rest of the chain (no analytics, no reducer):
 * it reloads the waiting list and the week, and opens the agenda once the week is stored.
 */
export const onMatchCompleteMdl: Middleware = (api) => (next) => (action) => {
  if ((action as StoreAction).type !== ON_MATCH_COMPLETE) return next(action);
  const dispatch = api.dispatch as unknown as AnyDispatch;
  dispatch(getIntentions());
  dispatch(
    fetchWeeklySchedule((week) => {
      dispatch(setSchedule(week));
      goHome();
    }),
  );
  return undefined;
};

export const intentionsMdl: Middleware[] = [intentionsFlow, onMatchCompleteMdl];
