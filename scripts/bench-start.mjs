// Start-up of the web export against a blank Expo SDK 56 app, side by side in one Chromium run:
// the time to the first text each draws and the JavaScript each downloads for it. The machines
// are noisy, so only the ratios are compared with the budget (first text at most 2x the blank
// app's, first-screen JavaScript at most 2.5x).
//
//   npm run export:e2e && npm run bench:start        (RUNS=9, APP_DIST=dist, CHROMIUM_PATH)
//
// The blank app is built once into a temporary folder (scripts/blankApp.mjs).
//
// Then the signed-in start, in both designs (Ana the old one, Bruno the new): from "Entrar" on
// the login page to the agenda's first row, and from the week's reply to that row, against the
// stand-in service started here on E2E_SERVICE_PORT (the port the export was built for), with
// the loading views drawn and the week requests sent on the way.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { spawn } from 'node:child_process';

import { chromium } from '@playwright/test';

import { blankDist } from './blankApp.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const RUNS = Number(process.env.RUNS ?? 9);
const APP_DIST = path.resolve(ROOT, process.env.APP_DIST ?? 'dist');
const APP_TEXT = 'Seja bem-vindo';
const BLANK_TEXT = 'Open up';
const BUDGET = { text: 2, js: 2.5 };
const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 4101);
const SERVICE = `http://127.0.0.1:${SERVICE_PORT}`;
// The week request, the agenda's rows in both designs, and the views drawn while something loads.
const WEEK_PATH = '/api/v2/fact/intentions/search/weekly';
const FIRST_ROW = '[data-testid^="schedule-card-"], [data-testid^="schedule-ticket-"]';
const LOADING_VIEWS = ['screen-loading', 'agenda-loading', 'loading-view', 'spinner-overlay'];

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

/** The seeded password of an account, as the service's fixtures hold it. */
const passwordOf = (email) => {
  const fixtures = fs.readFileSync(path.join(ROOT, 'service/fixtures/testCredentials.ts'), 'utf8');
  const found = new RegExp(`email: '${email}', password: '([^']+)'`).exec(fixtures);
  if (!found) throw new Error(`No seeded password for ${email}.`);
  return found[1];
};

const DESIGNS = [
  { name: 'old design (Ana)', email: 'ana@acme.com.br' },
  { name: 'new design (Bruno)', email: 'bruno@acmelog.com.br' },
];

/** The stand-in service in test mode, answering pages served from `webPort`. */
const startService = async (webPort) => {
  const service = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['service/main.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: {
      ...process.env,
      SERVICE_PORT: String(SERVICE_PORT),
      SERVICE_TEST_MODE: '1',
      E2E_WEB_PORTS: String(webPort),
    },
  });
  for (let tries = 0; tries < 100; tries += 1) {
    if (service.exitCode !== null) break;
    const up = await fetch(`${SERVICE}/api/v4/system/healthcheck`).then(
      (reply) => reply.ok,
      () => false,
    );
    if (up) return service;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  service.kill();
  throw new Error(`The stand-in service did not start on ${SERVICE} (is the port taken?).`);
};

// Runs in the page before the app: the times (page clock) of "Entrar", of each week request and
// reply, of each loading view drawn and of the first agenda row.
const recordStart = ({ weekPath, firstRow, loadingViews }) => {
  const events = [];
  window.__signedInStart = events;
  const mark = (what, at = performance.now()) => events.push({ what, at });
  document.addEventListener(
    'click',
    (event) => {
      const submit = event.target.closest?.('[data-testid="login-submit"]');
      if (submit && document.querySelector('[data-testid="login-password"]')) mark('entrar');
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!new URL(entry.name).pathname.endsWith(weekPath)) continue;
      mark('week request', entry.startTime);
      mark('week reply', entry.responseEnd);
    }
  }).observe({ type: 'resource', buffered: true });
  const shown = new Set();
  let rowSeen = false;
  new MutationObserver(() => {
    for (const id of loadingViews) {
      const there = document.querySelector(`[data-testid="${id}"]`) !== null;
      if (there && !shown.has(id)) mark(`loading view ${id}`);
      if (there) shown.add(id);
      else shown.delete(id);
    }
    if (!rowSeen && document.querySelector(firstRow)) {
      rowSeen = true;
      mark('first row');
    }
  }).observe(document, { childList: true, subtree: true });
};

/** One cold login: the events after "Entrar", in the page's order. */
const signedInVisit = async (browser, port, { email }) => {
  await fetch(`${SERVICE}/test/reset`, { method: 'POST' });
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  await page.addInitScript(recordStart, {
    weekPath: WEEK_PATH,
    firstRow: FIRST_ROW,
    loadingViews: LOADING_VIEWS,
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-password').fill(passwordOf(email));
  // The time a user takes to type a password, in which the page may load ahead.
  await page.waitForTimeout(500);
  await page.getByTestId('login-submit').click();
  await page.locator(FIRST_ROW).first().waitFor({ timeout: 30000 });
  const events = await page.evaluate(() => window.__signedInStart);
  await context.close();
  const entrar = events.find((event) => event.what === 'entrar')?.at ?? NaN;
  const after = events.filter((event) => event.at >= entrar).sort((a, b) => a.at - b.at);
  const at = (what) => after.find((event) => event.what === what)?.at ?? NaN;
  const firstRow = at('first row');
  const before = after.filter((event) => event.at <= firstRow);
  return {
    entrarToRow: firstRow - entrar,
    replyToRow: firstRow - at('week reply'),
    weekRequests: after.filter((event) => event.what === 'week request').length,
    loadingViews: before.filter((event) => event.what.startsWith('loading view')).length,
    order: before.map((event) => `${event.what} ${(event.at - entrar).toFixed(0)}`),
  };
};

const signedInStart = async (browser) => {
  const server = await serve(APP_DIST);
  const { port } = server.address();
  const service = await startService(port);
  try {
    for (const design of DESIGNS) {
      const visits = [];
      for (let round = 0; round < RUNS; round += 1) {
        visits.push(await signedInVisit(browser, port, design));
      }
      const ms = (values) => `${median(values).toFixed(0)} ms`;
      console.log(
        `${design.name}: Entrar → first row ${ms(visits.map((visit) => visit.entrarToRow))}, ` +
          `week reply → first row ${ms(visits.map((visit) => visit.replyToRow))}, ` +
          `week requests ${Math.max(...visits.map((visit) => visit.weekRequests))} (most in a visit), ` +
          `loading views ${Math.max(...visits.map((visit) => visit.loadingViews))} (most in a visit), ` +
          `median of ${RUNS} logins`,
      );
      console.log(`  last login, ms after Entrar: ${visits.at(-1).order.join(', ')}`);
    }
  } finally {
    service.kill();
    server.close();
  }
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

  await signedInStart(browser);
  await browser.close();
};

await main();
