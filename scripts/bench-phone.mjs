// The phone bundle against a blank Expo SDK 56 app: the Android export (Hermes bytecode) of
// each, its size, and what it runs when it loads (modules and their bytecode, followed from the
// entry as scripts/phoneBundle.js says), with the ten biggest packages among them.
//
//   npm run bench:phone        (EXPO_PUBLIC_APP_THEME to choose the edition; BLANK_PHONE_DIR)
//
// Each app is exported twice with its source maps: as bytecode, which the phone runs, and as
// JavaScript, whose module factories say what runs at start. The blank app is built once into
// a temporary folder from the npm registry's blank TypeScript template.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { unpackBlankApp } from './blankApp.mjs';

const require = createRequire(import.meta.url);
const { phoneStartFigures } = require('./phoneBundle.js');

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const BLANK_DIR =
  process.env.BLANK_PHONE_DIR ?? path.join(os.tmpdir(), 'vimo-bench-blank-expo-56-android');
const APP_OUT = path.join(os.tmpdir(), 'vimo-bench-phone');
const BUDGET = 6;
const ANDROID = path.join('_expo', 'static', 'js', 'android');

const run = (command, args, cwd, env = process.env) =>
  execFileSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });

/** Exports PROJECT for Android into OUT as bytecode and as JavaScript, with source maps. */
const exportAndroid = (project, out, env) => {
  fs.rmSync(out, { recursive: true, force: true });
  const expo = path.join(project, 'node_modules', '.bin', 'expo');
  const common = ['export', '--platform', 'android', '--source-maps'];
  run(expo, [...common, '--output-dir', path.join(out, 'hbc')], project, env);
  run(expo, [...common, '--no-bytecode', '--output-dir', path.join(out, 'js')], project, env);
};

/** The files of an export made by exportAndroid. */
const filesIn = (out) => {
  const pick = (form, ending) => {
    const dir = path.join(out, form, ANDROID);
    const name = fs.readdirSync(dir).find((file) => file.endsWith(ending));
    if (name === undefined) throw new Error(`No ${ending} file in ${dir}.`);
    return path.join(dir, name);
  };
  return {
    hbcFile: pick('hbc', '.hbc'),
    hbcMapFile: pick('hbc', '.hbc.map'),
    jsFile: pick('js', '.js'),
    jsMapFile: pick('js', '.js.map'),
  };
};

/** The blank app's exports, built on first use. */
const blankExport = () => {
  const out = path.join(BLANK_DIR, 'android');
  try {
    return filesIn(out);
  } catch {
    const app = unpackBlankApp(BLANK_DIR);
    exportAndroid(app, out, process.env);
    return filesIn(out);
  }
};

const kib = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;
const count = (value) => value.toLocaleString('en');

const main = () => {
  const blank = phoneStartFigures(blankExport());
  console.log('Exporting this app for Android...');
  exportAndroid(ROOT, APP_OUT, {
    ...process.env,
    EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'production',
  });
  const app = phoneStartFigures(filesIn(APP_OUT));

  for (const [name, figures] of [
    ['blank Expo app', blank],
    ['this app', app],
  ]) {
    console.log(
      `${name}: ${count(figures.hbcBytes)} bytes of bytecode (.hbc), ${count(figures.modules)} modules; ` +
        `at start ${count(figures.startModules)} modules, ${kib(figures.startBytes)} of bytecode ` +
        `(and the polyfills before them, ${kib(figures.preludeBytes)})`,
    );
  }
  console.log(`.hbc: ${(app.hbcBytes / blank.hbcBytes).toFixed(1)}x the blank app`);
  console.log(
    `bytecode at start: ${(app.startBytes / blank.startBytes).toFixed(1)}x the blank app (budget ${BUDGET}x)`,
  );
  console.log('the ten biggest packages at start:');
  for (const entry of app.packages.slice(0, 10)) {
    console.log(`  ${entry.name}: ${kib(entry.bytes)} in ${count(entry.modules)} modules`);
  }
};

main();
