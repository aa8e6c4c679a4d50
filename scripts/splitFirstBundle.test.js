/**
 * Splits a small hand-written bundle inside temporary exports and checks that the parts behave as
 * the whole did. The page comes from a fixture that has already been through deferSharedChunk, the
 * step that precedes the split. The cases compare the text of the parts, the log left by running
 * them, the page's script tags and the source maps; partRanges is also tried alone on made-up
 * lines.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { deferSharedChunk } = require('./deferSharedChunk');
const {
  COMPILE_ALL,
  absoluteMappings,
  partRanges,
  splitFirstBundleIn,
} = require('./splitFirstBundle');

const WEB = '/_expo/static/js/web';
/**
 * Must equal the entry address in the fixture page: makeDist writes the bundle here, and the
 * splitter looks for it where the page points.
 */
const ENTRY = `${WEB}/index-dfb637d40386bf9e7a66acf8a212af6d.js`;
const RUNTIME = `${WEB}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js`;

// Module definitions as Metro writes them, some over several lines (a template literal, a
// licence comment), then the run calls and the trailer.
const MODULES = [
  '__d(function(g,r,i,a,m){m.exports=function(){g.log.push("a")}},0,[]);',
  '__d(function(g,r,i,a,m){/**\n * @license\n */\nm.exports=`flex: 1;\n__d(not a statement);\n`},1,[]);',
  '__d(function(g,r,i,a,m){g.log.push(r(1).length);r(0)()},2,[0,1]);',
  '__d(function(g,r,i,a,m){g.log.push("d")},3,[]);',
];
const BUNDLE = [
  ...MODULES,
  '__r(3);',
  '__r(2);',
  `//# sourceMappingURL=${ENTRY}.map`,
  '//# debugId=7865c8ea',
  '',
].join('\n');

/** Runs the page's scripts in order, with a registry shaped like Metro's, and returns the log. */
const runScripts = (dist, html) => {
  const context = vm.createContext({ log: [] });
  // A module is put in done before its factory runs, and a second __r returns the stored exports.
  // The declarations are global to the context, so a later part finds the modules an earlier one
  // defined.
  vm.runInContext(
    `var defs={},done={};function __d(f,id){defs[id]=f}
     function __r(id){if(!(id in done)){var m={exports:{}};done[id]=m;defs[id](globalThis,__r,null,null,m)}return done[id].exports}`,
    context,
  );
  for (const [, src] of html.matchAll(/<script src="([^"]+)"/g)) {
    // makeDist writes no file for the runtime script, so reading it would fail.
    if (src === RUNTIME) continue;
    vm.runInContext(fs.readFileSync(path.join(dist, src), 'utf8'), context);
  }
  return [...context.log];
};

const makeDist = (bundle = BUNDLE, map = null) => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-first-bundle-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  const page = fs.readFileSync(path.join(__dirname, 'fixtures', 'index.html'), 'utf8');
  fs.writeFileSync(path.join(dist, 'index.html'), deferSharedChunk(page).html);
  fs.writeFileSync(path.join(dist, ENTRY), bundle);
  if (map) fs.writeFileSync(path.join(dist, `${ENTRY}.map`), JSON.stringify(map));
  return dist;
};
const pageOf = (dist) => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const scriptsOf = (html) => [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);

describe('splitFirstBundleIn', () => {
  it('loads the entry as parts of whole statements, cut only between them, that run as the whole did', () => {
    const whole = makeDist();
    const expected = runScripts(whole, pageOf(whole));
    const dist = makeDist();

    // The bundle's 405 bytes at 60 a part ask for 7 parts, but 6 come out, since cuts fall only
    // between statements. The template literal's line that starts with __d( is past its boundary
    // too, yet the code before it does not compile, so no cut is made there.
    const parts = splitFirstBundleIn(dist, { partBytes: 60 });

    expect(parts.length).toBeGreaterThan(2);
    expect(scriptsOf(pageOf(dist))).toEqual([RUNTIME, ...parts]);
    expect(fs.existsSync(path.join(dist, ENTRY))).toBe(false);
    const codes = parts.map((part) => fs.readFileSync(path.join(dist, part), 'utf8'));
    for (const code of codes) expect(code).toMatch(new RegExp(`^${COMPILE_ALL}\n__[dr]\\((?!not)`));
    // Nothing lost, nothing doubled; the trailer names the whole, so it goes.
    const body = codes.map((code) => code.slice(COMPILE_ALL.length + 1)).join('');
    expect(body).toBe(BUNDLE.slice(0, BUNDLE.indexOf('//#')));
    expect(runScripts(dist, pageOf(dist))).toEqual(expected);
    // Module 3 runs first and logs d. Module 2 then logs the length of module 1's text, 9 + 22
    // characters with the newlines, and calls module 0's function, which logs a.
    expect(expected).toEqual(['d', 31, 'a']);
  });

  it('leaves a page it has handled, and a bundle too small to split, as they are', () => {
    const dist = makeDist();
    const parts = splitFirstBundleIn(dist, { partBytes: 60 });
    const page = pageOf(dist);
    // Part names end in -0.js, -1.js and so on, which the entry pattern does not match, so the
    // second call returns the addresses already in the page.
    expect(splitFirstBundleIn(dist, { partBytes: 60 })).toEqual(parts);
    expect(pageOf(dist)).toBe(page);

    const small = makeDist();
    const before = pageOf(small);
    // At the default part size the whole bundle is one part, and the call returns before it writes
    // anything.
    expect(splitFirstBundleIn(small)).toEqual([ENTRY]);
    expect(pageOf(small)).toBe(before);
    expect(fs.readFileSync(path.join(small, ENTRY), 'utf8')).toBe(BUNDLE);
    expect(parts).not.toContain(ENTRY);
  });

  it('fails when the page names no entry bundle', () => {
    const dist = makeDist();
    const page = pageOf(dist).replace(/<script src="[^"]*\/index-[^"]*" defer><\/script>/, '');
    fs.writeFileSync(path.join(dist, 'index.html'), page);

    expect(() => splitFirstBundleIn(dist)).toThrow('names no entry bundle');
    // The command-line branch runs only when the script is the main module, so a child process is
    // needed to see its exit code and stderr.
    const run = spawnSync(process.execPath, [path.join(__dirname, 'splitFirstBundle.js'), dist], {
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('names no entry bundle');
    expect(pageOf(dist)).toBe(page);
  });

  it('gives each part a source map that points where the whole one did', () => {
    // One line per bundle line: a few segments each, one with a name, relative across lines.
    const mappings = 'AAAA,CAAC;AACA,EAAEA;AACA;;AAEA,IAAI;AACA;AACA;AACA;AACA;AACA;AACA;AACA;AACA';
    // The second part opens with the second bundle line, whose first segment AACA counts on the
    // original column 1 left by the line before. Standing alone it has to become AACC, or that
    // column would read 0.
    const map = { version: 3, sources: ['a.js'], names: ['x'], mappings, debugId: 'x' };
    const dist = makeDist(BUNDLE, map);

    const parts = splitFirstBundleIn(dist, { partBytes: 60 });

    const lines = parts.flatMap((part) => {
      const code = fs.readFileSync(path.join(dist, part), 'utf8');
      expect(code).toContain(`//# sourceMappingURL=${part}.map`);
      const partMap = JSON.parse(fs.readFileSync(path.join(dist, `${part}.map`), 'utf8'));
      expect(partMap.sources).toEqual(['a.js']);
      // Three of the split lines are not bundle lines: the hint, the trailer and the empty text
      // after the last newline.
      const count = code.split('\n').length - 3;
      // The hint takes the first line.
      return absoluteMappings(partMap.mappings).slice(1, 1 + count);
    });
    // The map also covers lines of the trailer, which no part holds, so only the first 11 lines
    // are compared.
    const body = BUNDLE.slice(0, BUNDLE.indexOf('//#')).split('\n').length - 1;
    expect(lines).toEqual(absoluteMappings(mappings).slice(0, body));
    expect(fs.existsSync(path.join(dist, `${ENTRY}.map`))).toBe(false);
  });
});

describe('partRanges', () => {
  // Gives exactly size characters: six for the call around it and the rest zeros, which read as a
  // number, so the line compiles as partRanges demands of a cut.
  const definition = (size) => `__d(${'0'.repeat(size - 6)});`;

  it('shares what a large module leaves among the parts still to come', () => {
    const lines = [definition(100), ...Array.from({ length: 6 }, () => definition(10)), ''];
    // With newlines the lines count 101 and six times 11, 167 in all. The first boundary is about
    // 55.7, so the large line fills part one. The remaining 66 are shared by two parts: the next
    // boundary is 101 + 33 = 134, reached after three small lines.
    expect(partRanges(lines, 3)).toEqual([
      [0, 1],
      [1, 4],
      [4, 7],
    ]);
  });
});
