import { expect, test } from '@playwright/test';

import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  holdOnStartScreen,
  resetService,
} from './support';

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

test('opens on the start route and survives a reload', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await holdOnStartScreen(page);

  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expect(page.getByTestId('start-logo')).toBeVisible();
  await expect(page.getByTestId('start-screen')).toHaveCSS('background-color', 'rgb(0, 188, 206)');
  // A Portuguese page with a title of its own.
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  await expect(page).toHaveTitle('Carregando - Vimo');
  await expectNoSeriousA11yFindings(page);

  // The tree is written to storage and read back at the next launch.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:r5'))).not.toBeNull();
  await page.reload();
  await expect(page.getByTestId('start-screen')).toBeVisible();

  await page.screenshot({ path: 'e2e/output/start.png' });
  expect(errors).toEqual([]);
});

test('starts from a stored tree that cannot be read', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('persist:r5', '{"ui": oops'));
  await holdOnStartScreen(page);
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expectNoSeriousA11yFindings(page, 'Carregando - Vimo: estado ilegível');
});
