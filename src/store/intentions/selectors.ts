import dayjs from 'dayjs';

import type { ScheduleItem } from '../schedule/types';
import type { IdMap } from '../types';

const DRIVER = 1;
const WINDOW_HOURS = 2;

type Scheduled = { schedule?: unknown };

/** The user's driver items whose departure lies strictly within two hours of `reference`. */
const driverItemsNear = (
  list: IdMap<ScheduleItem> | null | undefined,
  reference: unknown,
): ScheduleItem[] => {
  const time = typeof reference === 'string' || reference instanceof Date ? dayjs(reference) : null;
  if (!list || !time?.isValid()) return [];
  const from = time.subtract(WINDOW_HOURS, 'hour');
  const to = time.add(WINDOW_HOURS, 'hour');
  return Object.values(list)
    .filter((item) => item?.mode === DRIVER)
    .sort((a, b) => a.id - b.id)
    .filter((item) => {
      const departure = dayjs(item.schedule);
      return departure.isValid() && departure.isAfter(from) && departure.isBefore(to);
    });
};

/** The user's own driver intention near a colleague's, the lowest id first; null when none. */
export const findDriverIntention = (
  state: { schedule?: { list?: IdMap<ScheduleItem> } },
  reference: Scheduled | null | undefined,
): ScheduleItem | null => driverItemsNear(state.schedule?.list, reference?.schedule)[0] ?? null;

/** For ride now: the user's driver intention near `now` with the highest id; null when none. */
export const findDriverIntentionForRideNow = (
  list: IdMap<ScheduleItem> | null | undefined = {},
  now: string,
): ScheduleItem | null => driverItemsNear(list, now).at(-1) ?? null;
