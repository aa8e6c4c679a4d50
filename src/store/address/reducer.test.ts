import { buildAddress } from '@/test/builders';

import { AUTH_LOGOUT } from '../auth/types';
import { setSchedule } from '../schedule/actions';
import type { StoreAction } from '../types';
import {
  deleteAddress,
  enricherCreateAddress,
  updateAddress,
  updateSearchAddress,
} from './actions';
import addressReducer, { addressInitial } from './reducer';
import {
  CREATE_ENRICHER_ADDRESS,
  REMOVE_ADDRESS,
  UPDATE_ADDRESSES,
  UPDATE_SEARCH_ADDRESSES,
  type AddressRecord,
  type AddressState,
} from './types';

const held: AddressState = {
  entities: { address: { 1: buildAddress(1), 2: buildAddress(2) } },
  result: [1, 2],
};

const list = (...records: AddressRecord[]) => ({
  entities: { address: Object.fromEntries(records.map((r) => [r.id, r])) },
  result: records.map((r) => r.id),
});

describe('address reducer', () => {
  it.each<[string, AddressState, StoreAction, AddressState]>([
    [
      'a reload overlays the held map, each incoming record whole, and lists the live ids',
      held,
      updateAddress(list(buildAddress(2, { deleted_at: '2026-03-01 10:00:00' }), buildAddress(3))),
      {
        entities: {
          address: {
            1: buildAddress(1),
            2: buildAddress(2, { deleted_at: '2026-03-01 10:00:00' }),
            3: buildAddress(3),
          },
        },
        result: [1, 3],
      },
    ],
    [
      'ids are listed in ascending numeric order, not text order',
      addressInitial,
      updateAddress(list(buildAddress(100), buildAddress(9), buildAddress(10))),
      {
        entities: { address: { 9: buildAddress(9), 10: buildAddress(10), 100: buildAddress(100) } },
        result: [9, 10, 100],
      },
    ],
    [
      'a record without `deleted_at` stays in the map but is never listed',
      addressInitial,
      updateAddress(list({ id: 4, name: 'Sem data' })),
      { entities: { address: { 4: { id: 4, name: 'Sem data' } } }, result: [] },
    ],
    [
      'a reply listing no addresses keeps the held ones',
      held,
      updateAddress({ entities: {}, result: [] }),
      held,
    ],
    [
      "the week's addresses, a colleague's included, are merged",
      held,
      setSchedule({ list: {}, address: { 30: buildAddress(30, { user_id: 2 }) } }),
      {
        entities: { address: { ...held.entities.address, 30: buildAddress(30, { user_id: 2 }) } },
        result: [1, 2, 30],
      },
    ],
    [
      'an empty week merges nothing and recomputes the list',
      { ...held, result: [1, 2, 99] },
      setSchedule([]),
      held,
    ],
    ['logout returns to the initial value', held, { type: AUTH_LOGOUT }, addressInitial],
  ])('%s', (_name, state, action, expected) => {
    expect(addressReducer(state, action)).toEqual(expected);
  });

  it.each<[string, StoreAction]>([
    ['the empty text reply (no entities)', updateAddress({})],
    ['a missing payload', { type: UPDATE_ADDRESSES }],
    ['a deletion of an unknown id', deleteAddress(42)],
    [
      'the new-address draft',
      enricherCreateAddress({ location: { lat: 1, lng: 2 }, address: 'R' }),
    ],
    ['search results', updateSearchAddress([{ name: 'x' }])],
  ])('changes nothing on %s', (_name, action) => {
    expect(addressReducer(held, action)).toBe(held);
  });

  describe('local deletion', () => {
    beforeEach(() => {
      jest.useFakeTimers().setSystemTime(new Date('2026-03-10T15:04:05Z'));
    });
    afterEach(() => jest.useRealTimers());

    it('stamps the record with the local time and keeps the id listed until the next merge', () => {
      const deleted = addressReducer(held, deleteAddress(2));
      expect(deleted.entities.address![2]).toEqual(
        buildAddress(2, { deleted_at: '2026-03-10 12:04:05' }),
      );
      expect(deleted.result).toEqual([1, 2]);
      expect(held.entities.address![2].deleted_at).toBeNull();

      const merged = addressReducer(deleted, updateAddress(list(buildAddress(3))));
      expect(merged.result).toEqual([1, 3]);
    });
  });

  it('tolerates a restored slice that lacks its members', () => {
    const restored = {} as AddressState;
    expect(addressReducer(restored, deleteAddress(1))).toBe(restored);
    expect(addressReducer(restored, setSchedule([]))).toEqual({ entities: {}, result: [] });
    expect(addressReducer(restored, updateAddress(list(buildAddress(5))))).toEqual({
      entities: { address: { 5: buildAddress(5) } },
      result: [5],
    });
  });
});

describe('address actions', () => {
  it('names the first search result when a name is given, else keeps the list', () => {
    const results = [{ formatted_address: 'Rua A' }, { formatted_address: 'Rua B' }];
    expect(updateSearchAddress(results, 'Casa')).toEqual({
      type: UPDATE_SEARCH_ADDRESSES,
      payload: { formatted_address: 'Rua A', name: 'Casa' },
      meta: { eventName: 'Buscou por endereço' },
    });
    expect(updateSearchAddress(results).payload).toBe(results);
  });

  it('carries the analytics event on deletion', () => {
    expect(deleteAddress(3)).toEqual({
      type: REMOVE_ADDRESS,
      payload: 3,
      meta: { eventName: 'Deletou endereço' },
    });
  });

  it('uses the wire texts', () => {
    expect([
      UPDATE_ADDRESSES,
      CREATE_ENRICHER_ADDRESS,
      REMOVE_ADDRESS,
      UPDATE_SEARCH_ADDRESSES,
    ]).toEqual([
      '[address] UPDATE_ADDRESSES',
      '[address] CREATE_ENRICHER_ADDRESS',
      '[address] REMOVE_ADDRESS',
      '[address] UPDATE_SEARCH_ADDRESSES',
    ]);
  });
});
