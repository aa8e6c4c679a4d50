// The schema library of the reply and stored-state checks. It is loaded by `loadSchemaKit` (with
// the HTTP client, and before a stored tree is restored), after the first screen on the web; the
// store areas declare their schemas with `replySchema`, built with it the first time a check uses
// them. This is the only module of the app that loads the library.
import type * as Zod from 'zod/v4/mini';

import { sharedChunk } from '@/platform/sharedChunk';

/** The library, as the builders of `replySchema` get it. */
export type SchemaKit = typeof Zod;

/** A schema the library builds: what the builders return. */
export type BuiltSchema<T = unknown> = Zod.ZodMiniType<T>;

/** A schema of what a reply or a stored slice must hold, built the first time it is used. */
export interface ReplySchema<T = unknown> {
  /** The schema itself; the kit must have loaded (`loadSchemaKit`). */
  schema(): BuiltSchema<T>;
}

/** What a value that fits the built schema `S` holds. */
export type SchemaOutput<S extends BuiltSchema> = Zod.output<S>;

/** What a reply that fits `S` holds. */
export type ReplyOf<S extends ReplySchema> = SchemaOutput<ReturnType<S['schema']>>;

let kit: SchemaKit | null = null;
let loading: Promise<void> | null = null;

/** Loads the schema library (once); the checks of a reply or of a restored tree wait for it. */
export const loadSchemaKit = (): Promise<void> => {
  loading ??= sharedChunk
    .load()
    .then(() => import('zod/v4/mini'))
    .then(
      (module) => {
        kit = module;
      },
      (error: unknown) => {
        // The next load tries again.
        loading = null;
        throw error;
      },
    );
  return loading;
};

const loadedKit = (): SchemaKit => {
  if (kit === null) throw new Error('A schema was used before its library loaded (loadSchemaKit).');
  return kit;
};

/**
 * Declares a schema: `build` makes it with the library the first time it is used, once. A schema
 * made of others builds them inside `build` (`userRecord.schema()`).
 *
 *   export const carRecord = replySchema((z) => z.looseObject({ id: recordId.schema() }));
 */
export const replySchema = <S extends BuiltSchema>(build: (z: SchemaKit) => S) => {
  let built: S | null = null;
  return { schema: (): S => (built ??= build(loadedKit())) };
};
