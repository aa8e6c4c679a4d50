import type { PickerMode } from './types';

const startOfDay = (date: Date): number =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** `base` with the day, month and year of `day`. */
export const withDay = (base: Date, day: Date): Date => {
  const merged = new Date(base);
  merged.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return merged;
};

/** `base` with the hours, minutes and seconds of `time`. */
export const withTime = (base: Date, time: Date): Date => {
  const merged = new Date(base);
  merged.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), 0);
  return merged;
};

/**
 * The value to report for a choice, or undefined when it is refused: before the earliest
 * allowed value (in "date" mode, a day before the earliest one; the day's time is kept but
 * never left before the earliest value).
 */
export const acceptedChoice = (
  mode: PickerMode,
  chosen: Date,
  minimumDate: Date | undefined,
): Date | undefined => {
  if (!minimumDate) return chosen;
  if (mode === 'date') {
    if (startOfDay(chosen) < startOfDay(minimumDate)) return undefined;
    return chosen < minimumDate ? new Date(minimumDate) : chosen;
  }
  return chosen < minimumDate ? undefined : chosen;
};
