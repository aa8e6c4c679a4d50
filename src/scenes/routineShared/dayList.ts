import type { WeekDayItem } from '@/store/routines/types';

/** A row of the day picker (the check list carries other members along). */
export type DayRow = WeekDayItem & Record<string, unknown>;

/** The day picker's rows, the Monday-to-Friday entry first; keys are Sunday 0 to Saturday 6. */
const DAY_ROWS: readonly Omit<WeekDayItem, 'enabled'>[] = [
  { key: -1, name: 'Todos os dias da semana', short: 'WEEKDAYS' },
  { key: 1, name: 'Toda Segunda', short: 'SEG', parent: -1 },
  { key: 2, name: 'Toda Terça', short: 'TER', parent: -1 },
  { key: 3, name: 'Toda Quarta', short: 'QUA', parent: -1 },
  { key: 4, name: 'Toda Quinta', short: 'QUI', parent: -1 },
  { key: 5, name: 'Toda Sexta', short: 'SEX', parent: -1 },
  { key: 6, name: 'Todo Sabado', short: 'SAB' },
  { key: 0, name: 'Todo Domingo', short: 'DOM' },
];

const WEEKDAY_SHORTS = ['SEG', 'TER', 'QUA', 'QUI', 'SEX'];

// The day cards of the new list write "SÁB" where the picker says "SAB".
const plain = (short: unknown): string =>
  typeof short === 'string' ? short.normalize('NFD').replace(/[\u0300-\u036f]/g, '') : '';

/**
 * The day picker's list for a draft's week: with a week, the days it names are ticked; with
 * none, Monday to Friday. The grouping entry follows the five weekdays.
 */
export function buildDayList(week: unknown): DayRow[] {
  const held = Array.isArray(week) ? week : [];
  const chosen =
    held.length > 0 ? new Set(held.map((item) => plain(item?.short))) : new Set(WEEKDAY_SHORTS);
  const weekdaysTicked = WEEKDAY_SHORTS.filter((short) => chosen.has(short)).length;
  return DAY_ROWS.map((row) => {
    if (row.key !== -1) return { ...row, enabled: chosen.has(row.short) };
    return {
      ...row,
      enabled: weekdaysTicked > 0,
      partiallyEnabled: weekdaysTicked > 0 && weekdaysTicked < WEEKDAY_SHORTS.length,
    };
  });
}

/** The abbreviations of a week for the summaries: the single days only, in week order. */
export const weekText = (week: unknown): string =>
  (Array.isArray(week) ? week : [])
    .map((item) => item?.short)
    .filter((short): short is string => typeof short === 'string' && short.length < 4)
    .join(' - ');
