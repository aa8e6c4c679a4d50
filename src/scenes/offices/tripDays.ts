// The coming week's trips between units, day by day.
import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';

import type { MarkedIntention } from '@/store/intentions/types';

export interface TripDaySection {
  title: string;
  /** The day, as the date-time the week was counted from plus whole days. */
  date: Date;
  data: MarkedIntention[];
}

const DAYS = 7;

/**
 * Seven sections from today on, titled "dddd (DD/MM)", each with that day's trips in time
 * order (trips of one time keep the service's order). Earlier and later trips fall in none.
 */
export const sectionGroupByDay = (
  trips: readonly MarkedIntention[] = [],
  now: Date = new Date(),
): TripDaySection[] => {
  const base = dayjs(now).locale(ptBr);
  const timed = trips
    .map((trip) => ({ trip, time: dayjs(trip.schedule) }))
    .filter(({ time }) => time.isValid())
    .sort((a, b) => a.time.valueOf() - b.time.valueOf());
  return Array.from({ length: DAYS }, (_, offset) => {
    const day = base.add(offset, 'day');
    return {
      title: day.format('dddd (DD/MM)'),
      date: day.toDate(),
      data: timed.filter(({ time }) => time.isSame(day, 'day')).map(({ trip }) => trip),
    };
  });
};

/** The sections that hold a trip. */
export const daysWithTrips = (trips: readonly MarkedIntention[], now?: Date): TripDaySection[] =>
  sectionGroupByDay(trips, now).filter((section) => section.data.length > 0);
