// Pieces the reply schemas of every store area are built from. Each area keeps its own schemas
// in its replies.ts: the records the service sends, the replies of its requests (declared with
// `withReplySchema`), and the form its slice must have when it is restored from storage. Every
// schema is declared with `replySchema` and built at its first check; the functions here build
// parts of one, with the library its builder gets.
import { fitsSchema } from '@/services/request/replyCheck';
import {
  type BuiltSchema,
  replySchema,
  type SchemaKit,
  type SchemaOutput as Output,
} from '@/services/request/schemaKit';

/** The id of a record, as the service sends it. */
export const recordId = replySchema((z) => z.number());

/** A point as the service sends it. */
export const latLng = replySchema((z) => z.looseObject({ lat: z.number(), lng: z.number() }));

/** The empty text the service sends in place of an empty list. */
export const emptyText = replySchema((z) => z.literal(''));

/**
 * A list whose items that do not fit `item` are left out (and logged by `what` and position,
 * never by content), the others kept in order; a value that is no list does not fit.
 */
export const listLeavingOutBad = <Item extends BuiltSchema>(
  z: SchemaKit,
  item: Item,
  what: string,
) => {
  const fits = fitsSchema(item);
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items): Output<Item>[] => {
      const kept: Output<Item>[] = [];
      items.forEach((value, index) => {
        if (fits(value)) kept.push(value as Output<Item>);
        else console.log(`Left out ${what} [${index}]: it does not fit.`);
      });
      return kept;
    }),
  );
};

/**
 * A list of records, or the empty text that stands for none. A record that does not fit is left
 * out (and logged, as `what`); the others are kept.
 */
export const listOrEmptyText = <Item extends BuiltSchema>(z: SchemaKit, item: Item, what: string) =>
  z.union([listLeavingOutBad(z, item, what), emptyText.schema()]);

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Records by id (as object keys), each record's own `id` matching its key. */
export const idMap = <Item extends BuiltSchema<{ id: number }>>(z: SchemaKit, item: Item) => {
  const fits = fitsSchema(item);
  return z.custom<Record<string, Output<Item>>>((map) => {
    if (!isPlainRecord(map)) return false;
    for (const key in map) {
      const record = map[key];
      if (!fits(record) || String((record as { id: unknown }).id) !== key) return false;
    }
    return true;
  }, 'a record is malformed or filed under another id');
};

/** Ids that each name a record of `map` (absent maps hold none). */
export const idsIn = (ids: readonly number[], map: Record<string, unknown> | undefined): boolean =>
  ids.every((id) => map !== undefined && Object.prototype.hasOwnProperty.call(map, String(id)));
