import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import type { CodeKind } from '../service/mail';
import { testCredentials } from '../service/fixtures/testCredentials';
import { E2E_SERVICE_PORT } from './ports';

const SERVICE = `http://127.0.0.1:${E2E_SERVICE_PORT}`;

/** Where the walks' service appends each code it "e-mails" (SERVICE_MAIL_LOG). */
export const MAIL_LOG = join(__dirname, 'output', 'mail.log');

/** The walks talk to this machine only. */
export const blockOutsideRequests = async (page: Page): Promise<void> => {
  await page.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    const local = hostname === '127.0.0.1' || hostname === 'localhost';
    return local || protocol === 'data:' || protocol === 'blob:' ? route.continue() : route.abort();
  });
};

/**
 * From a first launch through "Já tenho conta" and both login steps, up to "Entrar", checking
 * each page on the way.
 */
export const logInThroughPage = async (
  page: Page,
  { email, password }: { email: string; password: string },
): Promise<void> => {
  await page.goto('/');
  await expect(page.getByTestId('slide-tutorial')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-password')).toBeVisible();
  await expectNoSeriousA11yFindings(page, `${await page.title()}: senha`);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
};

/** A seeded account of the stand-in service (`testCredentials` of its fixtures). */
export interface Account {
  email: string;
  password: string;
}

/**
 * Logs in from a first launch, as a user does, and waits until the tabs are there (a user whose
 * agenda sends them on, such as one without addresses, may already be past them).
 */
export const logIn = async (page: Page, account: Account): Promise<void> => {
  await logInThroughPage(page, account);
  await expect(page.getByTestId('tab-Agenda')).toBeAttached();
};

/**
 * The service's user record with these feature flags set over the seeded ones, in every reply
 * of `/api/v2/auth` (the login's and the start-up's). Call before the page loads.
 */
export const withFeatureFlags = async (
  page: Page,
  flags: Record<string, boolean>,
): Promise<void> => {
  await page.route('**/api/v2/auth', async (route) => {
    const response = await route.fetch();
    const body = await response.json().catch(() => null);
    const user = body?.data?.user;
    if (user) user.feature_flags = { ...(user.feature_flags ?? {}), ...flags };
    await route.fulfill({ response, json: body });
  });
};

/** The service's user record with the routine design's flag set as the walk needs it. */
export const withRoutineDesign = (page: Page, on: boolean): Promise<void> =>
  withFeatureFlags(page, { new_routine_design: on });

/**
 * A session kept from an earlier visit whose user record has not come back yet: the start
 * screen stays up until it does.
 */
export const holdOnStartScreen = async (page: Page): Promise<void> => {
  const { email, password } = testCredentials.ana;
  await page.addInitScript(
    ({ user, secret }) => sessionStorage.setItem('token', `Basic ${btoa(`${user}:${secret}`)}`),
    { user: email, secret: password },
  );
  await page.route('**/api/v2/auth', () => undefined);
};

// Where the mail log stood at the walk's reset: codes above it belong to earlier walks.
let mailLogStart = 0;

const mailLogSize = (): number => (existsSync(MAIL_LOG) ? statSync(MAIL_LOG).size : 0);

/**
 * Puts the walks' service back to its fixtures, so that no walk meets another's leftovers. With
 * `now` ("YYYY-MM-DD HH:mm:ss", local time) the service's clock starts at that instant and its
 * seeds are laid around it.
 */
export const resetService = async (request: APIRequestContext, now?: string): Promise<void> => {
  const reply = await request.post(`${SERVICE}/test/reset`, now ? { data: { now } } : {});
  if (reply.status() !== 204) {
    throw new Error(
      `The walks' service did not reset (HTTP ${reply.status()}): is it in test mode?`,
    );
  }
  mailLogStart = mailLogSize();
};

const MAIL_LINE = /^\[mail\] to=(\S+) kind=(\S+) code=(\S+)$/;

/**
 * The latest code of `kind` that the walks' service "e-mailed" to `address` since the walk's
 * reset, read from the service's mail log as a developer reads it from the console. Waits for
 * it to be written.
 */
export const readMailedCode = async (
  address: string,
  kind: CodeKind,
  timeoutMs = 10_000,
): Promise<string> => {
  const wanted = address.trim().toLowerCase();
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const bytes = existsSync(MAIL_LOG) ? readFileSync(MAIL_LOG) : Buffer.alloc(0);
    // A log emptied since the reset is read from its start.
    const text = bytes.subarray(bytes.length < mailLogStart ? 0 : mailLogStart).toString();
    const codes = text
      .split('\n')
      .map((line) => MAIL_LINE.exec(line))
      .filter((match) => match && match[1].toLowerCase() === wanted && match[2] === kind)
      .map((match) => match![3]);
    if (codes.length > 0) return codes[codes.length - 1];
    if (Date.now() > deadline) {
      throw new Error(`No ${kind} code was mailed to ${address} within ${timeoutMs} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/** A local "YYYY-MM-DD HH:mm:ss" as an instant of this machine's time zone. */
const localInstant = (text: string): Date => {
  const [date, time = '00:00:00'] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes, seconds = 0] = time.split(':').map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds);
};

/**
 * The walk runs at `now` ("YYYY-MM-DD HH:mm:ss", local time): the service is reset with its seeds
 * laid around that instant, and the browser's clock starts there too and runs on. Call before
 * the page loads.
 */
export const startAt = async (
  page: Page,
  request: APIRequestContext,
  now: string,
): Promise<void> => {
  await resetService(request, now);
  await page.clock.install({ time: localInstant(now) });
};

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
const IMPACTS: readonly Impact[] = ['critical', 'serious', 'moderate', 'minor'];

/**
 * Text and background pairs that come straight from an edition's palette, as axe reports them
 * (six-digit hex, text first; a translucent text colour is given as axe blends it over the
 * background). Their contrast is the palette's own: the walks report it and do not fail on it.
 * Any other low-contrast pair is the app's to mend.
 */
export const PALETTE_CONTRAST_PAIRS: readonly (readonly [text: string, background: string])[] = [
  // White on `primary` (main buttons, chosen chips) and on vimo's `backgroundAuthScreen`:
  // vimo #00BCCE 2.3:1, sarto #bdd753 1.6:1.
  ['#ffffff', '#00bcce'],
  ['#ffffff', '#bdd753'],
  // `primary` / `secundary` text on white (links, outlined buttons, the active tab): vimo
  // #00BCCE 2.3:1, sarto #bdd753 1.6:1; and on vimo's `lighterPrimary` #EDFBFC, 2.2:1.
  ['#00bcce', '#ffffff'],
  ['#bdd753', '#ffffff'],
  ['#00bcce', '#edfbfc'],
  // pentavia `primary` #3B69FF on its `lighterPrimary` #EBEFFE, 3.9:1.
  ['#3b69ff', '#ebeffe'],
  // sarto `headerText` #1F1F1F on its `headerColor` #1a8361, 3.5:1.
  ['#1f1f1f', '#1a8361'],
  // `inativeBottomTab` rgba(0, 0, 0, 0.2) over `bottomTabBackground` white (vimo, pentavia),
  // 1.6:1.
  ['#cccccc', '#ffffff'],
  // `inputPlaceholder` #777 on white: field labels at rest, counters and hints (vimo, sarto),
  // 4.48:1.
  ['#777777', '#ffffff'],
  // `danger` #E37A7A on white: field errors (vimo, sarto), 2.9:1.
  ['#e37a7a', '#ffffff'],
];

const A11Y_OUTPUT = join(__dirname, 'output', 'a11y');

type NodeResult = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const isPalettePair = (node: NodeResult): boolean => {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  const text = data?.fgColor?.toLowerCase();
  const background = data?.bgColor?.toLowerCase();
  return PALETTE_CONTRAST_PAIRS.some(([fg, bg]) => fg === text && bg === background);
};

interface Finding {
  rule: string;
  impact: Impact | null;
  help: string;
  targets: {
    target: string;
    html: string;
    summary?: string;
    palettePair: boolean;
  }[];
}

const fileNameOf = (label: string): string =>
  label.replace(/[^\p{L}\p{N}._ -]+/gu, '-').trim() || 'untitled';

// Labels this process has already written for a walk: a walk's first write replaces what an
// earlier run left under its name, the later ones add to it.
const writtenThisRun = new Set<string>();

const writeFindings = (label: string, walk: string, report: object): void => {
  mkdirSync(A11Y_OUTPUT, { recursive: true });
  const file = join(A11Y_OUTPUT, `${fileNameOf(label)}.json`);
  const byWalk: Record<string, object[]> = existsSync(file)
    ? JSON.parse(readFileSync(file, 'utf8'))
    : {};
  const key = `${walk}\u0000${label}`;
  byWalk[walk] = writtenThisRun.has(key) ? [...(byWalk[walk] ?? []), report] : [report];
  writtenThisRun.add(key);
  writeFileSync(file, `${JSON.stringify(byWalk, null, 2)}\n`);
};

/**
 * Resolves once nothing on the page has changed for a moment (or after a few seconds): labels
 * that float and fade, sheets that rise, so that colours are read where they come to rest.
 */
const waitForStillPage = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const QUIET_MS = 300;
        let quiet = setTimeout(done, QUIET_MS);
        const deadline = setTimeout(done, 3_000);
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, QUIET_MS);
        });
        function done() {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(deadline);
          resolve();
        }
        observer.observe(document.body, {
          attributes: true,
          childList: true,
          subtree: true,
          characterData: true,
        });
      }),
  );

/**
 * Runs axe on the page as it stands and fails the walk (softly: it goes on to its next screen)
 * on any finding of impact serious or critical. Every finding, of any impact, is written to
 * e2e/output/a11y/<label>.json under the walk's name; `label` defaults to the page's title.
 * Low contrast between two colours of the edition's palette is counted, not failed. `within`
 * (a CSS selector) limits the run to one part of the page. `held`: the page's clock is held
 * (`checkTimedPage`), so nothing moves and there is no waiting for the page to come to rest.
 */
export const expectNoSeriousA11yFindings = async (
  page: Page,
  label?: string,
  { within, held = false }: { within?: string; held?: boolean } = {},
): Promise<void> => {
  if (!held) await waitForStillPage(page);
  const name = label ?? (await page.title());
  const axe = new AxeBuilder({ page });
  // Only the part of the page the app draws, where it shares the page with a library's own.
  if (within !== undefined) axe.include(within);
  const results = await axe.analyze();
  let paletteContrast = 0;
  const findings: Finding[] = results.violations.map((violation) => ({
    rule: violation.id,
    impact: (violation.impact as Impact | undefined) ?? null,
    help: violation.help,
    targets: violation.nodes.map((node) => {
      const palettePair = violation.id === 'color-contrast' && isPalettePair(node);
      if (palettePair) paletteContrast += 1;
      return {
        target: node.target.join(' '),
        html: node.html,
        summary: node.failureSummary,
        palettePair,
      };
    }),
  }));
  const counts = Object.fromEntries(
    IMPACTS.map((impact) => [
      impact,
      findings
        .filter((finding) => finding.impact === impact)
        .reduce((sum, finding) => sum + finding.targets.filter((t) => !t.palettePair).length, 0),
    ]),
  ) as Record<Impact, number>;
  const info = test.info();
  const walk = info.titlePath.slice(1).join(' › ');
  writeFindings(name, `${info.project.name}: ${walk}`, {
    label: name,
    url: page.url(),
    counts,
    paletteContrast,
    findings,
  });
  const blocking = findings
    .filter((finding) => finding.impact === 'serious' || finding.impact === 'critical')
    .flatMap((finding) =>
      finding.targets
        .filter((target) => !target.palettePair)
        .map((target) => `${finding.impact} ${finding.rule}: ${finding.help} — ${target.target}`),
    );
  expect.soft(blocking, `accessibility findings on "${name}"`).toEqual([]);
};

/** The element with that test id on the screen shown (screens below the top one stay mounted). */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/**
 * Runs `action`, which leads to a page that moves on by itself after a while (the timed success
 * and confirmation pages), and checks that page once `landmark` of it shows (by default for
 * accessibility) with the page's clock held, from before the action until the check is done.
 * The page's clock must be installed before the page loads (`page.clock.install()`, `startAt`).
 */
export const checkTimedPage = async (
  page: Page,
  action: () => Promise<void>,
  landmark: Locator,
  check: () => Promise<void> = () => expectNoSeriousA11yFindings(page, undefined, { held: true }),
): Promise<void> => {
  // Jumps a moment ahead (the page's time may have run on since it was read) and stops there.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_500));
  await action();
  // The page's time goes on in small steps until the page is drawn: nothing moves while the
  // walk checks it.
  for (let steps = 0; !(await landmark.isVisible()); steps += 1) {
    if (steps > 300) throw new Error(`${landmark} did not show within 30 s of the page's time.`);
    await page.clock.runFor(100);
  }
  // The success pages have faded their texts in after this, with two seconds still to come.
  await page.clock.runFor(1_000);
  // The check runs on the page's timers too (axe waits on them): the page's time creeps on, a
  // millisecond for every 20 of the walk's, while it checks.
  let checking = true;
  const checked = check().then(
    () => ({ failed: false, error: undefined }),
    (error: unknown) => ({ failed: true, error }),
  );
  void checked.then(() => {
    checking = false;
  });
  for (let crept = 0; checking; crept += 1) {
    if (crept > 1_500) throw new Error(`The check of ${landmark} outlasted the page's time.`);
    // The clock is the context's: axe opens a page of its own there and closes it again.
    await page.clock.runFor(1).catch((error: unknown) => {
      if (page.isClosed()) throw error;
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const { failed, error } = await checked;
  if (failed) throw error;
  await page.clock.resume();
};

/** Every address the page asks for goes into `into`, to show that none leaves this machine. */
export const recordRequests = (page: Page, into: string[]): void => {
  page.on('request', (sent) => into.push(sent.url()));
};

/** Whether an address stays on this machine (or in the page). */
export const isLocal = (address: string): boolean => {
  const { hostname, protocol } = new URL(address);
  return (
    hostname === '127.0.0.1' ||
    hostname === 'localhost' ||
    protocol === 'data:' ||
    protocol === 'blob:'
  );
};
