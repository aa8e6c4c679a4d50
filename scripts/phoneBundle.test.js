/**
 * Builds tiny bundles in Metro's shape from factory bodies, reads them with readBundle and
 * compares the module ids that modulesRunAtStart reaches. The bodies are parsed, never run, so
 * they hold just the call shapes the walk looks for.
 */
const { modulesRunAtStart, packageOf, readBundle } = require('./phoneBundle');

/** A Metro bundle (production form) of these module factories, started from module 0. */
const bundleOf = (factories) =>
  [
    'var __BUNDLE_START_TIME__=Date.now();',
    ...factories.map(
      ([id, deps, body]) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`,
    ),
    '__r(0);',
  ].join('\n');

describe('modulesRunAtStart', () => {
  it.each([
    ['a require at top level', 'var t=r(d[0]);', [1]],
    ['a default import at top level', 'var t=i(d[0]);', [1]],
    ['a require inside a function the module only defines', 'function f(){return r(d[0])}', []],
    ['a require inside an arrow called where it is written', '(()=>r(d[0]))();', [1]],
    ['the target of an import()', 'function l(){return r(d[1])(d[0],d.paths)}', []],
    ['the asynchronous loader called at top level, not its target', 'r(d[1])(d[0],d.paths);', [2]],
  ])('starts what runs with %s', (_name, body, started) => {
    // d[0] and d[1] are positions in module 0's dependency list, here modules 1 and 2. In the last
    // case r(d[1]) is a require while d[0] is merely an argument, so only 2 joins.
    const bundle = readBundle(
      bundleOf([
        [0, [1, 2], body],
        [1, [], ''],
        [2, [], ''],
      ]),
    );
    // Ids come out in the order the walk takes them off its stack, hence the sort.
    expect([...modulesRunAtStart(bundle)].sort()).toEqual([0, ...started]);
  });

  it.each([
    ['read at top level', 'r(d[0]).Lazy.create();', [1, 2]],
    ['read through a top-level name', 'var n=r(d[0]);n.Lazy;', [1, 2]],
    ['read inside a function', 'r(d[0]);function f(){return r(d[0]).Lazy}', [1]],
    ['another export read', 'r(d[0]).Other;', [1]],
  ])("runs a re-export's getter %s", (_name, body, started) => {
    // Module 1 has its own list, so d[0] in its getter means module 2. Reading Other runs a getter
    // that requires nothing.
    const bundle = readBundle(
      bundleOf([
        [0, [1], body],
        [
          1,
          [2],
          'Object.defineProperty(e,"Lazy",{enumerable:!0,get:function(){return r(d[0]).Lazy}});' +
            'Object.defineProperty(e,"Other",{enumerable:!0,get:function(){return 1}});',
        ],
        [2, [], ''],
      ]),
    );
    expect([...modulesRunAtStart(bundle)].sort()).toEqual([0, ...started]);
  });
});

describe('packageOf', () => {
  it.each([
    ['/node_modules/react-native/index.js', 'react-native'],
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/node_modules/a/node_modules/b/x.js', 'b'],
    ['/src/index.ts', '(app)'],
  ])('%s → %s', (source, name) => {
    // The last node_modules in the path decides, so the nested case gives b and not a.
    expect(packageOf(source)).toBe(name);
  });
});
