import { findDriverIntention, findDriverIntentionForRideNow } from './selectors';

const item = (id: number, mode: number, schedule: string) => ({ id, mode, schedule });

const REFERENCE = '2026-03-10 08:00:00';

describe('finding the own driver intention near a time', () => {
  it.each([
    ['exactly 2 hours before is outside', [item(1, 1, '2026-03-10 06:00:00')], null],
    ['exactly 2 hours after is outside', [item(1, 1, '2026-03-10 10:00:00')], null],
    ['1 hour 59 minutes before is inside', [item(1, 1, '2026-03-10 06:01:00')], 1],
    ['1 hour 59 minutes after is inside', [item(1, 1, '2026-03-10 09:59:00')], 1],
    ['a rider intention is never found', [item(1, 0, REFERENCE)], null],
    ['another day is outside', [item(1, 1, '2026-03-11 08:00:00')], null],
  ])('%s', (_name, items, expected) => {
    const list = Object.fromEntries(items.map((entry) => [entry.id, entry]));
    expect(findDriverIntention({ schedule: { list } }, { schedule: REFERENCE })?.id ?? null).toBe(
      expected,
    );
    expect(findDriverIntentionForRideNow(list, REFERENCE)?.id ?? null).toBe(expected);
  });

  it('with two inside: the lower id for the detail, the higher for ride now', () => {
    const list = {
      7: item(7, 1, '2026-03-10 07:30:00'),
      3: item(3, 1, '2026-03-10 08:30:00'),
      5: item(5, 0, '2026-03-10 08:00:00'),
    };
    expect(findDriverIntention({ schedule: { list } }, { schedule: REFERENCE })?.id).toBe(3);
    expect(findDriverIntentionForRideNow(list, REFERENCE)?.id).toBe(7);
  });

  it('answers null without a week or a reference time', () => {
    expect(findDriverIntention({}, { schedule: REFERENCE })).toBeNull();
    expect(findDriverIntention({ schedule: { list: {} } }, null)).toBeNull();
    expect(findDriverIntentionForRideNow(undefined, REFERENCE)).toBeNull();
  });
});
