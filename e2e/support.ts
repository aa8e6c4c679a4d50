import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type APIRequestContext, type Page } from '@playwright/test';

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

/** From a first launch through "Já tenho conta" and both login steps, up to "Entrar". */
export const logInThroughPage = async (
  page: Page,
  { email, password }: { email: string; password: string },
): Promise<void> => {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-submit').click();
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
