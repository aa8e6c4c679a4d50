// Web exports run one after another share the bundler's cache, and the build values
// (EXPO_PUBLIC_*) are written into the transformed modules: each build must still get its own.
// Builds the catalogue, then the app, then the app of the other edition, without clearing the
// cache, and checks that each page shows what its values ask for. The values are the walks'
// own, so the walks' exports built after this find their modules transformed already.
//
//   node scripts/check-build-values.mjs        (CHROMIUM_PATH, E2E_SERVICE_PORT)
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';
import handler from 'serve-handler';

import { bundleWeb, e2eValues, finishWebExports } from './webExport.mjs';

const require = createRequire(import.meta.url);
const { firstBundleFiles, kitMarkersIn } = require('./firstBundle.js');

const EDITIONS = ['vimo', 'sarto', 'pentavia'];
// Each edition's drawings name themselves; a build bundles only its own edition's.
const EDITION_MARKER = /["'`]logo-(vimo|sarto|pentavia)["'`]/g;

/** The editions whose drawings the first bundle of DIST holds. */
const editionsIn = (dist) => {
  const found = new Set();
  for (const file of firstBundleFiles(dist)) {
    for (const [, edition] of fs.readFileSync(file, 'utf8').matchAll(EDITION_MARKER)) {
      found.add(edition);
    }
  }
  return EDITIONS.filter((edition) => found.has(edition));
};

// What the first page draws: the app's welcome page, or the catalogue's story list.
const SHOWN = { app: 'slide-tutorial', catalogue: 'catalogue-story-list' };

/** Serves DIST on a spare port while SHOW runs, and gives back what it gives. */
const served = async (dist, show) => {
  const server = http.createServer((request, response) =>
    handler(request, response, {
      public: dist,
      rewrites: [{ source: '**', destination: '/index.html' }],
    }),
  );
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    return await show(`http://127.0.0.1:${server.address().port}/`);
  } finally {
    server.close();
  }
};

/** Which of SHOWN the page of DIST draws first. */
const shownBy = (browser, dist) =>
  served(dist, async (url) => {
    // The size of a phone, as in the walks.
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    try {
      // Nothing outside this machine; the service is not running, which the first page bears.
      await page.route('**/*', (route) =>
        new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
      );
      await page.goto(url);
      const either = Object.values(SHOWN)
        .map((id) => `[data-testid="${id}"]`)
        .join(', ');
      await page.locator(either).first().waitFor({ timeout: 60_000 });
      const id = await page.locator(either).first().getAttribute('data-testid');
      return Object.keys(SHOWN).find((kind) => SHOWN[kind] === id);
    } finally {
      await page.close();
    }
  });

const builds = [
  { name: 'catalogue', theme: 'vimo', catalogue: true },
  { name: 'app', theme: 'vimo' },
  { name: 'app-sarto', theme: 'sarto' },
];

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'build-values-'));
const faults = [];
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  for (const { name, ...build } of builds) {
    const dist = path.join(root, name);
    const started = Date.now();
    bundleWeb(dist, e2eValues(build));
    finishWebExports([dist]);
    console.log(`${name}: built in ${Math.round((Date.now() - started) / 1000)} s`);

    const kind = build.catalogue ? 'catalogue' : 'app';
    const shown = await shownBy(browser, dist);
    const editions = editionsIn(dist).join(', ') || 'none';
    const kit = kitMarkersIn(dist).map(({ marker }) => marker);
    console.log(`${name}: shows the ${shown}, drawings of ${editions}, kit markers: ${kit.length}`);
    if (shown !== kind) faults.push(`${name} shows the ${shown ?? 'neither'}, not the ${kind}`);
    if (editions !== build.theme) faults.push(`${name} holds the drawings of ${editions}`);
    if (kind === 'app' && kit.length > 0) faults.push(`${name}'s first bundle holds the kit`);
  }
} finally {
  await browser.close();
  fs.rmSync(root, { recursive: true, force: true });
}

if (faults.length > 0) {
  console.error(`Builds took values of the builds before them:\n- ${faults.join('\n- ')}`);
  process.exit(1);
}
console.log('Each build has its own values, whatever was built before it.');
