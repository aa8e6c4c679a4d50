import type { IdMap } from './types';

/** An id of a record, as week items and lists hold one; absent for no record. */
export type RecordId = number | string | null | undefined;

/** The record of that id in an entity map; a missing map, or an id it lacks, is no record. */
export const recordOf = <T>(map: IdMap<T> | null | undefined, id: RecordId): T | undefined =>
  id === null || id === undefined ? undefined : map?.[String(id)];
