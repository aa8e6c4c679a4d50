// Pieces the reply schemas of every store area are built from. Each area keeps its own schemas
// in its replies.ts: the records the service sends, the replies of its requests (declared with
// `withReplySchema`), and the form its slice must have when it is restored from storage.
import * as z from 'zod/mini';

import { fitsSchema } from '@/services/request/replyCheck';

/** The id of a record, as the service sends it. */
export const recordId = z.number();

/** A point as the service sends it. */
export const latLng = z.looseObject({ lat: z.number(), lng: z.number() });

/** The empty text the service sends in place of an empty list. */
export const emptyText = z.literal('');

/**
 * A list whose items that do not fit `item` are left out (and logged by `what` and position,
 * never by content), the others kept in order; a value that is no list does not fit.
 */
export const listLeavingOutBad = <Item extends z.ZodMiniType>(item: Item, what: string) => {
  // Built at the first check: on the web the schema library loads after the declarations.
  let fits: ((value: unknown) => boolean) | undefined;
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items): z.output<Item>[] => {
      fits ??= fitsSchema(item);
      const kept: z.output<Item>[] = [];
      items.forEach((value, index) => {
        if (fits!(value)) kept.push(value as z.output<Item>);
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
export const listOrEmptyText = <Item extends z.ZodMiniType>(item: Item, what: string) =>
  z.union([listLeavingOutBad(item, what), emptyText]);

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Records by id (as object keys), each record's own `id` matching its key. */
export const idMap = <Item extends z.ZodMiniType<{ id: number }>>(item: Item) => {
  // Built at the first check: on the web the schema library loads after the declarations.
  let fits: ((value: unknown) => boolean) | undefined;
  return z.custom<Record<string, z.output<Item>>>((map) => {
    if (!isPlainRecord(map)) return false;
    fits ??= fitsSchema(item);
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
