import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';

/** "HH:mm" of a "YYYY-MM-DD HH:mm:ss" text; empty for anything else. */
export const hourOf = (schedule: string | null | undefined): string => {
  const time = dayjs(schedule ?? '');
  return schedule && time.isValid() ? time.format('HH:mm') : '';
};

/** The weekday's full name directly followed by day and month: "segunda-feira(07/10)". */
export const weekdayOf = (schedule: string | null | undefined): string => {
  const time = dayjs(schedule ?? '');
  return schedule && time.isValid() ? time.locale(ptBr).format('dddd(DD/MM)') : '';
};
