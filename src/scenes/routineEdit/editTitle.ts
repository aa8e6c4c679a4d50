import { daysEN, daysPT, type DayName } from '@/store/routines/weekDays';

type RoutineDays = Partial<Record<DayName, unknown>> & { days?: unknown };

/**
 * The routine's first day, Monday first, by its day flags; the service's `days` (Sunday 0) when
 * the record carries no flags. Null when neither names a day.
 */
export const firstDayName = (routine: RoutineDays | undefined): string | null => {
  if (!routine) return null;
  const byFlag = daysEN.findIndex((day) => routine[day] === true);
  if (byFlag >= 0) return daysPT[byFlag];
  const numbers = (Array.isArray(routine.days) ? routine.days : []).filter(
    (day): day is number => Number.isInteger(day) && day >= 0 && day <= 6,
  );
  if (numbers.length === 0) return null;
  // Sunday 0 to Saturday 6, counted from Monday.
  const mondayFirst = Math.min(...numbers.map((day) => (day + 6) % 7));
  return daysPT[mondayFirst];
};

export const editTitle = (routine: RoutineDays | undefined): string => {
  const day = firstDayName(routine);
  return day ? `Editar rotina de ${day}` : 'Editar rotina';
};
