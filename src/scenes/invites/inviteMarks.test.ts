/*
 * Pins down three pure helpers of the invite screens: marking candidates with their invite state,
 * grouping invites into day sections, and building the map link of a shared ride. Small builders
 * make invites from bare intention ids, and tables feed them to the helpers together with
 * malformed input. Nothing is rendered and no state is shared, so the cases can run in any order.
 */
import { Modes, type RideInvite } from '@/store/invites/types';

import { inviteDayTitle, inviteSections, markSuggestions } from './inviteMarks';
import { sharedRideLink } from './mapLink';

/**
 * The user id is ten times the intention id (7 gives 70), so a helper that compared user ids
 * instead of intention ids would find no match here and fail.
 */
const side = (id: number, schedule = '2026-03-12 08:00:00', mode: number = Modes.Rider) => ({
  id,
  mode,
  schedule,
  user: { id: id * 10, name: `Pessoa ${id}` },
});
/**
 * The optional schedule reaches the sender only. When it is left out, the default of side applies,
 * so both sides leave at 08:00 on 12 March.
 */
const invite = (id: number, sender: number, receiver: number, schedule?: string): RideInvite => ({
  id,
  pending: false,
  sender: side(sender, schedule, Modes.Driver),
  receiver: side(receiver),
});

// The user's own intentions are 501 and 502; the candidate's is 7.
const candidate = { id: 7, mode: Modes.Rider, schedule: '2026-03-12 08:00:00' };

describe('marking the candidates', () => {
  it.each<[string, { sent: unknown[]; received: unknown[] }, object]>([
    ['no invite', { sent: [], received: [] }, { inviteStatus: 'none' }],
    [
      'a sent invite from this intention',
      { sent: [invite(30, 501, 7)], received: [] },
      { inviteStatus: 'sent', inviteId: 30 },
    ],
    [
      'a sent invite from another own intention',
      { sent: [invite(31, 502, 7)], received: [] },
      { inviteStatus: 'sent', inviteId: 31 },
    ],
    [
      'a received invite from the candidate',
      { sent: [], received: [invite(40, 7, 501)] },
      { inviteStatus: 'received', inviteId: 40 },
    ],
    [
      'both: the sent one wins',
      { sent: [invite(32, 501, 7)], received: [invite(41, 7, 501)] },
      { inviteStatus: 'sent', inviteId: 32 },
    ],
    [
      'the first of two sent invites',
      { sent: [invite(33, 501, 7), invite(34, 502, 7)], received: [] },
      { inviteStatus: 'sent', inviteId: 33 },
    ],
    [
      // The candidate's intention sits on the other side of each: neither counts.
      'invites that only share the user or the candidate as the wrong side',
      { sent: [invite(35, 7, 501)], received: [invite(42, 501, 7)] },
      { inviteStatus: 'none' },
    ],
    [
      'malformed invites among them',
      { sent: [null, { id: 36 }, { id: 37, receiver: 'x' }], received: [7, { sender: { id: 7 } }] },
      { inviteStatus: 'none' },
    ],
  ])('%s', (_name, invites, expected) => {
    // The cast to never lets malformed lists past the type check, so the guards at run time are
    // what gets tested.
    const [marked] = markSuggestions([candidate], invites as never);
    expect(marked).toEqual({ ...candidate, ...expected });
    // toEqual treats a key holding undefined as equal to a missing one, so the absence of inviteId
    // needs its own check.
    if (!('inviteId' in expected)) expect(marked).not.toHaveProperty('inviteId');
  });

  it.each<[string, unknown, unknown]>([
    ['candidates missing', undefined, { sent: [], received: [] }],
    ['candidates not a list', { id: 7 }, { sent: [], received: [] }],
    ['invite lists missing', [candidate], {}],
    ['invite lists not lists', [candidate], { sent: 'x', received: { id: 1 } }],
  ])('never throws on %s', (_name, candidates, invites) => {
    expect(() => markSuggestions(candidates, invites as never)).not.toThrow();
  });

  it('leaves out candidates without an id and keeps the service order', () => {
    // Entries with no id, or with a text as id, are dropped. The rest stay as 9 then 3, which a
    // sort by id would turn round.
    const marked = markSuggestions([{ id: 9 }, null, { name: 'sem id' }, { id: 'x' }, { id: 3 }], {
      sent: [],
      received: [],
    });
    expect(marked.map((entry) => entry.id)).toEqual([9, 3]);
  });
});

describe('invites by day', () => {
  // The shared receiver time falls on 20 March, a day no expected title names, so grouping by the
  // receiver would show at once.
  const at = (id: number, schedule: string, receiverSchedule = '2026-03-20 23:00:00') => ({
    ...invite(id, 100 + id, 200 + id, schedule),
    receiver: side(200 + id, receiverSchedule),
  });

  it('gives the days in time order and each day its invites in time order', () => {
    const sections = inviteSections([
      at(1, '2026-03-13 07:20:00'),
      at(2, '2026-03-12 18:10:00'),
      at(3, '2026-03-12 07:20:00'),
    ]);
    // By sender time the order is 3, 2, 1. The first two share 12 March and so one section; the
    // input order inside it is reversed.
    expect(sections.map(({ title, data }) => [title, data.map((entry) => entry.id)])).toEqual([
      ['Qui (12/03)', [3, 2]],
      ['Sex (13/03)', [1]],
    ]);
  });

  it("places an invite by its sender's time, not the receiver's", () => {
    const sections = inviteSections([
      at(1, '2026-03-13 07:20:00', '2026-03-12 07:00:00'),
      at(2, '2026-03-12 08:00:00', '2026-03-13 08:00:00'),
    ]);
    expect(sections.map((section) => section.title)).toEqual(['Qui (12/03)', 'Sex (13/03)']);
    // Invite 2 leaves on the 12th by its sender and on the 13th by its receiver. The titles alone
    // would be the same either way, so the id decides.
    expect(sections[0].data[0].id).toBe(2);
  });

  it.each<[string, unknown, number[]]>([
    ['a missing list', undefined, []],
    ['a record for the list', { id: 1 }, []],
    ['an invite without sender', [{ id: 1, receiver: side(2) }, at(3, '2026-03-12 08:00:00')], [3]],
    ['an invite without receiver', [{ id: 1, sender: side(2) }], []],
    ['a sender without a time', [{ id: 1, sender: { id: 2 }, receiver: side(3) }], []],
    ['null among the invites', [null, at(4, '2026-03-12 08:00:00')], [4]],
  ])('never throws on %s and keeps only whole invites', (_name, invites, ids) => {
    const sections = inviteSections(invites);
    expect(sections.flatMap((section) => section.data.map((entry) => entry.id))).toEqual(ids);
  });

  it.each([
    ['2026-03-15 10:00:00', 'Dom (15/03)'],
    ['2026-03-14 10:00:00', 'Sáb (14/03)'],
    ['not a date', ''],
  ])('titles %s as %j', (schedule, title) => {
    expect(inviteDayTitle(schedule)).toBe(title);
  });
});

describe('the map link of a shared ride', () => {
  it('runs the driver from start to end through the rider, each text encoded', () => {
    // Parsing the link decodes each value again. A raw "&" would cut the origin to "Rua A, 1 ",
    // and a raw "#" would turn everything after it into a fragment.
    const link = new URL(
      sharedRideLink(
        { start: 'Rua A, 1 & 2', end: 'Av. B #3' },
        { start: 'Rua C?x=1', end: 'Praça D/E' },
      ),
    );
    expect(link.pathname).toBe('/maps/dir/');
    expect(link.searchParams.get('api')).toBe('1');
    expect(link.searchParams.get('travelmode')).toBe('driving');
    expect(link.searchParams.get('origin')).toBe('Rua A, 1 & 2');
    expect(link.searchParams.get('destination')).toBe('Av. B #3');
    expect(link.searchParams.get('waypoints')).toBe('Rua C?x=1|Praça D/E');
    // The exact key list also catches a stray parameter made by an address text that was not
    // encoded.
    expect([...link.searchParams.keys()]).toEqual([
      'api',
      'travelmode',
      'origin',
      'destination',
      'waypoints',
    ]);
  });
});
