import { normalize } from 'normalizr';

import { CAR_SET_INTENTION_BY_ID, CARS_URL } from '@/services/urls';

import { api, withReplySchema } from '../api/actions';
import { CarEntity } from '../schemas';
import type { StoreAction } from '../types';
import { carListReply } from './replies';
import {
  CREATE_CAR,
  CREATE_ENRICHER_CAR,
  EDIT_CAR,
  REMOVE_CAR,
  UPDATE_CARS,
  UPDATE_INTENTION_CARS,
  type CarDraft,
  type CarRequestBody,
  type IntentionCarPayload,
  type NormalizedCarList,
} from './types';

export const updateCar = (list: NormalizedCarList): StoreAction => ({
  type: UPDATE_CARS,
  payload: list,
});

/** The list reply by id, in its order; the empty text reply is the empty list. */
export const normalizeCars = (data: readonly unknown[] | ''): NormalizedCarList =>
  data === '' ? { entities: {}, result: [] } : (normalize(data, [CarEntity]) as NormalizedCarList);

/** Reloads the cars; the slice is replaced by the reply. */
export const getCars = (_ignored?: unknown) =>
  withReplySchema(
    carListReply,
    api(CARS_URL, updateCar, undefined, 'GET', undefined, undefined, normalizeCars),
  );

export const createCar = (car: CarRequestBody): StoreAction => ({
  type: CREATE_CAR,
  payload: car,
  meta: { eventName: 'Criou novo carro' },
});

export const editCar = (car: CarRequestBody & { id: number }): StoreAction => ({
  type: EDIT_CAR,
  payload: car,
  meta: { eventName: 'Editou carro existente' },
});

export const deleteCar = (id: number): StoreAction => ({
  type: REMOVE_CAR,
  payload: id,
  meta: { eventName: 'Deletou carro' },
});

/** Merged into the car form's draft; never touches the routine draft's `car`. */
export const enrichCar = (draft: CarDraft): StoreAction => ({
  type: CREATE_ENRICHER_CAR,
  payload: draft,
});

export const updateIntentionCarSuccess = (
  intentionId: unknown,
  plate?: unknown,
): StoreAction<IntentionCarPayload> => ({
  type: UPDATE_INTENTION_CARS,
  payload: { intentionId, plate },
  meta: { eventName: 'Atualizou placa do carro' },
});

/** Sets the car of one of the user's intentions; the car middleware then reloads the week. */
export const assignCarToIntentionById = (intentionId: number, carId: number) =>
  api(
    CAR_SET_INTENTION_BY_ID(encodeURIComponent(String(intentionId))),
    // The reply is all there is at hand; it rides in the action for the analytics event.
    (reply: unknown) => updateIntentionCarSuccess(reply),
    undefined,
    'POST',
    { car_id: carId },
  );
