// A step after `expo export --platform web`: the page no longer loads the shared chunk (the
// modules that two or more lazily loaded chunks use, `__common-<hash>.js`) before the first
// screen. Its address moves into a meta tag, and the app loads it after its first screen has
// drawn, or as soon as a lazily loaded part is needed (src/platform/sharedChunk).
//
//   node scripts/deferSharedChunk.js [DIST...]        (default: dist)
//
// Rests on the name Expo's export gives the shared chunk; it fails (exit 1) when no page names
// one. Can go when the export can leave a chunk out of index.html itself.
const fs = require('node:fs');
const path = require('node:path');

/** The meta tag's name; src/platform/sharedChunk/index.web.ts reads it. */
const META_NAME = 'expo-shared-chunk';

const SHARED_SCRIPT =
  /[ \t]*<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>[ \t]*\n?/g;
const META = new RegExp(`<meta name="${META_NAME}" content="([^"]*)"`);

/**
 * The page without the shared chunk's script tag and with its address in a meta tag, and that
 * address (null when the export has no shared chunk). A page already handled stays as it is.
 */
function deferSharedChunk(html) {
  const scripts = [...html.matchAll(SHARED_SCRIPT)];
  if (scripts.length === 0) {
    const meta = html.match(META);
    return { html, chunk: meta ? meta[1] : null };
  }
  if (scripts.length > 1) throw new Error('The page loads more than one shared chunk.');
  const chunk = scripts[0][1];
  if (!/<\/head>/i.test(html)) throw new Error('The page has no head for the meta tag.');
  const tag = `<meta name="${META_NAME}" content="${chunk}" />`;
  const page = html
    .replace(SHARED_SCRIPT, '')
    .replace(/([ \t]*)<\/head>/i, (closing, indent) => `${indent}  ${tag}\n${closing}`);
  return { html: page, chunk };
}

const holds = (dir, name) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .some((entry) =>
      entry.isDirectory() ? holds(path.join(dir, entry.name), name) : entry.name === name,
    );

/**
 * Rewrites DIST/index.html in place. An export without a shared chunk fails: the app's lazily
 * loaded parts always share one, so its absence means Expo's export has changed its names.
 */
function deferSharedChunkIn(dist) {
  const page = path.join(dist, 'index.html');
  const { html, chunk } = deferSharedChunk(fs.readFileSync(page, 'utf8'));
  if (chunk === null) {
    throw new Error(`${page} loads no shared chunk (__common-<hash>.js): nothing to defer.`);
  }
  if (!holds(dist, path.posix.basename(chunk))) {
    throw new Error(`${page} names ${chunk}, which is not in ${dist}.`);
  }
  fs.writeFileSync(page, html);
  return chunk;
}

if (require.main === module) {
  const dirs = process.argv.slice(2);
  try {
    for (const dist of dirs.length > 0 ? dirs : ['dist']) {
      const chunk = deferSharedChunkIn(dist);
      console.log(`${dist}: ${path.basename(chunk)} loads after the first screen.`);
    }
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}

module.exports = { META_NAME, deferSharedChunk, deferSharedChunkIn };
