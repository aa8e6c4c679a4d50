import { expect, test, type Page } from '@playwright/test';

import { testCredentials } from '../service/fixtures/testCredentials';
import { blockOutsideRequests, expectNoSeriousA11yFindings, resetService } from './support';

const { ana } = testCredentials;

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

const welcomePage = (page: Page) => page.getByTestId('slide-tutorial');

/** From a first launch to the login page, through the welcome page's "Já tenho conta". */
const openLogin = async (page: Page) => {
  await page.goto('/');
  await expect(welcomePage(page)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  await expect(page).toHaveTitle('Boas-vindas - Vimo');
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('welcome-login').click();
  await expect(page.getByText('Entrar').first()).toBeVisible();
  await expect(page).toHaveTitle('Entrar - Vimo');
  await expectNoSeriousA11yFindings(page);
};

const logIn = async (page: Page, email: string, password: string) => {
  await openLogin(page);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-password')).toBeVisible();
  await expectNoSeriousA11yFindings(page, 'Entrar - Vimo: senha');
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
};

const storedTree = (page: Page) => page.evaluate(() => localStorage.getItem('persist:r5') ?? '');
const sessionKeys = (page: Page) => page.evaluate(() => Object.keys(sessionStorage).sort());

/**
 * Marks the reminder as acknowledged in the stored tree at every load, as if the user had
 * accepted it on an earlier visit.
 */
const reminderAlreadySeen = (page: Page) =>
  page.addInitScript(() => {
    const text = localStorage.getItem('persist:r5');
    if (!text) return;
    const tree = JSON.parse(text);
    if (!tree.profile) return;
    const profile = JSON.parse(tree.profile);
    tree.profile = JSON.stringify({ ...profile, seenCoronavirusReminder: true });
    localStorage.setItem('persist:r5', JSON.stringify(tree));
  });

test('a seeded user logs in with the password and reaches the tabs', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await logIn(page, ana.email, ana.password);
  await expect(page.getByTestId('tab-Agenda')).toBeVisible();
  await expect(page.getByTestId('tab-Perfil')).toBeVisible();
  await expect(page).toHaveTitle('Minhas viagens - Vimo');
  await expectNoSeriousA11yFindings(page);

  // The session keys hold the token; the stored tree holds the record, never the password.
  expect(await sessionKeys(page)).toEqual(['authData', 'credentials', 'email', 'token']);
  await expect.poll(() => storedTree(page)).toContain(ana.email);
  expect(await storedTree(page)).not.toContain(ana.password);

  await page.screenshot({ path: 'e2e/output/login-tabs.png' });
  expect(errors).toEqual([]);
});

test('a wrong password shows the invalid-credentials error, no error sheet, and keeps no session', async ({
  page,
}) => {
  const refusal = page.waitForResponse(
    (reply) => reply.url().endsWith('/api/v2/auth') && reply.request().method() === 'GET',
  );
  await logIn(page, ana.email, 'Senha#Errada1');
  expect((await refusal).status()).toBe(401);
  await expect(page.getByTestId('login-error')).toHaveText('Credenciais inválidas');
  await expect(page.getByTestId('login-submit')).toBeEnabled();
  await expect(page.getByTestId('error-sheet')).toHaveCount(0);
  await expect(page.getByText('Isso é um erro!')).toHaveCount(0);
  await expect(page.getByTestId('tab-Agenda')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page, 'Entrar - Vimo: senha errada');
  expect(await sessionKeys(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/output/login-wrong-password.png' });
});

test('an unknown e-mail is told apart before any password is asked', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-email').fill('ninguem@acme.com.br');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-error')).toHaveText('Usuário inexistente');
  await expect(page.getByTestId('login-password')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page, 'Entrar - Vimo: usuário inexistente');
});

test('a reload keeps the user logged in', async ({ page }) => {
  await logIn(page, ana.email, ana.password);
  await expect(page.getByTestId('tab-Agenda')).toBeVisible();

  await reminderAlreadySeen(page);
  const relogin = page.waitForRequest(
    (request) =>
      request.url().endsWith('/api/v2/auth') &&
      request.method() === 'GET' &&
      (request.headers().authorization ?? '').startsWith('Basic '),
  );
  await page.reload();
  await relogin;
  await expect(page.getByTestId('tab-Agenda')).toBeVisible();
  await expect(welcomePage(page)).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: 'e2e/output/login-reload.png' });
});

test('a session the service no longer accepts ends on the welcome page, storage cleared', async ({
  page,
}) => {
  await logIn(page, ana.email, ana.password);
  await expect(page.getByTestId('tab-Agenda')).toBeVisible();

  // The stored token stops being valid (a changed password): the next launch logs out.
  await reminderAlreadySeen(page);
  await page.evaluate(() =>
    sessionStorage.setItem('token', `Basic ${btoa('ana@acme.com.br:senha-antiga')}`),
  );
  await page.reload();

  await expect(welcomePage(page)).toBeVisible();
  await expect.poll(() => sessionKeys(page)).toEqual([]);
  await expect.poll(() => storedTree(page)).not.toContain(ana.email);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: 'e2e/output/login-logout.png' });
});

test('"Finalizar sessão" on the profile tab returns to the welcome page, storage cleared', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await logIn(page, ana.email, ana.password);
  await expect(page.getByTestId('tab-Agenda')).toBeVisible();
  await expect.poll(() => storedTree(page)).toContain(ana.email);

  await page.getByTestId('tab-Perfil').click();
  await expect(page.getByText('Vimo Dareder 18.4.18')).toBeVisible();
  await expect(page).toHaveTitle('Perfil - Vimo');
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: 'e2e/output/profile-tab.png' });
  await page.getByText('Finalizar sessão').click();

  await expect(welcomePage(page)).toBeVisible();
  await expect(page.getByTestId('tab-Perfil')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await expect.poll(() => sessionKeys(page)).toEqual([]);
  await expect.poll(() => storedTree(page)).not.toContain(ana.email);
  await page.screenshot({ path: 'e2e/output/login-finalizar-sessao.png' });
  expect(errors).toEqual([]);
});
