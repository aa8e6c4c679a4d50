import { normalize } from 'normalizr';

import addressReducer, { addressInitial } from './address/reducer';
import { setSchedule } from './schedule/actions';
import scheduleReducer, { scheduleInitial } from './schedule/reducer';
import {
  AddressEntity,
  CarEntity,
  IntentionEntity,
  RoutineEntity,
  ScheduleEntity,
} from './schemas';

const me = { id: 1, name: 'Ana' };
const bia = { id: 2, name: 'Bia' };
const home = { id: 10, user_id: 1, name: 'Casa', deleted_at: null };
const office = { id: 20, name: 'Sede', deleted_at: null };
const colleagueHome = { id: 30, user_id: 2, name: 'Casa', deleted_at: null };
const car = { id: 5, plate: 'ABC1234' };

// A driver's morning ride with a matched rider, and a rider's evening item without a car.
const week = [
  {
    id: 100,
    mode: 1,
    schedule: '2026-03-10 08:00:00',
    user: me,
    start_address: home,
    end_address: office,
    car,
    car_id: 5,
    matched_intentions: [
      { id: 200, mode: 0, user: bia, start_address: colleagueHome, end_address: office },
    ],
    other_passengers: [{ mode: 0, user: bia, start_address: colleagueHome, end_address: office }],
  },
  {
    id: 101,
    mode: 0,
    schedule: '2026-03-10 18:00:00',
    user: { ...me, photo_url: 'http://x/a.png' },
    start_address: office,
    end_address: home,
    car: null,
    matched_intentions: null,
  },
];

describe('entity schemas', () => {
  it('normalises the week into one map per kind, shared records once', () => {
    const { entities, result } = normalize(week, [ScheduleEntity]);
    expect(result).toEqual([100, 101]);
    expect(Object.keys(entities).sort()).toEqual(['address', 'car', 'intention', 'list', 'user']);
    expect(Object.keys(entities.address!)).toEqual(['10', '20', '30']);
    // A later occurrence's fields win; fields it lacks stay.
    expect(entities.user![1]).toEqual({ id: 1, name: 'Ana', photo_url: 'http://x/a.png' });
    expect(entities.list![100]).toMatchObject({
      user: 1,
      start_address: 10,
      end_address: 20,
      car: 5,
      matched_intentions: [200],
    });
    expect(entities.intention![200]).toMatchObject({ user: 2, start_address: 30, end_address: 20 });
    // Other passengers stay nested, whole records.
    expect(entities.list![100].other_passengers[0].user).toEqual(bia);
    // Null nested fields stay null.
    expect(entities.list![101]).toMatchObject({ car: null, matched_intentions: null });
  });

  it('gives no car map for a week without cars', () => {
    const { entities } = normalize([week[1]], [ScheduleEntity]);
    expect(entities.car).toBeUndefined();
    expect(entities.intention).toBeUndefined();
  });

  it('normalises routines under "list" with their users, addresses and car', () => {
    const routine = { id: 7, user: me, start_address: home, end_address: office, car, mode: 1 };
    const { entities, result } = normalize([routine], [RoutineEntity]);
    expect(result).toEqual([7]);
    expect(entities.list![7]).toMatchObject({
      user: 1,
      start_address: 10,
      end_address: 20,
      car: 5,
    });
    expect(Object.keys(entities).sort()).toEqual(['address', 'car', 'list', 'user']);
  });

  it('normalises plain lists of addresses, cars and waiting intentions', () => {
    expect(normalize([home, office], [AddressEntity]).result).toEqual([10, 20]);
    expect(normalize([car], [CarEntity]).entities.car).toEqual({ 5: car });
    const waiting = normalize([{ id: 300, mode: 1, user: bia, car }], [IntentionEntity]);
    expect(waiting.entities.intention![300]).toMatchObject({ user: 2, car: 5 });
    expect(normalize([], [AddressEntity])).toEqual({ entities: {}, result: [] });
  });

  it('feeds one stored week to both the schedule and the address book', () => {
    const action = setSchedule(normalize(week, [ScheduleEntity]).entities);
    const schedule = scheduleReducer(scheduleInitial, action);
    const address = addressReducer(addressInitial, action);
    expect(Object.keys(schedule.list)).toEqual(['100', '101']);
    expect(schedule.parking).toEqual([]);
    // The colleague's address enters the book too; the address list's filter drops it later.
    expect(address.result).toEqual([10, 20, 30]);
  });
});
