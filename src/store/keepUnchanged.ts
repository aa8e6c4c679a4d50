import type { IdMap } from './types';

/** Whether two values read from JSON hold the same data. */
export const sameData = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const other = b as Record<string, unknown>;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(other, key) &&
      sameData((a as Record<string, unknown>)[key], other[key]),
  );
};

/**
 * NEXT with every record that holds the same data as in PREVIOUS replaced by the previous one,
 * and PREVIOUS itself when nothing changed, so that what reads one record sees a new value only
 * when that record changed.
 */
export function keepUnchangedRecords<T>(
  previous: IdMap<T> | undefined,
  next: IdMap<T> | undefined,
): IdMap<T> | undefined {
  if (previous === undefined || next === undefined || previous === next) return next;
  let changed = Object.keys(previous).length !== Object.keys(next).length;
  const kept: IdMap<T> = {};
  for (const [id, record] of Object.entries(next)) {
    const before = previous[id];
    if (before !== undefined && sameData(before, record)) {
      kept[id] = before;
    } else {
      kept[id] = record;
      changed = true;
    }
  }
  return changed ? kept : previous;
}
