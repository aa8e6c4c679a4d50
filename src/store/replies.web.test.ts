// On the web the app's `zod/mini` is src/services/request/deferredZod.web.ts (metro.config.js):
// every schema the app declares must come out as the one zod itself builds, and none may need
// the library before it has loaded.
import fs from 'node:fs';
import path from 'node:path';

type Module = Record<string, unknown>;
type Schema = {
  def: Record<string, unknown>;
  safeParse(value: unknown): { success: boolean; error?: { issues: unknown[] } };
};

const SRC = path.join(__dirname, '..');

/** Every module of the app that declares schemas, as a path from src. */
const schemaModules = (dir = SRC): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return schemaModules(full);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return /^import \* as z from 'zod\/mini';$/m.test(fs.readFileSync(full, 'utf8'))
      ? [path.relative(SRC, full)]
      : [];
  });

const isSchema = (value: unknown): value is Schema =>
  typeof value === 'object' && value !== null && typeof (value as Schema).safeParse === 'function';

/** The parts of a schema's definition that decide what it lets through. */
const shapeOf = (schema: Schema, seen = new Set<unknown>()): unknown => {
  const { def } = schema;
  if (seen.has(def)) return '(again)';
  seen.add(def);
  const described: Record<string, unknown> = { type: def.type };
  for (const [key, value] of Object.entries(def)) {
    if (isSchema(value)) described[key] = shapeOf(value, seen);
    else if (Array.isArray(value)) {
      described[key] = value.map((item) =>
        isSchema(item) ? shapeOf(item, seen) : typeof item === 'object' ? typeof item : item,
      );
    } else if (key === 'shape' && value && typeof value === 'object') {
      described[key] = Object.fromEntries(
        Object.entries(value).map(([name, member]) => [name, shapeOf(member as Schema, seen)]),
      );
    } else if (typeof value !== 'function' && typeof value !== 'object') described[key] = value;
  }
  return described;
};

/** What each schema says of a few values that fit nothing or almost anything. */
const PROBES: unknown[] = [
  undefined,
  null,
  '',
  0,
  [],
  {},
  { id: 1 },
  [{ id: 1 }],
  { '1': { id: 1 } },
];
const verdicts = (schema: Schema) =>
  PROBES.map((value) => {
    const result = schema.safeParse(value);
    return result.success ? 'fits' : result.error?.issues;
  });

type SchemaKit = typeof import('@/services/request/schemaKit.web');

/** The modules, loaded anew with zod itself or with the web's deferred zod and its loader. */
const loadEach = (files: string[], deferred: boolean): { modules: Module[]; kit: SchemaKit } => {
  let loaded: { modules: Module[]; kit: SchemaKit } | undefined;
  jest.isolateModules(() => {
    if (deferred) {
      jest.doMock('zod/mini', () => jest.requireActual('@/services/request/deferredZod.web'));
    }
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded in the registry */
    loaded = {
      modules: files.map((file) => require(path.join(SRC, file)) as Module),
      kit: require('@/services/request/schemaKit.web') as SchemaKit,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // Mocks outlive the registry.
  jest.dontMock('zod/mini');
  return loaded!;
};

const schemasOf = (modules: Module[]): [string, Schema][] =>
  modules.flatMap((module) =>
    Object.entries(module).filter((entry): entry is [string, Schema] => isSchema(entry[1])),
  );

describe('the deferred schemas of the web', () => {
  const files = schemaModules();

  it('finds the modules that declare schemas', () => {
    expect(files).toEqual(
      expect.arrayContaining(['store/api/replies.ts', 'store/auth/replies.ts']),
    );
    expect(files.length).toBeGreaterThan(10);
  });

  it('are declared without the library, and fail loudly when used before it loads', async () => {
    const { modules, kit } = loadEach(files, true);
    expect(kit.schemaKitLoaded()).toBe(false);
    const schema = modules[files.indexOf('store/auth/replies.ts')].userCheckReply as Schema;
    expect(() => schema.safeParse({})).toThrow(/before its library loaded/);
    expect(() => schema.def).toThrow(/before its library loaded/);
    // Neither a promise nor JSON takes it for something it is not, or builds it.
    expect((schema as unknown as { then?: unknown }).then).toBeUndefined();
    expect(JSON.stringify({ schema })).toBe('{"schema":{}}');

    await kit.loadSchemaKit();
    expect(schema.safeParse({}).success).toBe(false);
  });

  it('come out as the schemas zod builds, with the same verdicts', async () => {
    const direct = schemasOf(loadEach(files, false).modules);
    const deferred = loadEach(files, true);
    await deferred.kit.loadSchemaKit();
    const built = schemasOf(deferred.modules);

    expect(built.map(([name]) => name)).toEqual(direct.map(([name]) => name));
    expect(built.length).toBeGreaterThan(40);
    built.forEach(([name, schema], index) => {
      const zodOwn = direct[index][1];
      expect({ name, shape: shapeOf(schema) }).toEqual({ name, shape: shapeOf(zodOwn) });
      expect({ name, verdicts: verdicts(schema) }).toEqual({ name, verdicts: verdicts(zodOwn) });
    });
  });
});
