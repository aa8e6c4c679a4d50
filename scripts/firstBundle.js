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

/** At most this many times the blank Expo app's first bundle (scripts/blankApp.json). */
const FIRST_BUNDLE_BUDGET = 2.5;

/**
 * The first bundle of DIST against the blank app's: its bytes, their ratio, and a failure when
 * the ratio is over the budget. Bytes are the same on every build of the same code.
 */
function checkFirstBundleBudget(dist, blankBytes, budget = FIRST_BUNDLE_BUDGET) {
  const bytes = firstBundleBytes(dist);
  const ratio = bytes / blankBytes;
  if (ratio > budget) {
    throw new Error(
      `The first bundle of ${dist} is ${bytes} bytes, ${ratio.toFixed(2)}x the blank Expo ` +
        `app's ${blankBytes} (budget ${budget}x).`,
    );
  }
  return { bytes, ratio };
}

module.exports = {
  FIRST_BUNDLE_BUDGET,
  KIT_MARKERS,
  checkFirstBundleBudget,
  firstBundleBytes,
  firstBundleFiles,
  kitMarkersIn,
};
