import { PARKING_LOTS_SELECT_URL, PARKING_LOTS_URL, SCHEDULE_URL } from '@/services/urls';
import { createAppStore } from '@/store';
import { createRequestTrap } from '@/test/builders';

import { fetchWeeklySchedule, getParkingLot, selectParkingLotRequest } from './actions';
import { bySchedule } from './selectors';

const setUp = () => {
  const trap = createRequestTrap();
  const { store } = createAppStore({ middleware: [trap.middleware] });
  return { trap, store, dispatch: store.dispatch as (action: unknown) => unknown };
};

const ana = { id: 1, name: 'Ana' };
const home = { id: 10, name: 'Casa', deleted_at: null };
const office = { id: 20, name: 'Sede', deleted_at: null };
const item = (id: number, schedule: string, extra: object = {}) => ({
  id,
  mode: 0,
  schedule,
  user: ana,
  start_address: home,
  end_address: office,
  matched_intentions: null,
  ...extra,
});

describe('loading the week', () => {
  it('asks for the week with its label and stores it normalised', () => {
    const { trap, store, dispatch } = setUp();
    dispatch(fetchWeeklySchedule());
    expect(trap.held[0]).toMatchObject({ url: SCHEDULE_URL, method: 'GET', data: undefined });
    expect(trap.held[0].action.meta).toEqual({ eventName: 'Carregou lista de agendas' });
    trap.answer(0, [item(100, '2026-03-10 08:00:00'), item(101, '2026-03-10 18:00:00')]);
    const { schedule, address } = store.getState();
    expect(Object.keys(schedule.list)).toEqual(['100', '101']);
    // One user and two addresses for both items; no car map for a week without cars.
    expect(Object.keys(schedule.user!)).toEqual(['1']);
    expect(Object.keys(schedule.address!)).toEqual(['10', '20']);
    expect(schedule).not.toHaveProperty('car');
    // The address book merges the week's addresses.
    expect(address.entities.address).toMatchObject({ 10: home, 20: office });
  });

  it.each([
    ['an empty list', []],
    ['null', null],
    ['the empty text', ''],
    ['no data (an empty body, or a record without data)', undefined],
  ])('a reply with %s leaves an empty week', (_name, data) => {
    const { trap, store, dispatch } = setUp();
    dispatch(fetchWeeklySchedule());
    trap.answer(0, [item(100, '2026-03-10 08:00:00')]);
    dispatch(fetchWeeklySchedule());
    trap.answer(1, data);
    expect(store.getState().schedule).toEqual({ list: {}, parking: [] });
  });

  it.each([
    ['an item without an id', { mode: 0, schedule: '2026-03-10 08:00:00' }],
    ['an item whose time is a number', { id: 101, mode: 0, schedule: 8 }],
  ])('a reply with %s stores the week without it', (_name, bad) => {
    const { trap, store, dispatch } = setUp();
    dispatch(fetchWeeklySchedule());
    trap.answer(0, [bad, item(102, '2026-03-10 18:00:00')]);
    expect(Object.keys(store.getState().schedule.list)).toEqual(['102']);
  });

  it.each([
    ['a record for the list', { id: 100 }],
    ['a text for the list', 'semana'],
  ])('a reply with %s keeps the week as it was', (_name, data) => {
    const { trap, store, dispatch } = setUp();
    dispatch(fetchWeeklySchedule());
    trap.answer(0, [item(100, '2026-03-10 08:00:00')]);
    const before = store.getState().schedule;
    dispatch(fetchWeeklySchedule());
    trap.answer(1, data);
    expect(store.getState().schedule).toBe(before);
  });

  it('hands the maps to a given callback and dispatches what it returns', () => {
    const { trap, store, dispatch } = setUp();
    const onWeek = jest.fn(() => undefined);
    dispatch(fetchWeeklySchedule(onWeek));
    trap.answer(0, [item(100, '2026-03-10 08:00:00')]);
    expect(onWeek).toHaveBeenCalledWith(
      expect.objectContaining({ list: { 100: expect.objectContaining({ user: 1 }) } }),
    );
    expect(store.getState().schedule.list).toEqual({});
  });

  it('a failed load keeps the previous week', () => {
    const { trap, store, dispatch } = setUp();
    dispatch(fetchWeeklySchedule());
    trap.answer(0, [item(100, '2026-03-10 08:00:00')]);
    const before = store.getState().schedule;
    dispatch(fetchWeeklySchedule());
    trap.fail(1);
    expect(store.getState().schedule).toBe(before);
  });
});

describe('parking lots', () => {
  const lots = [{ id: 1, name: 'Subsolo', spaces: 2, no_vacancy_msg: 'Lotado', max_spaces: 10 }];

  it.each([
    ['without a schedule', { intentionId: 100 }, { intention_id: 100 }],
    [
      'with a schedule',
      { intentionId: 100, schedule: '2026-03-10 08:00:00' },
      { intention_id: 100, schedule: '2026-03-10 08:00:00' },
    ],
    ['for a ride now, without intention or schedule', {}, {}],
  ])('asks for the lots %s and stores them by default', (_name, query, sent) => {
    const { trap, store, dispatch } = setUp();
    dispatch(getParkingLot(query));
    expect(trap.held[0]).toMatchObject({ url: PARKING_LOTS_URL, method: 'GET' });
    expect(trap.held[0].data).toEqual(sent);
    expect(trap.held[0].action.meta).toEqual({ eventName: 'Carregou lista de estacionamentos' });
    trap.answer(0, lots);
    expect(store.getState().schedule.parking).toEqual(lots);
  });

  it('a week load empties the lots a parking screen stored', () => {
    const { trap, store, dispatch } = setUp();
    dispatch(getParkingLot({ intentionId: 100 }));
    trap.answer(0, lots);
    dispatch(fetchWeeklySchedule());
    trap.answer(1, [item(100, '2026-03-10 08:00:00')]);
    expect(store.getState().schedule.parking).toEqual([]);
  });

  it('reserves a place with the intention in the body', () => {
    const { trap, dispatch } = setUp();
    const onSuccess = jest.fn();
    dispatch(selectParkingLotRequest(100, 2, onSuccess));
    expect(trap.held[0]).toMatchObject({
      url: PARKING_LOTS_SELECT_URL(2),
      method: 'POST',
      data: { intention_id: 100 },
    });
    expect(trap.held[0].action.meta).toEqual({ eventName: 'Reservou vaga' });
    trap.answer(0, { parking_lot: 'Subsolo' });
    expect(onSuccess).toHaveBeenCalledWith({ parking_lot: 'Subsolo' });
  });
});

describe('bySchedule', () => {
  const records = {
    1: { schedule: '2026-03-12 06:00:00' },
    2: { schedule: '2026-03-11 22:00:00' },
    3: { schedule: '2026-03-11 22:00:00' },
    4: {},
  };

  it('orders ids by their date-times, the earlier first; missing ones last', () => {
    expect([1, 4, 9, 3, 2].sort(bySchedule(records))).toEqual([3, 2, 1, 4, 9]);
    expect(bySchedule(records)(2, 3)).toBe(0);
    expect(bySchedule(undefined)(1, 2)).toBe(0);
  });
});
