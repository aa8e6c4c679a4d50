import dayjs from 'dayjs';

/** "HH:mm" of a week date-time; empty when there is none. */
export const timeOf = (schedule: string | null | undefined): string =>
  schedule && dayjs(schedule).isValid() ? dayjs(schedule).format('HH:mm') : '';

/** "DD/MM/YYYY" of a week date-time; empty when there is none. */
export const dateOf = (schedule: string | null | undefined): string =>
  schedule && dayjs(schedule).isValid() ? dayjs(schedule).format('DD/MM/YYYY') : '';
