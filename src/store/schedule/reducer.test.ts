import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import { selectParkingLot, setSchedule, updateParkingSlot } from './actions';
import scheduleReducer, { scheduleInitial } from './reducer';
import { SCHEDULE_SET, SELECT_PARKING_LOT, UPDATE_PARKING_LOT, type ScheduleState } from './types';

const lot = { id: 1, name: 'Subsolo', spaces: 3, no_vacancy_msg: 'Lotado', max_spaces: 10 };
const item = { id: 100, mode: 1, schedule: '2026-03-10 08:00:00', car: 5 };

const loaded: ScheduleState = {
  list: { 100: item },
  intention: { 200: { id: 200, mode: 0 } },
  user: { 1: { id: 1 } },
  address: { 10: { id: 10 } },
  car: { 5: { id: 5 } },
  parking: [lot],
};

describe('schedule reducer', () => {
  it.each<[string, ScheduleState, StoreAction, ScheduleState]>([
    [
      'a new week replaces the read model: missing maps go, parking empties',
      loaded,
      setSchedule({ list: { 101: { ...item, id: 101, car: undefined } }, user: { 1: { id: 1 } } }),
      { list: { 101: { ...item, id: 101, car: undefined } }, user: { 1: { id: 1 } }, parking: [] },
    ],
    [
      'an empty week (empty list) gives the initial state',
      loaded,
      setSchedule([]),
      scheduleInitial,
    ],
    ['a week payload without `list` keeps an empty list', loaded, setSchedule({}), scheduleInitial],
    [
      'a week that brings parking keeps it',
      scheduleInitial,
      { type: SCHEDULE_SET, payload: { list: {}, parking: [lot] } },
      { list: {}, parking: [lot] },
    ],
    [
      'a null payload reads as no data',
      loaded,
      { type: SCHEDULE_SET, payload: null },
      scheduleInitial,
    ],
    [
      'parking lots replace the list and leave the week',
      loaded,
      updateParkingSlot([{ ...lot, id: 2 }]),
      { ...loaded, parking: [{ ...lot, id: 2 }] },
    ],
    [
      'parking without a list empties it',
      loaded,
      { type: UPDATE_PARKING_LOT, payload: undefined },
      { ...loaded, parking: [] },
    ],
    ['logout puts the initial record back', loaded, { type: AUTH_LOGOUT }, scheduleInitial],
  ])('%s', (_name, state, action, expected) => {
    expect(scheduleReducer(state, action)).toEqual(expected);
  });

  it.each([
    ['the parking-lot choice', selectParkingLot(100, 1)],
    ['an unknown action', { type: '[other] THING', payload: { list: {} } }],
  ])('leaves the slice untouched on %s', (_name, action) => {
    expect(scheduleReducer(loaded, action)).toBe(loaded);
  });

  it('never hands out the initial record for later changes', () => {
    const after = scheduleReducer(loaded, { type: AUTH_LOGOUT });
    expect(after).not.toBe(scheduleInitial);
    expect(after.list).not.toBe(scheduleInitial.list);
  });

  it('keeps the records a week stored again holds unchanged, so that only changed ones are new', () => {
    const week = {
      list: { 100: item, 101: { ...item, id: 101 } },
      address: { 10: { id: 10, name: 'Casa' } },
      user: { 1: { id: 1 } },
    };
    const stored = scheduleReducer(loaded, setSchedule(week));
    const again = scheduleReducer(stored, setSchedule(structuredClone(week)));
    // A new state of the slice, with every map it held.
    expect(again).not.toBe(stored);
    expect(again.list).toBe(stored.list);
    expect(again.address).toBe(stored.address);
    expect(again.parking).toBe(stored.parking);

    const changed = structuredClone(week);
    changed.list[101].schedule = '2026-03-10 09:00:00';
    const next = scheduleReducer(again, setSchedule({ ...changed, car: { 5: { id: 5 } } }));
    expect(next.list).not.toBe(again.list);
    expect(next.list[100]).toBe(stored.list[100]);
    expect(next.list[101]).toEqual(changed.list[101]);
    expect(next.address).toBe(stored.address);
    expect(next.car).toEqual({ 5: { id: 5 } });

    const fewer = scheduleReducer(next, setSchedule({ list: { 100: item } }));
    expect(fewer.list).toEqual({ 100: item });
    expect(fewer.list[100]).toBe(stored.list[100]);
    expect(fewer.address).toBeUndefined();
  });

  it('tolerates a restored slice that lacks its members', () => {
    const restored = {} as ScheduleState;
    expect(scheduleReducer(restored, updateParkingSlot([lot]))).toEqual({ parking: [lot] });
    expect(scheduleReducer(restored, setSchedule([]))).toEqual(scheduleInitial);
  });
});

describe('schedule actions', () => {
  it('builds the parking choice with its analytics event', () => {
    expect(selectParkingLot(100, null)).toEqual({
      type: SELECT_PARKING_LOT,
      payload: { intentionId: 100, parkingId: null },
      meta: { eventName: 'Selecionou estacionamento' },
    });
  });

  it('uses the wire texts', () => {
    expect([SCHEDULE_SET, UPDATE_PARKING_LOT, SELECT_PARKING_LOT]).toEqual([
      '[schedule] SCHEDULE_SET',
      '[schedule] UPDATE_PARKING_LOT',
      '[schedule] SELECT_PARKING_LOT',
    ]);
  });
});
