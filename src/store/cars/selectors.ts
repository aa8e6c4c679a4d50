import type { IdMap } from '../types';
import type { CarRecord, CarsState } from './types';

/** The slice these selectors read; the whole root state fits. */
export interface CarsReadState {
  cars?: Partial<CarsState>;
}

/** The ids of the user's cars, in the order of the last reply. */
export const selectCarIds = (state: CarsReadState): number[] | undefined => state.cars?.result;

/** The user's car records by id. */
export const selectCarMap = (state: CarsReadState): IdMap<CarRecord> | undefined =>
  state.cars?.entities?.car;
