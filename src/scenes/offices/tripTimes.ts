import dayjs from 'dayjs';

/** "HH:mm" of a trip's departure; empty for a text that is no date-time. */
export const hourOfTrip = (schedule: string): string => {
  const time = dayjs(schedule);
  return time.isValid() ? time.format('HH:mm') : '';
};

/** "DD/MM/YY, HH:mm" of a trip's departure. */
export const dayAndHourOfTrip = (schedule: string): string => {
  const time = dayjs(schedule);
  return time.isValid() ? time.format('DD/MM/YY, HH:mm') : '';
};
