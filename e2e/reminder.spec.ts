import { expect, test, type Page } from '@playwright/test';

import { testCredentials } from '../service/fixtures/testCredentials';
import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  logInThroughPage,
  resetService,
} from './support';

const { bruno } = testCredentials;

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

const reminder = (page: Page) => page.getByText('Ajude a prevenir o coronavírus');
const tabs = (page: Page) => page.getByTestId('tab-Agenda');

test('the reminder shows once at start-up and not after it is acknowledged', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // The login itself opens the tabs.
  await logInThroughPage(page, bruno);
  await expect(tabs(page)).toBeVisible();
  await expect(reminder(page)).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);

  // The next start-up shows the reminder first.
  await page.reload();
  await expect(reminder(page)).toBeVisible();
  await expect(page.getByText('Utilize máscara.')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: 'e2e/output/reminder.png' });
  await page.getByTestId('reminder-ok').click();
  await expect(tabs(page)).toBeVisible();

  // Acknowledged: the start-ups after it go straight to the tabs.
  await page.reload();
  await expect(tabs(page)).toBeVisible();
  await expect(reminder(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
