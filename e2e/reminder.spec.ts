import { expect, test, type Page } from '@playwright/test';

import { testCredentials } from '../service/fixtures/testCredentials';
import { blockOutsideRequests, resetService } from './support';

const { bruno } = testCredentials;

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

const logIn = async (page: Page, email: string, password: string) => {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
};

const reminder = (page: Page) => page.getByText('Ajude a prevenir o coronavírus');
const tabs = (page: Page) => page.getByTestId('tab-Agenda');

test('the reminder shows once at start-up and not after it is acknowledged', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // The login itself opens the tabs.
  await logIn(page, bruno.email, bruno.password);
  await expect(tabs(page)).toBeVisible();
  await expect(reminder(page)).toHaveCount(0);

  // The next start-up shows the reminder first.
  await page.reload();
  await expect(reminder(page)).toBeVisible();
  await expect(page.getByText('Utilize máscara.')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/reminder.png' });
  await page.getByTestId('reminder-ok').click();
  await expect(tabs(page)).toBeVisible();

  // Acknowledged: the start-ups after it go straight to the tabs.
  await page.reload();
  await expect(tabs(page)).toBeVisible();
  await expect(reminder(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
