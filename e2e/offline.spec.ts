import { expect, test, type Page } from '@playwright/test';

import { E2E_SERVICE_PORT } from './ports';
import { blockOutsideRequests, expectNoSeriousA11yFindings, resetService } from './support';

const SERVICE = `http://127.0.0.1:${E2E_SERVICE_PORT}`;
const OFFLINE_TEXT = 'Sem conexão com a internet';

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

/** Every request to the stand-in service fails as if nothing listened on its port. */
const makeServiceUnreachable = (page: Page) =>
  page.route(`${SERVICE}/**`, (route) => route.abort('connectionrefused'));

test('the offline banner follows the connection while the service cannot be reached', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await makeServiceUnreachable(page);

  await page.goto('/');
  await expect(page.getByTestId(/^(start-screen|slide-tutorial)$/).first()).toBeVisible();
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);

  await context.setOffline(true);
  const banner = page.getByTestId('offline-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toHaveText(OFFLINE_TEXT);
  // Across the top of the window, over whatever screen is shown.
  const box = await banner.boundingBox();
  expect(box?.y).toBe(0);
  expect(box?.width).toBe(page.viewportSize()?.width);
  await expectNoSeriousA11yFindings(page, `${await page.title()}: sem conexão`);
  await page.screenshot({ path: 'e2e/output/offline-banner.png' });

  await context.setOffline(false);
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a stored session whose user record the service refuses opens the error dialog', async ({
  page,
}) => {
  // A session kept from an earlier visit makes the start route fetch the user record again.
  await page.addInitScript(() => {
    sessionStorage.setItem('token', `Basic ${btoa('ana@empresa.com.br:Senha#2024')}`);
    sessionStorage.setItem('email', 'ana@empresa.com.br');
  });
  await page.route(`${SERVICE}/**`, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"down"}' }),
  );

  await page.goto('/');
  // The sheet has risen once its title lies within the window.
  await expect(page.getByText('Isso é um erro!')).toBeInViewport();
  await expect(
    page.getByText('Já recebemos essa mensagem e estamos trabalhando para resolver este erro'),
  ).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Isso é um erro!' })).toBeVisible();
  await expectNoSeriousA11yFindings(page, `${await page.title()}: erro`);
  await page.screenshot({ path: 'e2e/output/error-dialog.png' });

  // A tap above the sheet closes it.
  await page.mouse.click(200, 100);
  await expect(page.getByText('Isso é um erro!')).toHaveCount(0);
  // Closing it cleared the error, as the stored tree shows.
  const storedDialog = () =>
    page.evaluate(() => {
      const tree = JSON.parse(localStorage.getItem('persist:r5') ?? '{}');
      return tree.ui ? JSON.parse(tree.ui).dialog : undefined;
    });
  await expect.poll(storedDialog).toBe(false);
});
