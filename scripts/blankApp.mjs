// The blank Expo SDK 56 app that the web budgets compare with: the registry's blank TypeScript
// template, exported for the web once into a temporary folder (BLANK_DIR to choose it).
//
//   node scripts/blankApp.mjs        builds it if needed and writes its first-bundle bytes to
//                                    scripts/blankApp.json, which the export's size check reads
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { firstBundleBytes } = require('./firstBundle.js');

export const BLANK_TEMPLATE = 'expo-template-blank-typescript@56.0.35';
const BLANK_PACKAGES = [
  'react-dom@19.2.3',
  'react-native-web@^0.21.4',
  '@expo/metro-runtime@~56.0.21',
];
const BLANK_DIR = process.env.BLANK_DIR ?? path.join(os.tmpdir(), 'vimo-bench-blank-expo-56');
const FIGURE = path.join(path.dirname(new URL(import.meta.url).pathname), 'blankApp.json');

const run = (command, args, cwd) =>
  execFileSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });

/**
 * Lays the blank template afresh in `dir`/app and installs it with `packages`; returns the
 * app's folder.
 */
export const unpackBlankApp = (dir, packages = []) => {
  console.log(`Building the blank Expo app in ${dir} (once)...`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  run('npm', ['pack', BLANK_TEMPLATE], dir);
  const tarball = fs.readdirSync(dir).find((name) => name.endsWith('.tgz'));
  run('tar', ['xzf', tarball], dir);
  const app = path.join(dir, 'app');
  fs.renameSync(path.join(dir, 'package'), app);
  run('npm', ['i', '--no-audit', '--no-fund', ...packages], app);
  return app;
};

/** The blank app's web export, built on first use. */
export const blankDist = () => {
  const dist = path.join(BLANK_DIR, 'app', 'dist');
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;
  const app = unpackBlankApp(BLANK_DIR, BLANK_PACKAGES);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], app);
  return dist;
};

if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  const bytes = firstBundleBytes(blankDist());
  const figure = {
    template: BLANK_TEMPLATE,
    packages: BLANK_PACKAGES,
    command: 'node scripts/blankApp.mjs',
    firstBundleBytes: bytes,
  };
  fs.writeFileSync(FIGURE, `${JSON.stringify(figure, null, 2)}\n`);
  console.log(`The blank app's page loads ${bytes} bytes of scripts at start (${FIGURE}).`);
}
