import { addressListReply, addressRecord } from '@/store/address/replies';
import { userReply } from '@/store/auth/replies';
import { storedCars } from '@/store/cars/replies';
import { rideInviteRecord } from '@/store/invites/replies';
import { colleagueRecord } from '@/store/profile/replies';
import { weekItem, weekReply } from '@/store/schedule/replies';
import { buildAddress, buildCar, carList } from '@/test/builders';

import { checkReply, fitsSchema } from './replyCheck';
import { type ReplySchema, replySchema } from './schemaKit';

const week = [
  {
    id: 1,
    mode: 0,
    schedule: '2026-03-10 07:30:00',
    user: { id: 1, name: 'Ana' },
    matched_intentions: [{ id: 2, mode: 1, user: null }],
    other_passengers: [],
  },
];
const invite = (sender: unknown) => ({
  invites: [{ id: 1, sender, receiver: { id: 2, mode: 0, schedule: '2026-03-10 07:30:00' } }],
});

const cases: [string, ReplySchema, unknown[]][] = [
  [
    "the week's rides",
    replySchema((z) => z.array(weekItem.schema())),
    [
      week,
      '',
      null,
      undefined,
      {},
      [null],
      [{ ...week[0], id: '1' }],
      [{ ...week[0], matched_intentions: { a: { id: 3 } } }],
      [{ ...week[0], other_passengers: [{ user: { id: 'x' } }] }],
    ],
  ],
  [
    'the user',
    userReply,
    [
      { user: { id: 1 } },
      { user: { id: 1, feature_flags: null } },
      { user: {} },
      [],
      'ok',
      { user: { id: 1, name: 7 } },
    ],
  ],
  [
    'the addresses',
    replySchema((z) => z.array(addressRecord.schema())),
    [
      [buildAddress(1)],
      '',
      [buildAddress(1), null],
      [{ ...buildAddress(2), location: { lat: 'x' } }],
    ],
  ],
  [
    'the invites',
    replySchema((z) => z.looseObject({ invites: z.array(rideInviteRecord.schema()) })),
    [invite({ id: 3, mode: 1, schedule: 'x' }), invite({ id: 3 }), invite(null), { invites: {} }],
  ],
  [
    'a stored slice with its own checks',
    storedCars,
    [
      carList(buildCar(1)),
      { entities: {}, result: [1] },
      { entities: { car: { 2: buildCar(1) } }, result: [] },
    ],
  ],
  [
    'schemas left to the parse',
    replySchema((z) =>
      z.union([
        z.strictObject({ a: z.number() }),
        z.string().check(z.minLength(2)),
        z.record(z.enum(['x']), z.number()),
      ]),
    ),
    [{ a: 1 }, { a: 1, b: 2 }, 'ab', 'a', { x: 1 }, { y: 1 }],
  ],
];

describe('fitsSchema', () => {
  it.each(cases)('agrees with the parse for %s', (_name, declared, values) => {
    const schema = declared.schema();
    const fits = fitsSchema(schema);
    for (const value of values) {
      expect([value, fits(value)]).toEqual([value, schema.safeParse(value).success]);
    }
  });
});

describe('checkReply', () => {
  it.each<[string, ReplySchema, unknown, string]>([
    [
      'a member of the wrong type',
      userReply,
      { user: { id: 'um' } },
      'data.user.id: expected number',
    ],
    ['a missing record', userReply, {}, 'data.user: expected object'],
    [
      'an item of a list',
      replySchema((z) => z.array(colleagueRecord.schema())),
      [{ id: 1 }, { id: 2, name: {} }],
      'data[1].name: expected string',
    ],
    ['no data at all', addressListReply, undefined, 'data: expected array'],
    [
      'ids that name no record',
      storedCars,
      { entities: {}, result: [3] },
      'data: a car id names no record',
    ],
  ])('names where %s did not fit', (_case, schema, value, problem) => {
    expect(checkReply(schema, value, 'data')).toEqual({ fits: false, problem });
  });

  it('leaves out the rides of a week that do not fit, and keeps the others in order', () => {
    const other = { ...week[0], id: 2 };
    expect(checkReply(weekReply, [week[0], null, { ...week[0], id: '1' }, other], 'data')).toEqual({
      fits: true,
      value: [week[0], other],
    });
  });

  it('gives a reply that fits as it came, unknown members included', () => {
    const reply = { user: { id: 1, nickname: 'Aninha' }, extra: [1] };
    const check = checkReply(userReply, reply, 'data');
    expect(check).toEqual({ fits: true, value: reply });
  });
});
