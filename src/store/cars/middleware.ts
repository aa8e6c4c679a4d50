import type { Middleware } from '@reduxjs/toolkit';

import NavigationService from '@/services/NavigationService';
import { CARS_DELETE_URL, CARS_UPDATE_URL, CARS_URL } from '@/services/urls';

import { api } from '../api/actions';
import { fetchWeeklySchedule, setSchedule } from '../schedule/actions';
import type { AnyDispatch, StoreAction } from '../types';
import { getCars } from './actions';
import { CREATE_CAR, EDIT_CAR, REMOVE_CAR, UPDATE_INTENTION_CARS } from './types';

const pathId = (id: unknown): string => encodeURIComponent(String(id));

/**
 * Turns the car actions into requests before the reducers see them, so an edit or a deletion
 * shows at once (no rollback: the next reload brings the service's list).
 */
export const getAddressFlow: Middleware = (store) => (next) => (action) => {
  const dispatch = store.dispatch as unknown as AnyDispatch;
  const { type, payload } = action as StoreAction;
  switch (type) {
    case CREATE_CAR:
      dispatch(api(CARS_URL, () => getCars(), undefined, 'POST', payload));
      break;
    case EDIT_CAR:
      dispatch(api(CARS_UPDATE_URL(pathId(payload?.id)), undefined, undefined, 'POST', payload));
      break;
    case REMOVE_CAR:
      dispatch(api(CARS_DELETE_URL(pathId(payload)), undefined, undefined, 'POST'));
      break;
    case UPDATE_INTENTION_CARS:
      dispatch(
        fetchWeeklySchedule((week) => {
          dispatch(setSchedule(week));
          NavigationService.navigate('Home');
        }),
      );
      break;
    default:
      break;
  }
  return next(action);
};

export const carMdl: Middleware[] = [getAddressFlow];
