import { RECURRENCES, RECURRENCES_DELETE, RECURRENCES_UPDATE } from '@/services/urls';
import { createAppStore } from '@/store';
import { createRequestTrap } from '@/test/builders';

import {
  createRoutineRequest,
  deleteRoutine,
  fetchRoutines,
  normalizeRoutines,
  updateRoutineRequest,
} from './actions';
import { ROUTINES_CREATE_ERROR, ROUTINES_CREATE_SUCCESS, ROUTINES_UPDATE_SUCCESS } from './types';

// A routine as the list request returns it, its records nested.
const served = (id: number, addressIds: [number, number] = [10, 20]) => ({
  id,
  user_id: 1,
  user: { id: 1, name: 'Ana' },
  mode: 1,
  enabled: true,
  schedule: '2026-03-10 07:30:00',
  end_schedule: '2026-03-10 07:50:00',
  end_time: '07:50:00',
  start_address_id: addressIds[0],
  start_address: { id: addressIds[0], name: `Endereço ${addressIds[0]}` },
  end_address_id: addressIds[1],
  end_address: { id: addressIds[1], name: `Endereço ${addressIds[1]}` },
  car_id: 5,
  car: { id: 5, plate: 'ABC1234' },
  days: [1],
  monday: true,
  created_at: '2026-01-01 00:00:00',
});

const setUp = () => {
  const trap = createRequestTrap();
  const types: string[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const { store } = createAppStore({ middleware: [trap.middleware, recorder] });
  return { trap, store, types, dispatch: store.dispatch as (action: unknown) => unknown };
};

describe('loading the routines', () => {
  it('normalises the reply by routine, user, address and car, in reply order', () => {
    const list = normalizeRoutines([served(8, [10, 20]), served(3, [20, 30])]);
    expect(list.result).toEqual([8, 3]);
    expect(list.entities.list![8]).toMatchObject({ user: 1, start_address: 10, car: 5 });
    expect(Object.keys(list.entities.address!)).toEqual(['10', '20', '30']);
    expect(normalizeRoutines([])).toEqual({ entities: {}, result: [] });
  });

  it('hands the list to the completion callback, then stores it', () => {
    const { trap, store, dispatch } = setUp();
    const onDone = jest.fn(() => {
      // Not stored yet when the callback runs.
      expect(store.getState().routines.result).toEqual([]);
    });
    dispatch(fetchRoutines(onDone));
    expect(trap.held[0]).toMatchObject({ url: RECURRENCES, method: 'GET', data: undefined });
    trap.answer(0, [served(8)]);
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ result: [8] }));
    expect(store.getState().routines.result).toEqual([8]);
  });

  it('an empty list stores no records and an empty result', () => {
    const { trap, store, dispatch } = setUp();
    dispatch(fetchRoutines());
    trap.answer(0, [served(8)]);
    dispatch(fetchRoutines());
    trap.answer(1, []);
    expect(store.getState().routines).toEqual({ entities: {}, result: [] });
  });

  it.each([
    ['a failed request', (trap: ReturnType<typeof createRequestTrap>) => trap.fail(1)],
    ['a reply without data', (trap: ReturnType<typeof createRequestTrap>) => trap.answer(1, null)],
  ])('%s calls the failure callback and stores nothing', (_name, settle) => {
    const { trap, store, dispatch } = setUp();
    dispatch(fetchRoutines());
    trap.answer(0, [served(8)]);
    const before = store.getState().routines;
    const onDone = jest.fn();
    const onFailure = jest.fn();
    dispatch(fetchRoutines(onDone, onFailure));
    settle(trap);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(store.getState().routines).toBe(before);
  });
});

describe('routine requests', () => {
  it.each([
    ['a routine record', { ...served(8), user: 1 }],
    ['a record holding only the id', { id: 8 }],
  ])('deletes through %s and reloads, whatever the reply holds', (_name, record) => {
    const { trap, dispatch } = setUp();
    dispatch(deleteRoutine(record as { id: number }));
    expect(trap.held[0]).toMatchObject({ url: RECURRENCES_DELETE(8), method: 'POST' });
    trap.answer(0, 'deleted');
    expect(trap.urls()).toEqual([RECURRENCES_DELETE(8), RECURRENCES]);
  });

  it('a failed delete sends nothing more', () => {
    const { trap, dispatch } = setUp();
    dispatch(deleteRoutine({ id: 8 }));
    trap.fail(0);
    expect(trap.held).toHaveLength(1);
  });

  it.each([
    ['create', createRoutineRequest, RECURRENCES, ROUTINES_CREATE_SUCCESS],
    ['update', updateRoutineRequest, RECURRENCES_UPDATE(4), ROUTINES_UPDATE_SUCCESS],
  ])('%s: success and failure actions', (_name, request, url, success) => {
    const { trap, types, dispatch } = setUp();
    dispatch(request({ routine_id: 4, start: 1, end: 2, time: '2026-03-10 08:00:00' }));
    expect(trap.held[0]).toMatchObject({ url, method: 'POST', data: { id: 4 } });
    trap.answer(0, {});
    trap.fail(0);
    expect(types.filter((type) => type.startsWith('[routines]'))).toEqual([
      success,
      ROUTINES_CREATE_ERROR,
    ]);
  });

  it('writes an outside id into the path encoded', () => {
    const { trap, dispatch } = setUp();
    dispatch(deleteRoutine({ id: '8/../../auth' as unknown as number }));
    expect(trap.held[0].url).toBe(RECURRENCES_DELETE('8%2F..%2F..%2Fauth'));
  });
});
