import type { StoreAction } from '../types';
import { FETCH_HEADQUARTERS_SUCCESS, type Headquarter } from './types';

export const fetchHeadquartersSuccess = (list: Headquarter[]): StoreAction<Headquarter[]> => ({
  type: FETCH_HEADQUARTERS_SUCCESS,
  payload: list,
  meta: { eventName: 'Atualizou lista de sedes' },
});
