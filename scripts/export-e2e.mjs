// Builds the web exports the browser walks serve: the default edition, sarto and the component
// catalogue.
import { createRequire } from 'node:module';

import { bundleWeb, e2eValues, finishWebExports } from './webExport.mjs';

const require = createRequire(import.meta.url);
const { FIRST_BUNDLE_BUDGET, checkFirstBundleBudget, kitMarkersIn } = require('./firstBundle.js');
// Made by `node scripts/blankApp.mjs`.
const blank = require('./blankApp.json');

const builds = [
  { dir: 'dist', theme: 'vimo' },
  { dir: 'dist-sarto', theme: 'sarto' },
  { dir: 'dist-catalogue', theme: 'vimo', catalogue: true },
];

for (const { dir, ...build } of builds) bundleWeb(dir, e2eValues(build));
finishWebExports(builds.map(({ dir }) => dir));

// The app's first screen downloads none of the catalogue kit: it comes only with the catalogue.
const found = kitMarkersIn('dist');
if (found.length > 0) {
  const where = found.map(({ file, marker }) => `"${marker}" in ${file}`).join(', ');
  throw new Error(`The first bundle of dist holds the catalogue kit: ${where}.`);
}
// The scripts the page loads at start stay within the budget against the blank Expo app.
const { bytes, ratio } = checkFirstBundleBudget('dist', blank.firstBundleBytes);
console.log(
  `dist: the first bundle is ${bytes} bytes, ${ratio.toFixed(2)}x the blank Expo app's ` +
    `(budget ${FIRST_BUNDLE_BUDGET}x), none of the catalogue kit.`,
);
