import { expect, test, type Page } from '@playwright/test';

import { testCredentials } from '../service/fixtures/testCredentials';
import { E2E_SERVICE_PORT } from './ports';
import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  logInThroughPage,
  resetService,
} from './support';

// Bruno drives to work and back on weekdays (routines 5 and 6 of the seeded data).
const { bruno } = testCredentials;
const SERVICE = `http://127.0.0.1:${E2E_SERVICE_PORT}`;
const OFFLINE_TEXT = 'Sem conexão com a internet';

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

const openRoutines = async (page: Page) => {
  await page.getByTestId('tab-Perfil').click();
  await page.getByTestId('profile-menu-Routine').click();
};

test('a launch without the service opens the stored routines, then the session goes on once the service is back', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // A first run stores Bruno's session and his routines on the device.
  await logInThroughPage(page, bruno);
  await expect(page.getByTestId('tab-Perfil')).toBeVisible();
  await openRoutines(page);
  await expect(page.getByTestId('routine-item-5')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:r5') ?? ''))
    .toContain('07:20');
  await expectNoSeriousA11yFindings(page, 'Rotinas: primeira visita');

  // The next launch finds nothing listening where the service should be.
  const sentToService: string[] = [];
  await page.route(`${SERVICE}/**`, (route) => {
    sentToService.push(`${route.request().method()} ${new URL(route.request().url()).pathname}`);
    return route.abort('connectionrefused');
  });
  await page.reload();

  // The app opens on what is stored (Bruno has not read the reminder yet): no login page.
  await page.getByText('Ok, entendi').click();
  await expect(page.getByTestId('tab-Perfil')).toBeVisible();
  expect(sentToService).toContain('GET /api/v2/auth');
  await openRoutines(page);
  await expect(page.getByTestId('routine-item-5')).toContainText('07:20');
  await expect(page.getByTestId('routine-item-6')).toContainText('18:10');

  // The device has no connection either: the banner says so over the stored routines.
  await context.setOffline(true);
  await expect(page.getByTestId('offline-banner')).toHaveText(OFFLINE_TEXT);
  await expectNoSeriousA11yFindings(page, 'Rotinas: sem conexão');
  await page.screenshot({ path: 'e2e/output/launch-offline.png' });

  // The connection and the service come back: the token login runs again by itself and the
  // session goes on where the user is.
  await page.unroute(`${SERVICE}/**`);
  const tokenLogin = page.waitForResponse(
    (response) =>
      response.url() === `${SERVICE}/api/v2/auth` &&
      response.request().method() === 'GET' &&
      response.status() === 200,
  );
  await context.setOffline(false);
  await tokenLogin;
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
  await expect(page.getByTestId('routine-item-5')).toBeVisible();
  await expect(page.getByTestId('welcome-login')).toHaveCount(0);
  await expect(page.getByTestId('login-email')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page, 'Rotinas: conexão de volta');
  await page.screenshot({ path: 'e2e/output/launch-online-again.png' });
  expect(errors).toEqual([]);
});
