// metro.config.js leaves the modules of zod that the reply checks do not use out of its index
// files, in the ES form the web resolves and in the CommonJS form the phone resolves. The trim
// rests on zod's file names: a zod that names them otherwise fails here.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ZOD = path.join(__dirname, '..', 'node_modules', 'zod', 'v4');
const LEFT_OUT = [
  '../core/json-schema-processors',
  '../locales/index',
  './compile',
  './json-schema-generator',
  './json-schema-processors',
  './to-json-schema',
];

/**
 * What each [origin, moduleName, platform] resolves to. The config is loaded by Node itself:
 * the catalogue kit it wraps ships ES modules that jest's module sandbox does not run.
 */
const resolveAll = (requests) =>
  JSON.parse(
    execFileSync(
      process.execPath,
      [
        '-e',
        `const { resolver } = require('./metro.config.js');
        const context = (origin) => ({
          originModulePath: origin,
          resolveRequest: (_context, name) => ({ type: 'sourceFile', filePath: name }),
        });
        const requests = ${JSON.stringify(requests)};
        console.log(JSON.stringify(requests.map(([origin, name, platform]) =>
          resolver.resolveRequest(context(origin), name, platform))));`,
      ],
      { cwd: path.join(__dirname, '..'), encoding: 'utf8' },
    )
      .trim()
      .split('\n')
      .pop(),
  );

/** The modules a zod file imports or requires, as it names them. */
const importsOf = (file) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/(?:from |require\()"(\.[^"]+)"/g)].map(
    ([, name]) => name,
  );

describe('the zod trim', () => {
  it.each([
    ['web', '.js'],
    ['android', '.cjs'],
    ['ios', '.cjs'],
  ])('leaves the unused modules out of the index files for the %s (%s)', (platform, ext) => {
    const requests = ['core/index', 'mini/external'].flatMap((index) => {
      const origin = path.join(ZOD, `${index}${ext}`);
      return importsOf(origin).map((name) => [origin, name, platform]);
    });
    const resolved = resolveAll(requests);
    const emptied = requests
      .filter((_, index) => resolved[index].type === 'empty')
      .map(([, name]) => name.slice(0, -ext.length));
    expect([...new Set(emptied)].sort()).toEqual(LEFT_OUT);
  });

  it('resolves the same names as before from any other zod file', () => {
    const origin = path.join(ZOD, 'mini', 'schemas.cjs');
    expect(
      resolveAll([
        [origin, '../core/index.cjs', 'android'],
        [origin, '../locales/index.cjs', 'android'],
      ]),
    ).toEqual([
      { type: 'sourceFile', filePath: '../core/index.cjs' },
      { type: 'sourceFile', filePath: '../locales/index.cjs' },
    ]);
  });
});
