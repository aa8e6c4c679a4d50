// A module of the app that no other module imports is dead code. The rule reads every module
// under the folders it is given and reports the linted file when none of them imports it; the
// files that runners load by themselves (the entry, the jest set-up, the fakes jest maps the
// adapters to, files the bundler config names) are listed as `entries`.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
// Import texts: `from '…'`, `import '…'`, `import('…')`, `require('…')`, `jest.mock('…')`.
const SPECIFIER =
  /(?:\bfrom\s+|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual|requireMock)\s*\(\s*)['"]([^'"]+)['"]/g;
// What the bundler tries after a path: the platform files and a folder's index.
const ENDINGS = ['', '.ts', '.tsx', '.js', '.jsx'].flatMap((ending) =>
  ending ? ['', '.web', '.native', '.ios', '.android'].map((platform) => platform + ending) : [''],
);
const CANDIDATES = [...ENDINGS, ...ENDINGS.filter(Boolean).map((ending) => `/index${ending}`)];
// Long-lived linting (an editor) sees files come and go.
const GRAPH_LIFETIME_MS = 5000;

const sourceFiles = (dir) => {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return SOURCE.test(entry.name) ? [full] : [];
  });
};

/** The files an import text can stand for (every platform file of it). */
const targetsOf = (root, from, specifier) => {
  let base;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  return CANDIDATES.map((candidate) => base + candidate).filter(
    (file) => fs.existsSync(file) && fs.statSync(file).isFile(),
  );
};

/** A glob of `*`, `**` and `{a,b}` as a regular expression over a path with "/". */
const globPattern = (glob) =>
  new RegExp(
    `^${glob
      .replace(/[.+^$()|[\]\\]/g, '\\$&')
      .replace(/\{([^}]*)\}/g, (_, list) => `(${list.split(',').join('|')})`)
      .replace(/\*\*\//g, '\u0000')
      .replace(/\*\*/g, '.*')
      .replace(/\*/g, '[^/]*')
      .replace(/\u0000/g, '(.*/)?')}$`,
  );

let graph = null;

/** The files some other file imports, read afresh when the last reading is old. */
const importedFiles = (root, folders) => {
  const key = `${root}|${folders.join(',')}`;
  if (graph && graph.key === key && Date.now() - graph.at < GRAPH_LIFETIME_MS) return graph.files;
  const files = new Set();
  for (const file of folders.flatMap((folder) => sourceFiles(path.join(root, folder)))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, specifier] of text.matchAll(SPECIFIER)) {
      for (const target of targetsOf(root, file, specifier)) if (target !== file) files.add(target);
    }
  }
  graph = { key, at: Date.now(), files };
  return files;
};

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Report a module that no other module imports.' },
    schema: [
      {
        type: 'object',
        properties: {
          folders: { type: 'array', items: { type: 'string' } },
          entries: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      orphan:
        'Nothing imports this module: remove it, or list it in the entries of layers/no-orphan-module when a runner loads it.',
    },
  },
  create(context) {
    const { folders = ['src'], entries = [] } = context.options[0] ?? {};
    const file = context.filename;
    const relative = path.relative(ROOT, file).split(path.sep).join('/');
    if (entries.some((entry) => globPattern(entry).test(relative))) return {};
    return {
      'Program:exit'(node) {
        if (!importedFiles(ROOT, folders).has(file)) {
          context.report({ node, loc: { line: 1, column: 0 }, messageId: 'orphan' });
        }
      },
    };
  },
};
