// The schema kit: schemas declared without the library, built with it at their first use, and
// every schema the store areas declare builds.
import fs from 'node:fs';
import path from 'node:path';

import type { SharedChunk } from '@/platform/sharedChunk/types';
import type { carRecord } from '@/store/cars/replies';

import type { ReplyOf } from './schemaKit';

type Kit = typeof import('./schemaKit');
type Module = Record<string, unknown>;
type Declared = { schema(): { safeParse(value: unknown): { success: boolean } } };

const SRC = path.join(__dirname, '..', '..');

/** Every module of the app that declares schemas, as a path from src. */
const schemaModules = (dir = SRC): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return schemaModules(full);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return /\breplySchema\(\(z\)/.test(fs.readFileSync(full, 'utf8'))
      ? [path.relative(SRC, full)]
      : [];
  });

const isDeclared = (value: unknown): value is Declared =>
  typeof value === 'object' && value !== null && typeof (value as Declared).schema === 'function';

type Fresh = { kit: Kit; sharedChunk: SharedChunk; modules: Module[] };

/** The kit and `files`, loaded anew: no schema built, the library not loaded. */
const loadFresh = (files: string[] = []): Fresh => {
  let loaded: Fresh | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded in the registry */
    loaded = {
      kit: require('./schemaKit') as Kit,
      sharedChunk: (require('@/platform/sharedChunk') as { sharedChunk: SharedChunk }).sharedChunk,
      modules: files.map((file) => require(path.join(SRC, file)) as Module),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
};

afterEach(() => jest.restoreAllMocks());

// What a reply that fits holds is typed from its builder (the typecheck reads these).
export const typedCar: ReplyOf<typeof carRecord> = { id: 1, plate: null, extra: true };
// @ts-expect-error a car's id is a number
export const wronglyTypedCar: ReplyOf<typeof carRecord> = { id: '1' };

describe('the schema kit', () => {
  it('declares schemas without the library, and builds each once after it loads', async () => {
    const { kit } = loadFresh();
    const build = jest.fn((z: Parameters<Parameters<Kit['replySchema']>[0]>[0]) =>
      z.looseObject({ id: z.number() }),
    );
    const declared = kit.replySchema(build);
    expect(build).not.toHaveBeenCalled();
    expect(() => declared.schema()).toThrow(/before its library loaded/);

    await kit.loadSchemaKit();
    const schema = declared.schema();
    expect(schema.safeParse({ id: 1, extra: true }).success).toBe(true);
    expect(schema.safeParse({ id: '1' }).success).toBe(false);
    expect(declared.schema()).toBe(schema);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('loads the library after the shared chunk, and tries again after a failed load', async () => {
    const { kit, sharedChunk } = loadFresh();
    const load = jest
      .spyOn(sharedChunk, 'load')
      .mockRejectedValueOnce(new Error('The shared chunk could not be loaded.'));
    const declared = kit.replySchema((z) => z.string());

    await expect(kit.loadSchemaKit()).rejects.toThrow('could not be loaded');
    expect(() => declared.schema()).toThrow(/before its library loaded/);

    await kit.loadSchemaKit();
    expect(load).toHaveBeenCalledTimes(2);
    expect(declared.schema().safeParse('x').success).toBe(true);
  });
});

describe('the schemas the app declares', () => {
  const files = schemaModules();

  it('are found in the store areas', () => {
    expect(files).toEqual(
      expect.arrayContaining(['store/api/replies.ts', 'store/auth/replies.ts']),
    );
    expect(files.length).toBeGreaterThan(10);
  });

  it('are declared without the library and all build once it loads', async () => {
    const { kit, modules } = loadFresh(files);
    const declared = modules.flatMap((module) =>
      Object.entries(module).filter((entry): entry is [string, Declared] => isDeclared(entry[1])),
    );
    expect(declared.length).toBeGreaterThan(40);
    expect(() => declared[0][1].schema()).toThrow(/before its library loaded/);

    await kit.loadSchemaKit();
    for (const [name, schema] of declared) {
      expect([name, typeof schema.schema().safeParse]).toEqual([name, 'function']);
    }
  });
});
