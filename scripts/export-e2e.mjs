// Builds the web exports the browser walks serve: the default edition and sarto.
import { execFileSync } from 'node:child_process';

const servicePort = process.env.E2E_SERVICE_PORT ?? '4101';
const builds = [
  { dir: 'dist', theme: 'vimo' },
  { dir: 'dist-sarto', theme: 'sarto' },
];

for (const { dir, theme } of builds) {
  execFileSync(
    'node_modules/.bin/expo',
    ['export', '--platform', 'web', '--output-dir', dir, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        // As `npm run export:web` does: production bundles leave out the exports nothing uses.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_PUBLIC_APP_THEME: theme,
        EXPO_PUBLIC_APP_ENV: 'e2e',
        EXPO_PUBLIC_API_URL: `http://127.0.0.1:${servicePort}/`,
      },
    },
  );
}

// As `npm run export:web` does: the shared chunk loads after the first screen.
execFileSync(process.execPath, ['scripts/deferSharedChunk.js', ...builds.map(({ dir }) => dir)], {
  stdio: 'inherit',
});
