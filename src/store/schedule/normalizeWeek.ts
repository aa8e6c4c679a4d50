// The week's normalisation, written out for speed. It gives exactly what
// `normalize(items, [ScheduleEntity]).entities` gives (the tests hold the two side by side),
// without the schema walker's per-record bookkeeping: normalizr keeps, for each id, the list of
// objects it has met and scans it at every meeting, which grows with the square of the items
// that share one user, and a week of a few thousand items would cost several frames.
import type { ScheduleEntities } from './types';

type Record_ = Record<string, unknown>;
type Maps = Record<string, Record<string, Record_>>;

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** Puts a record into its map; a record met again is merged, the later fields winning. */
const add = (entities: Maps, mapName: string, id: unknown, record: Record_): void => {
  const map = entities[mapName] ?? (entities[mapName] = {});
  const key = String(id);
  const held = map[key];
  map[key] = held ? { ...held, ...record } : record;
};

/** A record without nested records (user, address, car): stored as it comes, replaced by its id. */
const leaf = (entities: Maps, mapName: string, value: unknown): unknown => {
  if (typeof value !== 'object' || !value) return value;
  const record = { ...(value as Record_) };
  add(entities, mapName, (value as Record_).id, record);
  return (value as Record_).id;
};

// The nested records of an intention and of a week item, in the schemas' order.
const NESTED: readonly [string, string][] = [
  ['user', 'user'],
  ['start_address', 'address'],
  ['end_address', 'address'],
  ['car', 'car'],
];

const withNestedIds = (entities: Maps, value: Record_): Record_ => {
  const record = { ...value };
  for (const [field, mapName] of NESTED) {
    if (hasOwn(record, field) && typeof record[field] === 'object') {
      record[field] = leaf(entities, mapName, record[field]);
    }
  }
  return record;
};

const intention = (entities: Maps, value: unknown): unknown => {
  if (typeof value !== 'object' || !value) return value;
  add(entities, 'intention', (value as Record_).id, withNestedIds(entities, value as Record_));
  return (value as Record_).id;
};

const weekItem = (entities: Maps, value: unknown): unknown => {
  if (typeof value !== 'object' || !value) return value;
  const record = withNestedIds(entities, value as Record_);
  const matched = record.matched_intentions;
  if (hasOwn(record, 'matched_intentions') && typeof matched === 'object' && matched) {
    const list = Array.isArray(matched) ? matched : Object.values(matched);
    record.matched_intentions = list.map((entry) => intention(entities, entry));
  }
  add(entities, 'list', (value as Record_).id, record);
  return (value as Record_).id;
};

/** The entity maps of a list of week items: `list`, `intention`, `user`, `address`, `car`. */
export const normalizeWeekItems = (items: readonly unknown[]): ScheduleEntities => {
  const entities: Maps = {};
  for (const item of items) weekItem(entities, item);
  return entities as ScheduleEntities;
};
