import type { BuiltSchema, ReplySchema } from './schemaKit';

/** What the user reads when a reply does not hold what the app needs. */
export const BAD_REPLY_TEXT = 'Recebemos uma resposta inesperada do serviço. Tente novamente.';

export type ReplyCheck<T> = { fits: true; value: T } | { fits: false; problem: string };

/**
 * Whether a reply body is JSON or empty. The HTTP client keeps a body it could not read as JSON
 * as its text (a captive portal's HTML page); every reply of the service is a JSON record or
 * list, so a text other than the empty one is no reply of the service.
 */
export const isJsonBody = (body: unknown): boolean =>
  typeof body !== 'string' || body.trim() === '';

/** Where a 2xx body that is not JSON is named in a failure log. */
export const NOT_JSON_PROBLEM = 'body: not JSON';

type Fits = (value: unknown) => boolean;

interface SchemaDef {
  type: string;
  checks?: readonly unknown[];
  innerType?: BuiltSchema;
  element?: BuiltSchema;
  options?: readonly BuiltSchema[];
  keyType?: BuiltSchema;
  valueType?: BuiltSchema;
  catchall?: BuiltSchema;
  values?: readonly unknown[];
  shape?: Record<string, BuiltSchema>;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const allFit = (fits: Fits) => (values: readonly unknown[]) => {
  for (const value of values) if (!fits(value)) return false;
  return true;
};

/**
 * Whether a value fits `schema`, told without the copy a parse makes (a week of thousands of
 * items is checked at every load and every start). Plain types, objects, lists, records and
 * unions are checked here; anything else, and anything with checks of its own, by the schema.
 */
export const fitsSchema = (schema: BuiltSchema): Fits => {
  const def = schema.def as SchemaDef;
  const parsed: Fits = (value) => schema.safeParse(value).success;
  if (def.checks?.length) return parsed;
  switch (def.type) {
    case 'string':
      return (value) => typeof value === 'string';
    case 'number':
      return (value) => typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return (value) => typeof value === 'boolean';
    case 'null':
      return (value) => value === null;
    case 'unknown':
      return () => true;
    case 'literal':
      return (value) => def.values!.includes(value);
    case 'optional': {
      const inner = fitsSchema(def.innerType!);
      return (value) => value === undefined || inner(value);
    }
    case 'nullable': {
      const inner = fitsSchema(def.innerType!);
      return (value) => value === null || inner(value);
    }
    case 'union': {
      const options = def.options!.map(fitsSchema);
      return (value) => options.some((fits) => fits(value));
    }
    case 'array': {
      const elements = allFit(fitsSchema(def.element!));
      return (value) => Array.isArray(value) && elements(value);
    }
    case 'record': {
      if ((def.keyType!.def as SchemaDef).type !== 'string') return parsed;
      const values = allFit(fitsSchema(def.valueType!));
      return (value) => isPlainRecord(value) && values(Object.values(value));
    }
    case 'object': {
      // A strict object refuses members it does not name: left to the schema.
      if (def.catchall && (def.catchall.def as SchemaDef).type !== 'unknown') return parsed;
      const keys = Object.keys(def.shape!);
      const members = keys.map((key) => fitsSchema(def.shape![key]));
      return (value) => {
        if (!isPlainRecord(value)) return false;
        for (let index = 0; index < keys.length; index += 1) {
          if (!members[index](value[keys[index]])) return false;
        }
        return true;
      };
    }
    case 'pipe':
    case 'transform':
      // A schema that changes the value (a list that leaves out bad items) is always parsed,
      // so the value used is the one it gives.
      return () => false;
    default:
      return parsed;
  }
};

// Built once per schema.
const fitsOf = new WeakMap<object, Fits>();
const fastFits = (schema: BuiltSchema): Fits => {
  let fits = fitsOf.get(schema);
  if (!fits) {
    fits = fitsSchema(schema);
    fitsOf.set(schema, fits);
  }
  return fits;
};

const pathText = (root: string, path: readonly PropertyKey[]): string =>
  path.reduce<string>(
    (text, key) => (typeof key === 'number' ? `${text}[${key}]` : `${text}.${String(key)}`),
    root,
  );

interface Issue {
  code: string;
  path: readonly PropertyKey[];
  message: string;
  expected?: unknown;
  errors?: readonly (readonly Issue[])[];
}

/**
 * The issue to name: inside a union, the one of the alternative that went deepest before it
 * failed (the alternative the reply meant to be).
 */
const deepestIssue = (issue: Issue): Issue => {
  if (issue.code !== 'invalid_union' || !issue.errors?.length) return issue;
  const inner = issue.errors
    .map((alternative) => alternative[0])
    .filter((first): first is Issue => first !== undefined)
    .map(deepestIssue)
    .reduce<Issue | undefined>(
      (best, candidate) => (!best || candidate.path.length > best.path.length ? candidate : best),
      undefined,
    );
  return inner ? { ...inner, path: [...issue.path, ...inner.path] } : issue;
};

/**
 * Checks a reply against its schema. A reply that does not fit gives the first place that did
 * not, as "data.user.id: expected number" (names and types only, never a value).
 */
export const checkReply = <T>(
  replySchema: ReplySchema<T>,
  value: unknown,
  root: string,
): ReplyCheck<T> => {
  const schema = replySchema.schema();
  // A reply that fits is used as it came: the schemas pass every member through unchanged.
  if (fastFits(schema)(value)) return { fits: true, value: value as T };
  const result = schema.safeParse(value);
  if (result.success) return { fits: true, value: result.data };
  const first = result.error.issues[0] as Issue | undefined;
  if (!first) return { fits: false, problem: `${root}: does not fit` };
  const issue = deepestIssue(first);
  const what =
    issue.code === 'invalid_type'
      ? `expected ${String(issue.expected)}`
      : issue.code === 'custom'
        ? issue.message
        : issue.code;
  return { fits: false, problem: `${pathText(root, issue.path)}: ${what}` };
};
