import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import { updateLocation, updateUsersRide } from './actions';
import geolocationReducer, { geolocationInitial } from './reducer';
import { UPDATE_LOCATION, UPDATE_USER_RIDE, type GeolocationState } from './types';

const first = { coords: { latitude: -23.5, longitude: -46.6, accuracy: 5 }, timestamp: 1000 };
const second = { coords: { latitude: -23.6, longitude: -46.7 }, timestamp: 2000 };
const rider = { id: 9, rider: { id: 2, name: 'Bia' }, start_address_id: 30, end_address_id: 20 };

const tracked: GeolocationState = { ...first, users: [rider] };

describe('geolocation reducer', () => {
  it('starts without a position or riders', () => {
    expect(geolocationInitial).toEqual({ coords: null, users: [] });
  });

  it.each<[string, GeolocationState, StoreAction, GeolocationState]>([
    [
      'a new position replaces the last one; riders stay',
      tracked,
      updateLocation(second),
      { ...second, users: [rider] },
    ],
    [
      "a position's further members stand beside `coords`",
      geolocationInitial,
      updateLocation({ ...first, mocked: false }),
      { ...first, mocked: false, users: [] },
    ],
    [
      'a position cannot overwrite the rider list',
      tracked,
      { type: UPDATE_LOCATION, payload: { ...second, users: 'x' } },
      { ...second, users: [rider] },
    ],
    [
      'riders replace the list; the position stays',
      tracked,
      updateUsersRide([]),
      { ...first, users: [] },
    ],
    [
      'a rider reply that is no list stores an empty list',
      tracked,
      { type: UPDATE_USER_RIDE, payload: null },
      { ...first, users: [] },
    ],
    ['logout forgets position and riders', tracked, { type: AUTH_LOGOUT }, geolocationInitial],
  ])('%s', (_name, state, action, expected) => {
    expect(geolocationReducer(state, action)).toEqual(expected);
  });

  it('keeps only the second of two positions', () => {
    const state = [updateLocation(first), updateLocation(second)].reduce(
      geolocationReducer,
      geolocationInitial,
    );
    expect(state).toEqual({ ...second, users: [] });
  });

  it.each<[string, StoreAction]>([
    ['a position action without a position', { type: UPDATE_LOCATION }],
    ['an unknown action', { type: '[other] THING', payload: second }],
  ])('changes nothing on %s', (_name, action) => {
    expect(geolocationReducer(tracked, action)).toBe(tracked);
  });

  it('sends the analytics event with a position', () => {
    expect(updateLocation(first)).toEqual({
      type: '[geocode] UPDATE_LOCATION',
      payload: first,
      meta: { eventName: 'Localização atualizada' },
    });
    expect(updateUsersRide([rider])).toEqual({
      type: '[geocode] UPDATE_USER_RIDE',
      payload: [rider],
    });
  });

  it('tolerates a restored slice that lacks its members', () => {
    expect(geolocationReducer({} as GeolocationState, updateLocation(first))).toEqual({
      ...first,
      users: [],
    });
  });
});
