// Builds the web exports the browser walks serve: the default edition, sarto and the component
// catalogue.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { FIRST_BUNDLE_BUDGET, checkFirstBundleBudget, kitMarkersIn } = require('./firstBundle.js');
// Made by `node scripts/blankApp.mjs`.
const blank = require('./blankApp.json');

const servicePort = process.env.E2E_SERVICE_PORT ?? '4101';
const builds = [
  { dir: 'dist', theme: 'vimo' },
  { dir: 'dist-sarto', theme: 'sarto' },
  { dir: 'dist-catalogue', theme: 'vimo', catalogue: true },
];

for (const { dir, theme, catalogue = false } of builds) {
  execFileSync('node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', dir], {
    stdio: 'inherit',
    env: {
      ...process.env,
      // As `npm run export:web` does: production bundles leave out the exports nothing uses.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_PUBLIC_APP_THEME: theme,
      EXPO_PUBLIC_APP_ENV: 'e2e',
      EXPO_PUBLIC_API_URL: `http://127.0.0.1:${servicePort}/`,
      EXPO_PUBLIC_APP_STORYBOOK: catalogue ? 'true' : 'false',
    },
  });
}

// As `npm run export:web` does: the shared chunk loads after the first screen, and the entry
// bundle comes in parts that compile side by side.
for (const step of ['scripts/deferSharedChunk.js', 'scripts/splitFirstBundle.js']) {
  execFileSync(process.execPath, [step, ...builds.map(({ dir }) => dir)], { stdio: 'inherit' });
}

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
