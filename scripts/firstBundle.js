// What the page of a web export loads before its first screen: the scripts its index.html
// names (the shared chunk, deferred by deferSharedChunk.js, is not one of them).
const fs = require('node:fs');
const path = require('node:path');

/** Texts found only in the component catalogue's kit. */
const KIT_MARKERS = ['storybook-log', 'STORYBOOK_WEBSOCKET'];

const SCRIPT = /<script\b[^>]*\bsrc="([^"]+)"/g;

/** The files of DIST that its page loads at start. */
function firstBundleFiles(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(SCRIPT)].map(([, src]) => path.join(dist, src.replace(/^\//, '')));
}

/** The kit's marker texts that the first bundle of DIST holds, with the file of each. */
function kitMarkersIn(dist, markers = KIT_MARKERS) {
  return firstBundleFiles(dist).flatMap((file) => {
    const code = fs.readFileSync(file, 'utf8');
    return markers.filter((marker) => code.includes(marker)).map((marker) => ({ file, marker }));
  });
}

/** Bytes of the scripts the page of DIST loads at start. */
const firstBundleBytes = (dist) =>
  firstBundleFiles(dist).reduce((sum, file) => sum + fs.statSync(file).size, 0);

module.exports = { KIT_MARKERS, firstBundleBytes, firstBundleFiles, kitMarkersIn };
