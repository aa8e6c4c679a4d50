// A step after `expo export --platform web` and deferSharedChunk.js: the page's entry bundle
// (`index-<hash>.js`) becomes a few scripts of about equal size, loaded in the same order, each
// marked for compiling as a whole. Chromium compiles every downloaded script on a thread of its
// own, so the parts compile side by side while the page waits; one big script compiles alone and
// then compiles its functions again, one by one, on the page's own thread as the start-up calls
// them. Only whole module definitions move: the bundle runs as it did.
//
//   node scripts/splitFirstBundle.js [DIST...]        (default: dist)
//
// Rests on the entry bundle's name (`index-<hash>.js`) and on Metro writing each module
// definition on a line of its own; it fails (exit 1) when the page names no entry bundle. Can
// go when the first screen's JavaScript is small enough that compiling it whole does not show.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

/** Chromium's hint that every function of the script runs at load: compile them all at once. */
const COMPILE_ALL = '//# allFunctionsCalledOnLoad';
// Parts of about this size, and no more of them than this.
const PART_BYTES = 128 * 1024;
const MAX_PARTS = 8;

const ENTRY_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/index-[0-9a-f]+\.js)"[^>]*><\/script>/;
// The parts a handled page names in the entry's place.
const PART_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/index-[0-9a-f]+-\d+\.js)"[^>]*><\/script>/g;
// Each module definition of a Metro bundle starts a line of its own; the run calls close it. A
// line of a string may start so too: a cut is only made where the code before it compiles.
const STATEMENT_START = /^__[dr]\(/;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

const compiles = (code) => {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * The bundle's lines as `parts` groups of whole statements, of about equal size: [from, to) line
 * ranges. The trailer comments (source map, debug id) belong to none.
 */
function partRanges(lines, parts) {
  let end = lines.length;
  while (end > 0 && (TRAILER.test(lines[end - 1]) || lines[end - 1] === '')) end -= 1;
  const total = lines.slice(0, end).reduce((sum, line) => sum + line.length + 1, 0);
  const ranges = [];
  let from = 0;
  let size = 0;
  // What is left is shared among the parts still to come: a module larger than its share (the
  // renderer) makes the others smaller, not one of them.
  let boundary = total / parts;
  for (let index = 0; index < end; index += 1) {
    if (
      index > from &&
      size >= boundary &&
      STATEMENT_START.test(lines[index]) &&
      compiles(lines.slice(from, index).join('\n'))
    ) {
      ranges.push([from, index]);
      from = index;
      boundary = size + (total - size) / (parts - ranges.length);
    }
    size += lines[index].length + 1;
  }
  if (end > from) ranges.push([from, end]);
  return ranges;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const decodeSegment = (text) => {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

const encodeSegment = (values) =>
  values
    .map((signed) => {
      let value = signed < 0 ? (-signed << 1) | 1 : signed << 1;
      let text = '';
      do {
        let digit = value & 31;
        value >>>= 5;
        if (value > 0) digit |= 32;
        text += BASE64[digit];
      } while (value > 0);
      return text;
    })
    .join('');

/** Each line's segments with every field absolute: [column, source, line, column, name]. */
function absoluteMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [columnDelta, ...rest] = decodeSegment(segment);
        column += columnDelta;
        rest.forEach((delta, field) => {
          state[field] += delta;
        });
        return [column, ...state.slice(0, rest.length)];
      });
  });
}

/**
 * A source map's mappings cut into the given line ranges, each made to stand alone (the fields
 * after the column are relative to the segment before, across lines) and moved one line down
 * for the hint that opens each part.
 */
function sliceMappings(mappings, ranges) {
  const absolute = absoluteMappings(mappings);
  return ranges.map(([from, to]) => {
    const last = [0, 0, 0, 0];
    const lines = absolute.slice(from, to).map((segments) => {
      let column = 0;
      return segments
        .map(([start, ...fields]) => {
          const relative = [start - column, ...fields.map((value, field) => value - last[field])];
          column = start;
          fields.forEach((value, field) => {
            last[field] = value;
          });
          return encodeSegment(relative);
        })
        .join(',');
    });
    return `;${lines.join(';')}`;
  });
}

const partName = (file, index) => file.replace(/\.js$/, `-${index}.js`);

/**
 * Splits DIST's entry bundle into parts and names them in its page in place of the whole. A
 * page already handled, or an entry too small to split, stays as it is. Returns the parts'
 * addresses. A page that names neither an entry bundle nor its parts fails: Expo's export has
 * changed the entry's name.
 */
function splitFirstBundleIn(dist, { partBytes = PART_BYTES, maxParts = MAX_PARTS } = {}) {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const entry = html.match(ENTRY_SCRIPT);
  if (!entry) {
    const parts = [...html.matchAll(PART_SCRIPT)].map((match) => match[1]);
    if (parts.length > 0) return parts;
    throw new Error(`${page} names no entry bundle (index-<hash>.js): nothing to split.`);
  }
  const file = path.join(dist, entry[1].replace(/^\//, ''));
  const bundle = fs.readFileSync(file, 'utf8');
  const parts = Math.min(maxParts, Math.ceil(Buffer.byteLength(bundle) / partBytes));
  const lines = bundle.split('\n');
  const ranges = partRanges(lines, parts);
  if (ranges.length < 2) return [entry[1]];

  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const mappings = map ? sliceMappings(map.mappings, ranges) : [];
  const split = ranges.map(([from, to], index) => {
    const address = partName(entry[1], index);
    const target = path.join(dist, address.replace(/^\//, ''));
    const trailer = map ? [`//# sourceMappingURL=${address}.map`] : [];
    const code = [COMPILE_ALL, ...lines.slice(from, to), ...trailer].join('\n') + '\n';
    new vm.Script(code, { filename: target });
    return { address, target, code, mappings: mappings[index] };
  });
  for (const part of split) {
    fs.writeFileSync(part.target, part.code);
    if (map)
      fs.writeFileSync(`${part.target}.map`, JSON.stringify({ ...map, mappings: part.mappings }));
  }
  const addresses = split.map((part) => part.address);

  const tag = entry[0];
  const tags = addresses.map((address) => tag.replace(entry[1], address)).join('');
  fs.writeFileSync(page, html.replace(tag, tags));
  fs.rmSync(file);
  if (map) fs.rmSync(mapFile);
  return addresses;
}

if (require.main === module) {
  const dirs = process.argv.slice(2);
  try {
    for (const dist of dirs.length > 0 ? dirs : ['dist']) {
      const addresses = splitFirstBundleIn(dist);
      console.log(`${dist}: the entry bundle loads as ${addresses.length} script(s).`);
    }
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}

module.exports = { COMPILE_ALL, absoluteMappings, partRanges, sliceMappings, splitFirstBundleIn };
