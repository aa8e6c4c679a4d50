// When the next automatic matching runs, a greeting for a time of day and a routine's days.
import dayjs from 'dayjs';

export interface MatchTime {
  day: 'hoje' | 'amanhã' | 'domingo';
  hour: '15' | '19';
}

const SUNDAY = 0;
const FRIDAY = 5;
const SATURDAY = 6;

/**
 * The automatic matching runs at 15h and 19h on weekdays and at 19h on Sundays; after Friday's
 * 19h the next one is Sunday's. After Sunday's 19h it is Monday's 15h, like any other evening.
 */
export const getNextMatchTime = (now: Date = new Date()): MatchTime => {
  const weekday = now.getDay();
  const hour = now.getHours();
  if (weekday === SATURDAY) return { day: 'amanhã', hour: '19' };
  if (weekday === SUNDAY)
    return hour < 19 ? { day: 'hoje', hour: '19' } : { day: 'amanhã', hour: '15' };
  if (hour < 16) return { day: 'hoje', hour: '15' };
  if (hour < 19) return { day: 'hoje', hour: '19' };
  return weekday === FRIDAY ? { day: 'domingo', hour: '19' } : { day: 'amanhã', hour: '15' };
};

export type Greeting = 'Manhã' | 'Tarde' | 'Noite' | 'Hello';

export const getGreetingTime = (
  moment: Date | number | string | dayjs.Dayjs | null | undefined,
): Greeting => {
  if (moment === null || moment === undefined) return 'Hello';
  const time = dayjs(moment);
  if (!time.isValid()) return 'Hello';
  const hour = time.hour();
  if (hour >= 18) return 'Noite';
  if (hour >= 12) return 'Tarde';
  return 'Manhã';
};

export interface RoutineDayItem {
  key: number;
  name: string;
  enabled: true;
  short: string;
}

type DayFlag = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

const DAY_TABLE: readonly (Omit<RoutineDayItem, 'enabled'> & { flag: DayFlag })[] = [
  { flag: 'monday', key: 1, name: 'Toda Segunda', short: 'SEG' },
  { flag: 'tuesday', key: 2, name: 'Toda Terça', short: 'TER' },
  { flag: 'wednesday', key: 3, name: 'Toda Quarta', short: 'QUA' },
  { flag: 'thursday', key: 4, name: 'Toda Quinta', short: 'QUI' },
  { flag: 'friday', key: 5, name: 'Toda Sexta', short: 'SEX' },
  { flag: 'saturday', key: 6, name: 'Todo Sabado', short: 'SAB' },
  { flag: 'sunday', key: 0, name: 'Todo Domingo', short: 'DOM' },
];

/** The day items of a routine's days, Monday first and Sunday last. */
export const getDays = (
  routine: Partial<Record<DayFlag, unknown>> | null | undefined,
): RoutineDayItem[] =>
  DAY_TABLE.filter(({ flag }) => Boolean(routine?.[flag])).map(({ key, name, short }) => ({
    key,
    name,
    enabled: true,
    short,
  }));
