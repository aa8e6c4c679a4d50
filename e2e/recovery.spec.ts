import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { accessCredentials } from '../service/fixtures/access';
import { E2E_SERVICE_PORT } from './ports';
import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  logInThroughPage,
  resetService,
} from './support';

const SERVICE = `http://127.0.0.1:${E2E_SERVICE_PORT}`;
const { renata } = accessCredentials;
const NEW_PASSWORD = 'Renata#Nova22';

// Both walks use the one account kept for recovery: one after the other.
test.describe.configure({ mode: 'serial' });
test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

const sentCode = async (request: APIRequestContext): Promise<string> => {
  const reply = await request.get(`${SERVICE}/test/recovery-code`, {
    params: { email: renata.email },
  });
  return ((await reply.json()) as { code: string }).code;
};

/** From the welcome page to the code page, through "Esqueci minha senha". */
const askForCode = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill(renata.email);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-password')).toBeVisible();
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('forgot-email')).toHaveValue(renata.email);
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('forgot-send').click();
  await expect(page.getByTestId('code-sent-text')).toContainText(renata.email);
  await expectNoSeriousA11yFindings(page);
};

/** The header's back arrow of the page on top. */
const goBack = (page: Page) =>
  page.getByRole('link', { name: 'Voltar', exact: true }).filter({ visible: true }).last().click();

const sessionToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('token'));

test('leaving the new-password page takes the recovery token away', async ({ page, request }) => {
  await askForCode(page);
  await page.getByTestId('recovery-code').fill(await sentCode(request));
  await expect(page.getByTestId('redefine-password')).toBeVisible();
  await expect.poll(() => sessionToken(page)).not.toBeNull();
  await expectNoSeriousA11yFindings(page);

  await goBack(page);
  await expect(page.getByTestId('recovery-code')).toBeVisible();
  await expect.poll(() => sessionToken(page)).toBeNull();
});

test('a user recovers the password, lands logged in, and logs in with it later', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await askForCode(page);
  const code = await sentCode(request);
  // A wrong code shows its error and keeps the user on the page.
  await page.getByTestId('recovery-code').fill(code === '000000' ? '111111' : '000000');
  await expect(page.getByTestId('recovery-code-error')).toHaveText('Código inválido');
  await expect(page.getByTestId('redefine-password')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page, `${await page.title()}: código inválido`);

  await page.getByTestId('recovery-code').fill(code);
  await expect(page.getByTestId('redefine-password')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('redefine-password').fill(NEW_PASSWORD);
  await page.getByTestId('redefine-submit').click();
  // Logged in; without addresses, the agenda goes on to the first routine step.
  await expect(page.getByTestId('tab-Agenda')).toBeAttached();
  await expect(page.getByTestId('routine-addresses-home').filter({ visible: true })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  const expected = `Basic ${Buffer.from(`${renata.email}:${NEW_PASSWORD}`).toString('base64')}`;
  await expect.poll(() => sessionToken(page)).toBe(expected);
  await page.screenshot({ path: 'e2e/output/recovery-tabs.png' });

  // Later, on a fresh launch, the new password is the one that opens the account. Storage is
  // emptied as the next page starts, after the running app's last write.
  await page.addInitScript(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await logInThroughPage(page, { email: renata.email, password: NEW_PASSWORD });
  await expect(page.getByTestId('routine-addresses-home').filter({ visible: true })).toBeVisible();
  expect(errors).toEqual([]);
});
