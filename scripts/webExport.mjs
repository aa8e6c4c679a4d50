// One web export as `npm run export:web` builds it, into DIR, with the given build values: the
// bundle, then the shared chunk deferred and the entry bundle split (both done in place).
import { execFileSync } from 'node:child_process';

/** The walks' build values of an edition (the service address from E2E_SERVICE_PORT). */
export const e2eValues = ({ theme, catalogue = false }) => ({
  EXPO_PUBLIC_APP_THEME: theme,
  EXPO_PUBLIC_APP_ENV: 'e2e',
  EXPO_PUBLIC_API_URL: `http://127.0.0.1:${process.env.E2E_SERVICE_PORT ?? '4101'}/`,
  EXPO_PUBLIC_APP_STORYBOOK: catalogue ? 'true' : 'false',
});

/** Bundles the web app into DIR with VALUES (EXPO_PUBLIC_* variables) over the environment. */
export const bundleWeb = (dir, values) =>
  execFileSync('node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', dir], {
    stdio: 'inherit',
    env: {
      ...process.env,
      // As `npm run export:web` does: production bundles leave out the exports nothing uses.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      ...values,
    },
  });

/**
 * As `npm run export:web` does after bundling: the shared chunk loads after the first screen,
 * and the entry bundle comes in parts that compile side by side.
 */
export const finishWebExports = (dirs) => {
  for (const step of ['scripts/deferSharedChunk.js', 'scripts/splitFirstBundle.js']) {
    execFileSync(process.execPath, [step, ...dirs], { stdio: 'inherit' });
  }
};
