const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { META_NAME, deferSharedChunk, deferSharedChunkIn } = require('./deferSharedChunk');

const page = fs.readFileSync(path.join(__dirname, 'fixtures', 'index.html'), 'utf8');
const SHARED = '/_expo/static/js/web/__common-5d7d5f0fd872c352d8f6b986f15a653f.js';
const withoutShared = page.replace(/<script src="[^"]*__common-[^"]*" defer><\/script>/, '');
const scriptsOf = (html) => [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);

describe('deferSharedChunk', () => {
  it('takes the shared chunk out of the start-up scripts and names it in the head', () => {
    const { html, chunk } = deferSharedChunk(page);

    expect(chunk).toBe(SHARED);
    expect(scriptsOf(html)).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js',
      '/_expo/static/js/web/index-dfb637d40386bf9e7a66acf8a212af6d.js',
    ]);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(`<meta name="${META_NAME}" content="${SHARED}" />`);
    expect(html).toContain('<div id="root"></div>');
  });

  it('leaves a page it has handled as it is, and still reads the address', () => {
    const once = deferSharedChunk(page).html;
    expect(deferSharedChunk(once)).toEqual({ html: once, chunk: SHARED });
  });

  it('finds no chunk in a page without one', () => {
    expect(deferSharedChunk(withoutShared)).toEqual({ html: withoutShared, chunk: null });
  });

  it('refuses a page that loads two shared chunks', () => {
    const twice = page.replace('</body>', `<script src="/x/__common-ab.js" defer></script></body>`);
    expect(() => deferSharedChunk(twice)).toThrow('more than one shared chunk');
  });
});

describe('deferSharedChunkIn', () => {
  const exportWith = (files, html = page) => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    fs.writeFileSync(path.join(dist, 'index.html'), html);
    for (const file of files) {
      fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
      fs.writeFileSync(path.join(dist, file), '');
    }
    return dist;
  };

  it('rewrites the export page in place', () => {
    const dist = exportWith([SHARED]);
    expect(deferSharedChunkIn(dist)).toBe(SHARED);
    expect(scriptsOf(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'))).toHaveLength(2);
  });

  it.each([
    ['names a chunk that is not in the export', [], page, 'which is not in'],
    ['loads no shared chunk', [SHARED], withoutShared, 'loads no shared chunk'],
  ])('fails, leaving the page as it was, when the page %s', (_case, files, html, message) => {
    const dist = exportWith(files, html);
    expect(() => deferSharedChunkIn(dist)).toThrow(message);
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(html);

    const run = spawnSync(process.execPath, [path.join(__dirname, 'deferSharedChunk.js'), dist], {
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(message);
  });
});
