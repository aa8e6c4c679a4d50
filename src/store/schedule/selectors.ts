import type { IdMap } from '../types';

type Scheduled = { schedule?: unknown };

const scheduleOf = (records: IdMap<Scheduled> | null | undefined, id: number | string) => {
  const value = records?.[String(id)]?.schedule;
  return typeof value === 'string' ? value : null;
};

/**
 * A comparison of two ids by the `schedule` ("YYYY-MM-DD HH:mm:ss") of their records, the
 * earlier first. The fixed-width text sorts as the date-time does; an id whose record or
 * schedule is missing goes last.
 */
export const bySchedule =
  (records: IdMap<Scheduled> | null | undefined) =>
  (a: number | string, b: number | string): number => {
    const first = scheduleOf(records, a);
    const second = scheduleOf(records, b);
    if (first === second) return 0;
    if (first === null) return 1;
    if (second === null) return -1;
    return first < second ? -1 : 1;
  };
