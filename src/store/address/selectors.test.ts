import { addressList, buildAddress, buildRoutine } from '@/test/builders';
import { buildState } from '@/test/renderWithProviders';

import type { RoutineRecord } from '../routines/types';
import { getAddressList } from './selectors';
import { SHOW_ACTIVE, type AddressRecord } from './types';

const ANA = { id: 1, company: 'Acme Logística' };
const PAULISTA = 'Av. Paulista, 1000';

const routine = (fields: Partial<RoutineRecord>): RoutineRecord =>
  buildRoutine(50, { start_address_id: 2, end_address_id: 3, deleted_at: null, ...fields });

const stateWith = (
  records: AddressRecord[],
  {
    routines = [] as RoutineRecord[] | null,
    result,
  }: { routines?: RoutineRecord[] | null; result?: number[] } = {},
) =>
  buildState({
    address: { ...addressList(...records), result: result ?? records.map((r) => r.id) },
    routines: {
      entities:
        routines === null ? {} : { list: Object.fromEntries(routines.map((r) => [r.id, r])) },
      result: [],
    },
    profile: { loggedUser: ANA },
  });

const company = buildAddress(1, { name: 'Acme Logística', address: PAULISTA });
const casa = buildAddress(2, { name: 'Casa' });
const trabalho = buildAddress(3, { name: 'Trabalho', address: PAULISTA });

describe('getAddressList', () => {
  it("keeps with SHOW_ACTIVE only the user's live addresses", () => {
    const state = stateWith(
      [
        buildAddress(4),
        buildAddress(5, { deleted_at: '2026-03-01 10:00:00' }),
        buildAddress(6, { user_id: 2 }),
        buildAddress(7, { user_id: undefined }),
      ],
      // A local deletion leaves the id in `result` until the next merge.
      { result: [4, 5, 6, 7, 8] },
    );
    expect(getAddressList(state)).toEqual([4, 5, 6, 7, 8]);
    expect(getAddressList(state, SHOW_ACTIVE)).toEqual([4, 7]);
  });

  it.each<[string, AddressRecord[], RoutineRecord[] | null, number[]]>([
    ['the company address held twice, unused', [company, casa, trabalho], [], [2, 3]],
    [
      'the company address used by an enabled routine',
      [company, casa, trabalho],
      [routine({ end_address_id: 1 })],
      [1, 2, 3],
    ],
    [
      'the company address used only by a disabled routine',
      [company, casa, trabalho],
      [routine({ start_address_id: 1, enabled: false })],
      [2, 3],
    ],
    [
      "a colleague's routine using it",
      [company, casa, trabalho],
      [routine({ start_address_id: 1, user_id: 2 })],
      [2, 3],
    ],
    [
      'a deleted routine using it',
      [company, casa, trabalho],
      [routine({ start_address_id: 1, deleted_at: '2026-01-01 00:00:00' })],
      [2, 3],
    ],
    ['two addresses only', [company, trabalho], [], [1, 3]],
    ['no routine map held', [company, casa, trabalho], null, [1, 2, 3]],
    [
      'the second copy deleted',
      [company, casa, { ...trabalho, deleted_at: '2026-01-01 00:00:00' }],
      [],
      [1, 2],
    ],
    ["the second copy a colleague's", [company, casa, { ...trabalho, user_id: 2 }], [], [1, 2]],
    [
      'a first address not named like the company',
      [{ ...company, name: 'Escritório' }, casa, trabalho],
      [],
      [1, 2, 3],
    ],
  ])('the duplicate company address rule: %s', (_case, records, routines, expected) => {
    const state = stateWith(records, { routines });
    expect(getAddressList(state, SHOW_ACTIVE)).toEqual(expected);
    expect(state.address.result).toEqual(records.map((r) => r.id));
  });

  it('ignores a company name the user record lacks', () => {
    const state = buildState({
      address: addressList(buildAddress(1, { name: undefined }), casa, trabalho),
    });
    expect(getAddressList(state)).toEqual([1, 2, 3]);
  });

  it('gives the same list for the same state', () => {
    const state = stateWith([company, casa, trabalho]);
    expect(getAddressList(state, SHOW_ACTIVE)).toBe(getAddressList(state, SHOW_ACTIVE));
  });
});
