/**
 * Tries the first-bundle checks on small exports written to fresh temporary directories. Each case
 * chooses the code of three scripts, then looks at which of them count: the page's script tags
 * decide that, not what lies in the folder. Where deferral matters, deferSharedChunkIn changes the
 * export before the check reads it.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { deferSharedChunkIn } = require('./deferSharedChunk');
const { checkFirstBundleBudget, kitMarkersIn } = require('./firstBundle');

const WEB = '_expo/static/js/web';

/** An export whose page loads an entry and a shared chunk, with the given code in each. */
const exportWith = ({ entry, shared, catalogue }) => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'first-bundle-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  // The page below never names index-3.js, so the catalogue's code sits on disk without counting.
  const files = { 'index-1.js': entry, '__common-2.js': shared, 'index-3.js': catalogue };
  for (const [name, code] of Object.entries(files))
    fs.writeFileSync(path.join(dist, WEB, name), code);
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head></head><body>
<script src="/${WEB}/__common-2.js" defer></script>
<script src="/${WEB}/index-1.js" defer></script>
</body></html>\n`,
  );
  return dist;
};

describe('kitMarkersIn', () => {
  it.each([
    ['in a chunk of its own', { entry: 'app', shared: 'shared', catalogue: 'storybook-log' }, []],
    ['in the entry', { entry: 'x STORYBOOK_WEBSOCKET', shared: '', catalogue: '' }, ['index-1.js']],
  ])('finds the kit %s', (_where, code, files) => {
    const dist = exportWith(code);
    expect(kitMarkersIn(dist).map(({ file }) => path.basename(file))).toEqual(files);
  });

  it('reads the page as it loads: the deferred shared chunk is not part of the first bundle', () => {
    const dist = exportWith({ entry: 'app', shared: 'storybook-log', catalogue: '' });
    expect(kitMarkersIn(dist).map(({ file }) => path.basename(file))).toEqual(['__common-2.js']);
    // The marker is found before this call, so the empty result after it comes from the deferral
    // and not from a marker that was never there.
    deferSharedChunkIn(dist);
    expect(kitMarkersIn(dist)).toEqual([]);
  });
});

describe('checkFirstBundleBudget', () => {
  const BLANK = 1000;
  // The page's scripts, the deferred shared chunk not among them, at the given multiple.
  const exportOf = (ratio) => {
    // The shared chunk's 1000 bytes must not count: with them the 2.4 case would come to 3.4x and
    // fail.
    const dist = exportWith({
      entry: 'x'.repeat(ratio * BLANK),
      shared: 'x'.repeat(BLANK),
      catalogue: '',
    });
    deferSharedChunkIn(dist);
    return dist;
  };

  // The budget is inclusive: 2500 bytes against 1000 give exactly 2.5, and only a higher ratio
  // throws.
  it.each([
    [2.4, true],
    [2.5, true],
    [2.6, false],
  ])('holds a first bundle of %sx the blank app: %s', (ratio, holds) => {
    const dist = exportOf(ratio);
    if (holds) expect(checkFirstBundleBudget(dist, BLANK)).toEqual({ bytes: ratio * BLANK, ratio });
    else expect(() => checkFirstBundleBudget(dist, BLANK)).toThrow(`${ratio.toFixed(2)}x`);
  });
});
