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

// Types and formats.
export const string = later('string');
export const number = later('number');
export const int = later('int');
export const boolean = later('boolean');
export const bigint = later('bigint');
const nullSchema = later('null');
const undefinedSchema = later('undefined');
export const any = later('any');
export const unknown = later('unknown');
export const never = later('never');
export const date = later('date');
export const literal = later('literal');
const enumSchema = later('enum');
export const nativeEnum = later('nativeEnum');
export const email = later('email');
export const url = later('url');
export const uuid = later('uuid');
// Objects and collections.
export const object = laterObject('object');
export const looseObject = laterObject('looseObject');
export const strictObject = laterObject('strictObject');
export const array = later('array');
export const tuple = later('tuple');
export const record = later('record');
export const partialRecord = later('partialRecord');
export const looseRecord = later('looseRecord');
export const map = later('map');
export const set = later('set');
export const union = later('union');
export const discriminatedUnion = later('discriminatedUnion');
export const intersection = later('intersection');
// Wrappers.
export const optional = later('optional');
export const exactOptional = later('exactOptional');
export const nullable = later('nullable');
export const nullish = later('nullish');
const defaultSchema = later('_default');
export const prefault = later('prefault');
const catchSchema = later('catch');
export const pipe = later('pipe');
export const transform = later('transform');
export const readonly = later('readonly');
export const custom = later('custom');
// Checks.
export const check = later('check');
export const refine = later('refine');
export const superRefine = later('superRefine');
export const minLength = later('minLength');
export const maxLength = later('maxLength');
export const length = later('length');
export const regex = later('regex');
export const startsWith = later('startsWith');
export const endsWith = later('endsWith');
export const includes = later('includes');
export const lowercase = later('lowercase');
export const uppercase = later('uppercase');
export const gt = later('gt');
export const gte = later('gte');
export const lt = later('lt');
export const lte = later('lte');
export const minimum = later('minimum');
export const maximum = later('maximum');
export const positive = later('positive');
export const negative = later('negative');
export const nonnegative = later('nonnegative');
export const nonpositive = later('nonpositive');
export const multipleOf = later('multipleOf');
export const trim = later('trim');
export const toLowerCase = later('toLowerCase');
export const toUpperCase = later('toUpperCase');

export {
  catchSchema as catch,
  defaultSchema as _default,
  enumSchema as enum,
  nullSchema as null,
  undefinedSchema as undefined,
};
