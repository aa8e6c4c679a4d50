// On the web, what the app's modules get for `zod/mini` (metro.config.js): the same functions,
// whose schemas are built with the library itself the first time they are used, once it has
// loaded (loadSchemaKit). The store areas declare their schemas as the first screen loads, and
// the library does not come with it.
import type * as Zod from 'zod/mini';

import { schemaKit, schemaKitLoaded } from './schemaKit.web';

type Kit = typeof Zod;
type Build = () => object;

/** Each deferred schema's build, by the schema. */
const builds = new WeakMap<object, Build>();

const isPlainObject = (value: object): boolean => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** A value for the library: deferred schemas built, in lists and in objects (shapes) too. */
const built = (value: unknown): unknown => {
  if (typeof value !== 'object' || value === null) return value;
  const build = builds.get(value);
  if (build) return build();
  if (Array.isArray(value)) return value.map(built);
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, built(member)]));
};

// Methods that give a new schema: they are deferred too, so that a declaration can use them.
const DEFERRED_METHODS = new Set<PropertyKey>(['check', 'with']);

/**
 * A schema built by `make` the first time it is used. `known` answers what a declaration may
 * read of it before the library is in (an object's `shape`, to spread into another's).
 */
const deferred = (make: Build, known: Record<PropertyKey, unknown> = {}): object => {
  let schema: object | null = null;
  const build = (): object => (schema ??= make());
  const proxy = new Proxy(
    {},
    {
      get(_, key) {
        if (schema === null && Object.hasOwn(known, key)) return known[key];
        if (DEFERRED_METHODS.has(key)) {
          return (...args: unknown[]) =>
            deferred(() =>
              (Reflect.get(build(), key) as (...a: unknown[]) => object)(...args.map(built)),
            );
        }
        // What a promise, a log line or JSON may look for is not worth building for.
        if (schema === null && !schemaKitLoaded()) {
          if (key === 'then' || key === 'toJSON' || typeof key === 'symbol') return undefined;
        }
        const value: unknown = Reflect.get(build(), key);
        return typeof value === 'function' ? value.bind(build()) : value;
      },
      has: (_, key) => key in build(),
    },
  );
  builds.set(proxy, build);
  return proxy;
};

const later =
  (name: keyof Kit) =>
  (...args: unknown[]): object =>
    deferred(() => (schemaKit()[name] as (...a: unknown[]) => object)(...args.map(built)));

/** An object schema: its shape is the one it was declared with, members deferred. */
const laterObject =
  (name: keyof Kit) =>
  (shape?: Record<string, unknown>, ...args: unknown[]): object =>
    deferred(
      () => (schemaKit()[name] as (...a: unknown[]) => object)(built(shape), ...args.map(built)),
      { shape: { ...shape } },
    );

// The library's functions that declarations use, by kind. They are set on the module's exports
// one by one: a list of named exports would be several times the size in the first download.
const OBJECTS: (keyof Kit)[] = ['object', 'looseObject', 'strictObject'];
const FUNCTIONS: (keyof Kit)[] = [
  // Types and formats.
  'string',
  'number',
  'int',
  'boolean',
  'bigint',
  'null',
  'undefined',
  'any',
  'unknown',
  'never',
  'date',
  'literal',
  'enum',
  'nativeEnum',
  'email',
  'url',
  'uuid',
  // Collections.
  'array',
  'tuple',
  'record',
  'partialRecord',
  'looseRecord',
  'map',
  'set',
  'union',
  'discriminatedUnion',
  'intersection',
  // Wrappers.
  'optional',
  'exactOptional',
  'nullable',
  'nullish',
  '_default',
  'prefault',
  'catch',
  'pipe',
  'transform',
  'readonly',
  'custom',
  // Checks.
  'check',
  'refine',
  'superRefine',
  'minLength',
  'maxLength',
  'length',
  'regex',
  'startsWith',
  'endsWith',
  'includes',
  'lowercase',
  'uppercase',
  'gt',
  'gte',
  'lt',
  'lte',
  'minimum',
  'maximum',
  'positive',
  'negative',
  'nonnegative',
  'nonpositive',
  'multipleOf',
  'trim',
  'toLowerCase',
  'toUpperCase',
];

const facade: Record<string, (...args: never[]) => object> = {};
for (const name of OBJECTS) facade[name] = laterObject(name);
for (const name of FUNCTIONS) facade[name] = later(name);

module.exports = facade;
