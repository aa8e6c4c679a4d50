import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import { EDIT_CAR, REMOVE_CAR, UPDATE_CARS, type CarsState } from './types';
import { isRecord } from '@/store/isRecord';

const freshCars = (): CarsState => ({ entities: {}, result: [] });

export const carsInitial: CarsState = freshCars();

export default function carsReducer(
  state: CarsState = carsInitial,
  action: StoreAction,
): CarsState {
  switch (action.type) {
    case UPDATE_CARS: {
      if (!isRecord(action.payload)) return freshCars();
      const { entities, result } = action.payload;
      return {
        ...action.payload,
        entities: isRecord(entities) ? entities : {},
        result: Array.isArray(result) ? result : [],
      };
    }
    case EDIT_CAR: {
      const car = action.payload;
      if (!isRecord(car) || car.id === undefined || car.id === null) return state;
      // The form's record replaces the held one whole (fields it lacks are gone until a reload).
      const entities = isRecord(state.entities) ? state.entities : {};
      return {
        ...state,
        entities: { ...entities, car: { ...(entities.car ?? {}), [String(car.id)]: car as any } },
      };
    }
    case REMOVE_CAR:
      // The record stays in the map; only the list forgets it.
      return {
        ...state,
        result: (state.result ?? []).filter((id) => String(id) !== String(action.payload)),
      };
    case AUTH_LOGOUT:
      return freshCars();
    default:
      return state;
  }
}
