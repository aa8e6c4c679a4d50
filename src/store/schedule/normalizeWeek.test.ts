import { normalize } from 'normalizr';

import { buildWeekReply } from '../../../bench/weekReply';
import { ScheduleEntity } from '../schemas';
import { normalizeWeekItems } from './normalizeWeek';

const bySchema = (items: unknown[]) => normalize(items, [ScheduleEntity]).entities;

// JSON text keeps key order, so equal texts mean equal maps, records and field order.
const same = (items: unknown[]) =>
  expect(JSON.stringify(normalizeWeekItems(items))).toBe(JSON.stringify(bySchema(items)));

const ana = { id: 1, name: 'Ana' };
const casa = { id: 10, name: 'Casa' };
const sede = { id: 20, name: 'Sede' };

describe('the written-out week normalisation', () => {
  it('matches the schema on a large generated week', () => {
    same(buildWeekReply(300));
  });

  it.each<[string, unknown[]]>([
    ['an empty week', []],
    [
      'a record met again, the later fields winning',
      [
        { id: 1, user: ana, start_address: casa, end_address: sede, matched_intentions: null },
        {
          id: 2,
          user: { ...ana, photo_url: 'http://x/a.png' },
          start_address: { id: 10, name: 'Casa nova' },
          end_address: sede,
        },
      ],
    ],
    [
      'nested fields that are null, absent or already ids',
      [
        { id: 1, user: null, start_address: 10, car: undefined, matched_intentions: [] },
        { id: 2, end_address: sede, car: null },
      ],
    ],
    [
      'matched intentions with their own records, a null one among them',
      [
        {
          id: 1,
          user: ana,
          matched_intentions: [
            { id: 7, user: { id: 2, name: 'Bia' }, start_address: casa, car: { id: 5 } },
            null,
            8,
          ],
        },
        { id: 3, matched_intentions: [{ id: 7, mode: 0 }] },
      ],
    ],
    ['matched intentions given as a record', [{ id: 1, matched_intentions: { a: { id: 9 } } }]],
    [
      'the same object met twice',
      [
        { id: 1, user: ana, start_address: casa },
        { id: 2, user: ana, start_address: casa },
      ],
    ],
    [
      'an item met twice',
      [
        { id: 1, mode: 0, user: ana },
        { id: 1, mode: 1 },
      ],
    ],
    ['items that are not records', [null, 3, { id: 4 }]],
  ])('matches the schema on %s', (_name, items) => {
    same(items);
  });

  it('leaves the reply untouched', () => {
    const items = [{ id: 1, user: ana, matched_intentions: [{ id: 7, user: ana }] }];
    const before = JSON.stringify(items);
    normalizeWeekItems(items);
    expect(JSON.stringify(items)).toBe(before);
  });
});
