import { expect, test } from '@playwright/test';

import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  holdOnStartScreen,
  resetService,
} from './support';

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

test('a sarto build draws the start screen in the sarto palette', async ({ page }) => {
  await holdOnStartScreen(page);
  await page.goto('/');
  const start = page.getByTestId('start-screen');
  await expect(start).toBeVisible();
  await expect(page.getByTestId('start-logo')).toBeVisible();
  // sarto's start screen is white; the default edition's is its primary blue.
  await expect(start).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: 'e2e/output/start-sarto.png' });
});
