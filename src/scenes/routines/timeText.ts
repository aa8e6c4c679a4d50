import dayjs from 'dayjs';

/** "HH:mm" of a server date-time text; empty when there is none. */
export const hourMinute = (dateTime: unknown): string => {
  if (typeof dateTime !== 'string' || dateTime === '') return '';
  const moment = dayjs(dateTime);
  return moment.isValid() ? moment.format('HH:mm') : '';
};
