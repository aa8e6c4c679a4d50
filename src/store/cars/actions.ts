import type { StoreAction } from '../types';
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
