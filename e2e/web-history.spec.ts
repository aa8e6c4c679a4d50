import { expect, test, type Page } from '@playwright/test';

import { testCredentials } from '../service/fixtures/testCredentials';
import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  logIn,
  resetService,
  shown,
  startAt,
} from './support';

const { ana } = testCredentials;

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

const path = (page: Page) => new URL(page.url()).pathname;

/** Waits for the screen that `testId` marks, at `address`, and checks it. */
const arrive = async (page: Page, testId: string, address: string) => {
  await expect(shown(page, testId)).toBeVisible();
  await expect.poll(() => path(page)).toBe(address);
  await expectNoSeriousA11yFindings(page);
};

test("the browser's Back leaves the sign-up page for the welcome page", async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await arrive(page, 'slide-tutorial', '/');
  await page.getByTestId('welcome-signup').click();
  await arrive(page, 'signup-email-page', '/cadastro');

  await page.goBack();
  await arrive(page, 'slide-tutorial', '/');
  // Forward opens the page again, as the app would.
  await page.goForward();
  await arrive(page, 'signup-email-page', '/cadastro');
  expect(errors).toEqual([]);
});

test("the browser's Back goes down the stack and the tabs; a reload or a typed address starts the app", async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A Wednesday morning, when the agenda shows at once.
  await startAt(page, request, '2026-03-11 09:00:00');
  await logIn(page, ana);
  await arrive(page, 'agenda-home', '/agenda');
  // The way in is behind: Back from the agenda starts the app again, as a launch does (with
  // the start-up reminder first), and never shows the way in to a logged-in user.
  await page.goBack();
  await arrive(page, 'reminder-ok', '/lembrete');
  await expect(shown(page, 'slide-tutorial')).toHaveCount(0);
  await shown(page, 'reminder-ok').click();
  await arrive(page, 'agenda-home', '/agenda');

  await page.getByTestId('tab-Perfil').click();
  await arrive(page, 'profile-tab', '/perfil');
  await shown(page, 'profile-menu-Edit').click();
  await arrive(page, 'profile-edit', '/perfil/edit');

  await page.goBack();
  await arrive(page, 'profile-tab', '/perfil');
  await page.goBack();
  await arrive(page, 'agenda-home', '/agenda');

  // The app's own back moves the browser's history with it.
  await page.getByTestId('tab-Perfil').click();
  await shown(page, 'profile-menu-Edit').click();
  await arrive(page, 'profile-edit', '/perfil/edit');
  await page.getByRole('link', { name: 'Voltar', exact: true }).filter({ visible: true }).click();
  await arrive(page, 'profile-tab', '/perfil');
  await page.goForward();
  await arrive(page, 'profile-edit', '/perfil/edit');

  // A reload keeps the session and starts as a launch, on the agenda.
  await page.reload();
  await arrive(page, 'agenda-home', '/agenda');
  await expect(shown(page, 'profile-edit')).toHaveCount(0);
  // So does an address typed in, whatever screen it names.
  await page.goto('/agenda/ride-details?scheduleId=114');
  await arrive(page, 'agenda-home', '/agenda');
  await page.screenshot({ path: 'e2e/output/web-history.png' });
  expect(errors).toEqual([]);
});

test('an address typed in before logging in opens the welcome page', async ({ page }) => {
  await page.goto('/perfil/edit');
  await arrive(page, 'slide-tutorial', '/');
});
