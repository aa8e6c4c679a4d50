import { buildMarkedIntention } from '@/test/builders';

import { daysWithTrips, sectionGroupByDay } from './tripDays';

// A Wednesday at 10:00.
const NOW = new Date(2026, 2, 11, 10, 0, 0);

const ids = (trips: { id: number }[]) => trips.map((trip) => trip.id);

describe('sectionGroupByDay', () => {
  it('gives seven days from today, titled in Portuguese, empty ones included', () => {
    const sections = sectionGroupByDay([], NOW);
    expect(sections.map((section) => section.title)).toEqual([
      'quarta-feira (11/03)',
      'quinta-feira (12/03)',
      'sexta-feira (13/03)',
      'sábado (14/03)',
      'domingo (15/03)',
      'segunda-feira (16/03)',
      'terça-feira (17/03)',
    ]);
    expect(sections.every((section) => section.data.length === 0)).toBe(true);
    expect(sectionGroupByDay(undefined, NOW)).toHaveLength(7);
  });

  it.each([
    ['a trip of today whose time has passed', '2026-03-11 07:00:00', 0],
    ['a trip six days ahead', '2026-03-17 23:30:00', 6],
    ['a trip seven days ahead', '2026-03-18 00:10:00', null],
    ['a trip of yesterday', '2026-03-10 22:00:00', null],
  ])('places %s', (_case, schedule, day) => {
    const sections = sectionGroupByDay([buildMarkedIntention(1, schedule)], NOW);
    const found = sections.findIndex((section) => section.data.length > 0);
    expect(found).toBe(day ?? -1);
  });

  it('puts a day in time order, and trips of one time in the order they came', () => {
    const trips = [
      buildMarkedIntention(3, '2026-03-12 18:00:00'),
      buildMarkedIntention(1, '2026-03-12 09:00:00'),
      buildMarkedIntention(4, '2026-03-12 18:00:00'),
      buildMarkedIntention(2, '2026-03-12 09:00:00'),
    ];
    expect(ids(sectionGroupByDay(trips, NOW)[1].data)).toEqual([1, 2, 3, 4]);
  });

  it('drops the empty days for the lists, leaving none when no trip falls in the week', () => {
    const trips = [
      buildMarkedIntention(1, '2026-03-19 09:00:00'),
      buildMarkedIntention(2, 'not a date'),
    ];
    expect(daysWithTrips(trips, NOW)).toEqual([]);
    const week = daysWithTrips([...trips, buildMarkedIntention(3, '2026-03-13 09:00:00')], NOW);
    expect(week.map((section) => [section.title, ids(section.data)])).toEqual([
      ['sexta-feira (13/03)', [3]],
    ]);
  });
});
