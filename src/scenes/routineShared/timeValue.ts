import dayjs from 'dayjs';

/**
 * A time the wizard was given: the service's "YYYY-MM-DD HH:mm:ss", an ISO date-time or a date;
 * null when there is none or it cannot be read.
 */
export const readTime = (value: unknown): Date | null => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const moment = dayjs(value);
  return moment.isValid() ? moment.toDate() : null;
};

/** "HH:mm" of a time in any of those forms; empty when there is none. */
export const hourMinute = (value: unknown): string => {
  const time = readTime(value);
  return time ? dayjs(time).format('HH:mm') : '';
};

export const startOfMinute = (time: Date): Date => dayjs(time).startOf('minute').toDate();
