import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import { fetchHeadquartersSuccess } from './actions';
import headquartersReducer, { headquartersInitial } from './reducer';
import { FETCH_HEADQUARTERS_SUCCESS, type HeadquartersState } from './types';

const sede = {
  id: 1,
  name: 'Sede',
  address: 'Av. Paulista, 1000',
  location: { lat: -23.56, lng: -46.65 },
};
const fabrica = {
  id: 2,
  name: 'Fábrica',
  address: 'Rod. X, km 3',
  address_lat: -23.4,
  address_lng: -46.5,
};

describe('headquarters reducer', () => {
  it.each<[string, HeadquartersState, StoreAction, HeadquartersState]>([
    ['starts without a list', headquartersInitial, { type: '[other] THING' }, {}],
    ['a load stores the list', {}, fetchHeadquartersSuccess([sede]), { list: [sede] }],
    [
      'a second load replaces the list and keeps the other keys',
      { list: [sede], other: 1 },
      fetchHeadquartersSuccess([fabrica]),
      { list: [fabrica], other: 1 },
    ],
    [
      'a load without a list keeps the known offices',
      { list: [sede] },
      { type: FETCH_HEADQUARTERS_SUCCESS, payload: null },
      { list: [sede] },
    ],
    ["logout forgets the previous company's offices", { list: [sede] }, { type: AUTH_LOGOUT }, {}],
  ])('%s', (_name, state, action, expected) => {
    expect(headquartersReducer(state, action)).toEqual(expected);
  });

  it('sends the analytics event with the stored list', () => {
    expect(fetchHeadquartersSuccess([sede])).toEqual({
      type: '[headquarters] FETCH_HEADQUARTERS_SUCCESS',
      payload: [sede],
      meta: { eventName: 'Atualizou lista de sedes' },
    });
  });
});
