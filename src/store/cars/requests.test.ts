import NavigationService from '@/services/NavigationService';
import { CARS_URL, SCHEDULE_URL } from '@/services/urls';
import { createAppStore } from '@/store';
import { buildCar, carList, createRequestTrap } from '@/test/builders';

import { SCHEDULE_SET } from '../schedule/types';
import type { StoreAction } from '../types';
import {
  assignCarToIntentionById,
  createCar,
  deleteCar,
  editCar,
  getCars,
  updateIntentionCarSuccess,
} from './actions';
import { carMdl } from './middleware';
import { UPDATE_INTENTION_CARS } from './types';

const gol = buildCar(3, { label: 'Gol', brand: 'Gol', color: 'Azul' });
const uno = buildCar(4, { label: 'Uno', brand: 'Uno' });

const setUp = () => {
  const trap = createRequestTrap();
  const seen: StoreAction[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    seen.push(action as StoreAction);
    return next(action);
  };
  const { store } = createAppStore({ middleware: [trap.middleware, ...carMdl, recorder] });
  const dispatch = store.dispatch as (action: unknown) => unknown;
  dispatch(getCars());
  trap.answer(0, [uno, gol]);
  trap.clear();
  return { trap, store, dispatch, seen };
};

describe('car requests', () => {
  it('a reload replaces the slice in the reply order; an empty text reply empties it', () => {
    const { trap, store, dispatch } = setUp();
    expect(store.getState().cars).toEqual(carList(uno, gol));
    dispatch(getCars('ignored'));
    expect(trap.held[0]).toMatchObject({ url: CARS_URL, method: 'GET', data: undefined });
    trap.answer(0, '');
    expect(store.getState().cars).toEqual({ entities: {}, result: [] });
  });

  it.each([
    ['ids without records', ['7', null, 'texto', 42]],
    ['a car with a record for its plate', [{ id: 7, plate: { text: 'ABC' } }]],
  ])('a reply holding %s next to a car stores the car alone', (_case, bad) => {
    const { trap, store, dispatch } = setUp();
    dispatch(getCars());
    trap.answer(0, [...(bad as unknown[]), gol]);
    expect(store.getState().cars).toEqual(carList(gol));
  });

  it.each([
    ['no data', undefined],
    ['a record for the list', { id: 7 }],
  ])('a reply holding %s keeps the cars as they were', (_case, data) => {
    const { trap, store, dispatch } = setUp();
    const before = store.getState().cars;
    dispatch(getCars());
    trap.answer(0, data);
    expect(store.getState().cars).toBe(before);
  });

  it('creates with one request, then reloads once after its reply', () => {
    const { trap, store, dispatch } = setUp();
    const car = { plate: 'XYZ9876', label: 'Ka', brand: 'Ka', color: 'Verde' };
    dispatch(createCar(car));
    expect(trap.held).toHaveLength(1);
    expect(trap.held[0]).toMatchObject({ url: CARS_URL, method: 'POST', data: car });
    expect(store.getState().cars).toEqual(carList(uno, gol));

    trap.answer(0, { id: 5, ...car });
    expect(trap.held.map(({ url, method }) => [url, method])).toEqual([
      [CARS_URL, 'POST'],
      [CARS_URL, 'GET'],
    ]);
    trap.answer(1, [uno, gol, { id: 5, ...car }]);
    expect(store.getState().cars.result).toEqual([4, 3, 5]);
  });

  it('an edit replaces the record whole at once and sends the update, with no reload', () => {
    const { trap, store, dispatch } = setUp();
    const form = { id: 3, plate: 'ABC-1003', label: 'Gol G5', brand: 'Gol G5', color: 'Preto' };
    dispatch(editCar(form));
    expect(trap.held[0]).toMatchObject({ url: `${CARS_URL}/3/update`, method: 'POST', data: form });
    expect(store.getState().cars.entities.car![3]).toEqual(form);
    expect(store.getState().cars.entities.car![3]).not.toHaveProperty('spaces');
    trap.answer(0, {});
    expect(trap.held).toHaveLength(1);
  });

  it('a deletion leaves the list at once, keeps the record and sends the removal', () => {
    const { trap, store, dispatch } = setUp();
    dispatch(deleteCar(4));
    expect(trap.held[0]).toMatchObject({
      url: `${CARS_URL}/4/remove`,
      method: 'POST',
      data: undefined,
    });
    expect(trap.held[0].stateAtSend.cars.result).toEqual([4, 3]);
    expect(store.getState().cars).toEqual({ ...carList(uno, gol), result: [3] });
    trap.answer(0, {});
    expect(trap.held).toHaveLength(1);
  });

  it('a failed edit or deletion keeps the local change until the next reload', () => {
    const { trap, store, dispatch } = setUp();
    dispatch(deleteCar(4));
    trap.fail(0, { kind: 'server' });
    expect(store.getState().cars.result).toEqual([3]);
    dispatch(getCars());
    trap.answer(1, [uno, gol]);
    expect(store.getState().cars.result).toEqual([4, 3]);
  });

  it('encodes the ids put into paths', () => {
    const { trap, dispatch } = setUp();
    dispatch(deleteCar('1/../../address' as unknown as number));
    dispatch(assignCarToIntentionById('7?x' as unknown as number, 3));
    expect(trap.urls()).toEqual([
      `${CARS_URL}/1%2F..%2F..%2Faddress/remove`,
      expect.stringMatching(/\/api\/v2\/fact\/intentions\/7%3Fx\/set-car$/),
    ]);
  });

  it('setting the car of a ride reloads the week, stores it, then opens Home', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    try {
      const { trap, store, dispatch, seen } = setUp();
      dispatch(assignCarToIntentionById(101, 3));
      expect(trap.held[0]).toMatchObject({
        url: expect.stringMatching(/\/api\/v2\/fact\/intentions\/101\/set-car$/),
        method: 'POST',
        data: { car_id: 3 },
      });
      const reply = { id: 101, car_id: 3 };
      trap.answer(0, reply);
      expect(seen.find((action) => action.type === UPDATE_INTENTION_CARS)).toEqual(
        updateIntentionCarSuccess(reply),
      );
      expect(trap.held[1]).toMatchObject({ url: SCHEDULE_URL, method: 'GET' });
      expect(navigate).not.toHaveBeenCalled();

      const home = { id: 20, user_id: 1, name: 'Casa', deleted_at: null };
      trap.answer(1, [{ id: 101, mode: 1, schedule: '2026-03-10 08:00:00', start_address: home }]);
      expect(seen.filter((action) => action.type === SCHEDULE_SET)).toHaveLength(1);
      expect(store.getState().schedule.list).toEqual({
        101: expect.objectContaining({ id: 101, start_address: 20 }),
      });
      // The week's addresses reach the address book too.
      expect(store.getState().address.entities.address).toEqual({ 20: home });
      expect(navigate).toHaveBeenCalledWith('Home');
    } finally {
      navigate.mockRestore();
    }
  });

  it('a failed assignment reloads nothing', () => {
    const { trap, dispatch, seen } = setUp();
    dispatch(assignCarToIntentionById(101, 3));
    trap.fail(0);
    expect(trap.held).toHaveLength(1);
    expect(seen.some((action) => action.type === UPDATE_INTENTION_CARS)).toBe(false);
  });
});
