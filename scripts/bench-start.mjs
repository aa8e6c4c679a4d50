// Start-up of the web export against a blank Expo SDK 56 app, side by side in one Chromium run:
// the time to the first text each draws and the JavaScript each downloads for it. The machines
// are noisy, so only the ratios are compared with the budget (first text at most 2x the blank
// app's, first-screen JavaScript at most 2.5x).
//
//   npm run export:e2e && npm run bench:start        (RUNS=9, APP_DIST=dist, CHROMIUM_PATH)
//
// The blank app is built once into a temporary folder (scripts/blankApp.mjs).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

import { blankDist } from './blankApp.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const RUNS = Number(process.env.RUNS ?? 9);
const APP_DIST = path.resolve(ROOT, process.env.APP_DIST ?? 'dist');
const APP_TEXT = 'Seja bem-vindo';
const BLANK_TEXT = 'Open up';
const BUDGET = { text: 2, js: 2.5 };

/** Serves a folder on a free loopback port; unknown paths get index.html. */
const serve = (root) =>
  new Promise((resolve) => {
    const server = http.createServer((request, response) => {
      let file = path.join(root, decodeURIComponent(new URL(request.url, 'http://x').pathname));
      if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
        file = path.join(root, 'index.html');
      }
      const type = file.endsWith('.js')
        ? 'text/javascript'
        : file.endsWith('.html')
          ? 'text/html'
          : 'application/octet-stream';
      response.writeHead(200, { 'content-type': type });
      fs.createReadStream(file).pipe(response);
    });
    server.listen(0, '127.0.0.1', () => resolve(server));
  });

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

const jsOnDisk = (dir) => {
  let raw = 0;
  let gzip = 0;
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (file.endsWith('.js')) {
        const bytes = fs.readFileSync(file);
        raw += bytes.length;
        gzip += zlib.gzipSync(bytes).length;
      }
    }
  };
  walk(dir);
  return { raw, gzip };
};

/** One cold visit: time to the text, JavaScript bytes and files fetched until then, FCP. */
const visit = async (browser, port, text) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  // Every script that arrived before the text counts, its body read even after the text.
  const scripts = [];
  page.on('response', (response) => {
    if (!response.url().endsWith('.js')) return;
    const name = path.basename(new URL(response.url()).pathname);
    scripts.push(
      response
        .body()
        .catch(() => Buffer.alloc(0))
        .then((body) => [name, body.length]),
    );
  });
  const started = Date.now();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByText(text, { exact: false }).first().waitFor({ timeout: 30000 });
  const textMs = Date.now() - started;
  const fetched = new Map(await Promise.all(scripts.slice()));
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1,
  );
  await context.close();
  const js = [...fetched.values()].reduce((sum, bytes) => sum + bytes, 0);
  return { textMs, js, fcp, files: [...fetched.keys()] };
};

const main = async () => {
  if (!fs.existsSync(path.join(APP_DIST, 'index.html'))) {
    console.error(`No web export in ${APP_DIST}: run npm run export:e2e first.`);
    process.exit(2);
  }
  const subjects = [
    { name: 'blank Expo app', dir: blankDist(), text: BLANK_TEXT },
    { name: 'this app', dir: APP_DIST, text: APP_TEXT },
  ];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
  });
  const servers = await Promise.all(subjects.map(({ dir }) => serve(dir)));
  const samples = subjects.map(() => []);
  // Visits alternate between the two, so that both see the same load on the machine.
  for (let round = 0; round < RUNS; round += 1) {
    for (const [index, subject] of subjects.entries()) {
      samples[index].push(await visit(browser, servers[index].address().port, subject.text));
    }
  }
  await browser.close();
  servers.forEach((server) => server.close());

  const results = subjects.map((subject, index) => {
    const runs = samples[index];
    return {
      ...subject,
      textMs: median(runs.map((sample) => sample.textMs)),
      fcp: median(runs.map((sample) => sample.fcp)),
      js: median(runs.map((sample) => sample.js)),
      files: runs.at(-1).files,
      onDisk: jsOnDisk(subject.dir),
    };
  });
  for (const result of results) {
    console.log(
      `${result.name}: first text ${result.textMs} ms, first contentful paint ${result.fcp.toFixed(0)} ms, ` +
        `${kib(result.js)} of JavaScript for the first screen (${kib(result.onDisk.raw)} in all, ` +
        `gzip ${kib(result.onDisk.gzip)}), median of ${RUNS} visits`,
    );
  }
  const [blank, app] = results;
  const textRatio = app.textMs / blank.textMs;
  const jsRatio = app.js / blank.js;
  console.log(`first text: ${textRatio.toFixed(2)}x the blank app (budget ${BUDGET.text}x)`);
  console.log(
    `first-screen JavaScript: ${jsRatio.toFixed(2)}x the blank app (budget ${BUDGET.js}x)`,
  );
  console.log(`files the first screen fetched: ${app.files.join(', ')}`);
};

await main();
