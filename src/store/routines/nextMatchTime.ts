import dayjs from 'dayjs';

import { daysEN, daysENtoPT } from './weekDays';

export interface RoutineMatchTime {
  /** "hoje", "amanhã" or the weekday's Portuguese name. */
  day: string;
  hour: 15 | 19;
}

// dayjs counts weekdays from Sunday; the tables start on Monday.
const weekdayName = (weekday: number) => daysENtoPT[daysEN[(weekday + 6) % 7]];

/**
 * When the automatic scheduling that precedes a routine's departure runs: 19h of the day
 * before for departures before 15h, else 15h of the same day. The date is the one written in
 * `schedule`, not the next date on which the routine runs.
 */
export const getNextMatchTime = (
  schedule: string,
  now: Date = new Date(),
): RoutineMatchTime | null => {
  const departure = dayjs(schedule);
  if (!departure.isValid()) return null;
  const moment =
    departure.hour() < 15
      ? departure.subtract(1, 'day').hour(19).startOf('hour')
      : departure.hour(15).startOf('hour');
  const today = dayjs(now).startOf('day');
  const day = moment.startOf('day');
  const name = day.isSame(today)
    ? 'hoje'
    : day.isSame(today.add(1, 'day'))
      ? 'amanhã'
      : weekdayName(moment.day());
  return { day: name, hour: moment.hour() as 15 | 19 };
};
