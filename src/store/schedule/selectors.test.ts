import { MIXPANEL_SECOND_TOKEN } from '@/config';
import { eventsFor, reset as resetMixpanel, setFailing } from '@/platform/mixpanel/fake';
import { buildMatchedIntention, buildScheduleItem, buildWeek, dayAt } from '@/test/builders';

import type { ScheduleItem } from './types';
import {
  agendaDayItems,
  agendaIntentions,
  getFirstIntention,
  getIntentionsSortedByScheduleAndPriority,
  getScheduleMode,
  makeSelectAgendaIntentions,
  ScheduleMode,
  scheduleModeName,
  sortWeeklySchedule,
  waypointsOf,
} from './selectors';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => resetMixpanel());

describe('getScheduleMode', () => {
  type Case = [unknown, unknown, unknown, number, keyof typeof ScheduleMode];
  const checkedIn = '2026-03-10 08:05:00';
  // validated_at × matched_intentions × recurrence_id × mode → mode name.
  const cases: Case[] = [
    [null, undefined, null, 1, 'DRIVER_WAITING_FOR_A_RIDE'],
    [null, undefined, 3, 0, 'RIDER_WAITING_FOR_A_RIDE'],
    [null, null, 3, 1, 'DRIVER_WAITING_FOR_A_RIDE'],
    [checkedIn, null, null, 1, 'DRIVER_WAITING_FOR_A_RIDE'],
    [checkedIn, undefined, 0, 0, 'RIDER_WAITING_FOR_A_RIDE'],
    ['', null, 3, 0, 'RIDER_WAITING_FOR_A_RIDE'],
    [null, [], 3, 1, 'DRIVER'],
    [null, [], null, 1, 'MATCHED_AS_A_DRIVER_VALIDATED'],
    [null, [], 0, 1, 'MATCHED_AS_A_DRIVER_VALIDATED'],
    [null, [7], 3, 0, 'RIDER'],
    [null, [7], null, 0, 'MATCHED_AS_A_RIDER_VALIDATED'],
    [null, [7], 0, 0, 'MATCHED_AS_A_RIDER_VALIDATED'],
    ['', [7], 3, 1, 'DRIVER'],
    ['', [7, 8], null, 1, 'MATCHED_AS_A_DRIVER_VALIDATED'],
    ['', [], 3, 0, 'RIDER'],
    ['', [7], 0, 0, 'MATCHED_AS_A_RIDER_VALIDATED'],
    [checkedIn, [], 3, 1, 'VALIDATED_INTENTION'],
    [checkedIn, [7], null, 0, 'VALIDATED_INTENTION'],
    [checkedIn, [7, 8], 0, 1, 'VALIDATED_INTENTION'],
  ];

  it.each(cases)(
    'validated_at %p, matched %p, recurrence %p, mode %p: %s',
    (validated_at, matched, recurrence_id, mode, name) => {
      const item: Record<string, unknown> = { id: 1, mode, validated_at, recurrence_id };
      if (matched !== undefined) item.matched_intentions = matched;
      expect(scheduleModeName(getScheduleMode(item as ScheduleItem))).toBe(name);
    },
  );

  it('gives WITH_NO_INTENTION without an item', () => {
    expect(getScheduleMode(undefined)).toBe(ScheduleMode.WITH_NO_INTENTION);
    expect(getScheduleMode(null)).toBe(0);
  });

  it('declares the names with their values in the documented order', () => {
    expect(Object.entries(ScheduleMode)).toEqual([
      ['WITH_NO_INTENTION', 0],
      ['MATCHED_AS_A_RIDER_VALIDATED', 2],
      ['RIDER', 3],
      ['DRIVER', 4],
      ['MATCHED_AS_A_DRIVER_VALIDATED', 6],
      ['DRIVER_WAITING_FOR_A_RIDE', 7],
      ['RIDER_WAITING_FOR_A_RIDE', 8],
      ['VALIDATED_INTENTION', 9],
    ]);
  });
});

describe('the week in order', () => {
  const week = buildWeek(
    buildScheduleItem(12, { schedule: dayAt(1, '07:00:00') }),
    buildScheduleItem(11, { schedule: dayAt(1, '07:00:00') }),
    buildScheduleItem(3, { schedule: dayAt(2, '06:00:00') }),
    buildScheduleItem(20, { schedule: dayAt(0, '18:00:00') }),
    // The soonest: a trip between units.
    buildScheduleItem(9, { schedule: dayAt(0, '09:00:00'), marked_at: dayAt(-2) }),
  );

  it('sorts by departure; equal departures keep the smaller id first', () => {
    expect(sortWeeklySchedule(week)).toEqual([9, 20, 11, 12, 3]);
  });

  it('returns the soonest trip between units as the first item, but leaves it out of the list', () => {
    expect(getFirstIntention(week)?.id).toBe(9);
    expect(getIntentionsSortedByScheduleAndPriority(week).map((item) => item.id)).toEqual([
      20, 11, 12, 3,
    ]);
    const { intention, futureIntentions } = agendaIntentions(week);
    expect(intention?.id).toBe(9);
    expect(futureIntentions.map((item) => item.id)).toEqual([20, 11, 12, 3]);
  });

  it('keeps the soonest item and the others departing on the chosen day', () => {
    const today = new Date();
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const agenda = agendaIntentions(week);
    expect(agendaDayItems(agenda, today).map((item) => item.id)).toEqual([9, 20]);
    expect(agendaDayItems(agenda, tomorrow).map((item) => item.id)).toEqual([11, 12]);
  });

  it.each([
    ['no slice', undefined],
    ['no list', {}],
    ['an empty list', { list: {} }],
  ])('an empty week (%s) has no items', (_name, slice) => {
    expect(sortWeeklySchedule(slice)).toEqual([]);
    expect(getFirstIntention(slice)).toBeUndefined();
    expect(getIntentionsSortedByScheduleAndPriority(slice)).toEqual([]);
  });
});

describe('the agenda-view event', () => {
  it("names the soonest item's mode and carries the item as stored", async () => {
    const week = buildWeek(
      buildScheduleItem(5, { matched_intentions: [buildMatchedIntention(130)] }),
    );
    getFirstIntention(week);
    await flush();
    expect(eventsFor(MIXPANEL_SECOND_TOKEN)).toEqual([
      [
        'Visualizou MATCHED_AS_A_DRIVER_VALIDATED na agenda',
        expect.objectContaining({ id: 5, user: 1, start_address: 10, matched_intentions: [130] }),
      ],
    ]);
  });

  it('reports an empty week without properties', async () => {
    getFirstIntention(buildWeek());
    await flush();
    expect(eventsFor(MIXPANEL_SECOND_TOKEN)).toEqual([
      ['Visualizou WITH_NO_INTENTION na agenda', undefined],
    ]);
  });

  it('still returns the item when analytics fails', async () => {
    setFailing(true);
    expect(getFirstIntention(buildWeek(buildScheduleItem(5)))?.id).toBe(5);
    await flush();
  });

  it("passes the item's members through the deny-list", async () => {
    getFirstIntention(buildWeek(buildScheduleItem(5, { token: 'secret', code: '1234' })));
    await flush();
    const [[, properties]] = eventsFor(MIXPANEL_SECOND_TOKEN);
    expect(properties).toMatchObject({ id: 5 });
    expect(properties).not.toHaveProperty('token');
    expect(properties).not.toHaveProperty('code');
  });

  it('is sent once per new slice value by a selector made for one mounted agenda', async () => {
    const select = makeSelectAgendaIntentions();
    const first = buildWeek(buildScheduleItem(5));
    select({ schedule: first });
    select({ schedule: first });
    select({ schedule: { ...first } });
    // A second agenda reports the week it shows too.
    makeSelectAgendaIntentions()({ schedule: first });
    await flush();
    expect(eventsFor(MIXPANEL_SECOND_TOKEN)).toHaveLength(3);
  });
});

describe('waypointsOf', () => {
  it("gives each matched colleague's start and end, in order, skipping missing records", () => {
    const week = buildWeek(
      buildScheduleItem(5, {
        matched_intentions: [buildMatchedIntention(130), buildMatchedIntention(131)],
      }),
    );
    const item = week.list['5'];
    expect(waypointsOf(item, week).map((address) => address.id)).toEqual([1130, 20, 1131, 20]);
    const { address, ...withoutAddresses } = week;
    expect(address).toBeDefined();
    expect(waypointsOf(item, withoutAddresses)).toEqual([]);
    expect(waypointsOf({ matched_intentions: null }, week)).toEqual([]);
  });
});
