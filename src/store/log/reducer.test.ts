import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import { addLogIntentions, setLogIntentions } from './actions';
import logReducer, { logInitial } from './reducer';
import {
  ADD_LOG_INTENTIONS,
  FETCH_LOG_ERROR,
  SET_LOG_INTENTIONS,
  type LogIntention,
  type LogState,
} from './types';

const ride = (id: number, mode: number): LogIntention => ({
  id,
  mode,
  schedule: '2026-03-01 08:00:00',
  start_address: { name: 'Casa' },
  end_address: { name: 'Sede' },
});
const driverPage = [ride(1, 1), ride(2, 1), ride(3, 1)];
const riderPage = [ride(4, 0)];
const filled: LogState = { driver: driverPage, rider: riderPage, error: false };

describe('log reducer', () => {
  it.each<[string, LogState, StoreAction, LogState]>([
    [
      'a page for mode 1 replaces the driver list, not appended',
      filled,
      setLogIntentions(1, [ride(5, 1), ride(6, 1)]),
      { ...filled, driver: [ride(5, 1), ride(6, 1)] },
    ],
    [
      'the first page is stored the same way',
      logInitial,
      addLogIntentions(1, driverPage),
      { ...logInitial, driver: driverPage },
    ],
    ['mode 0 writes the rider list', filled, addLogIntentions(0, []), { ...filled, rider: [] }],
    [
      'a null mode writes the rider list',
      filled,
      { type: SET_LOG_INTENTIONS, payload: [], meta: null },
      { ...filled, rider: [] },
    ],
    [
      'no mode writes the rider list',
      filled,
      { type: ADD_LOG_INTENTIONS, payload: [] },
      { ...filled, rider: [] },
    ],
    [
      'only the number 1 is the driver',
      filled,
      { type: SET_LOG_INTENTIONS, payload: [], meta: '1' },
      { ...filled, rider: [] },
    ],
    [
      'a list action clears the error',
      { ...filled, error: true },
      setLogIntentions(1, []),
      { ...filled, driver: [], error: false },
    ],
    [
      'a page that is no list empties the mode',
      filled,
      { type: SET_LOG_INTENTIONS, payload: null, meta: 1 },
      { ...filled, driver: [] },
    ],
    ['an error keeps the lists', filled, { type: FETCH_LOG_ERROR }, { ...filled, error: true }],
    ["logout drops the previous account's history", filled, { type: AUTH_LOGOUT }, logInitial],
  ])('%s', (_name, state, action, expected) => {
    expect(logReducer(state, action)).toEqual(expected);
  });

  it('yields a new record and leaves the old one as it was', () => {
    const before = { ...filled, driver: [...driverPage] };
    const after = logReducer(before, setLogIntentions(1, []));
    expect(after).not.toBe(before);
    expect(before.driver).toEqual(driverPage);
  });

  it('builds its two list actions with the mode in meta', () => {
    expect(setLogIntentions(1, riderPage)).toEqual({
      type: '[intentions] SET_LOG_INTENTIONS',
      payload: riderPage,
      meta: 1,
    });
    expect(addLogIntentions(0, riderPage)).toEqual({
      type: '[intentions] ADD_LOG_INTENTIONS',
      payload: riderPage,
      meta: 0,
    });
    expect(FETCH_LOG_ERROR).toBe('[intentions] FETCH_LOG_ERROR');
  });

  it('returns the slice itself for other actions', () => {
    expect(logReducer(filled, { type: '[other] THING' })).toBe(filled);
  });
});
