import { expect, test, type Page } from '@playwright/test';

import { accessCredentials } from '../service/fixtures/access';
import { E2E_SERVICE_PORT } from './ports';
import { blockOutsideRequests, expectNoSeriousA11yFindings, resetService } from './support';

const SERVICE = `http://127.0.0.1:${E2E_SERVICE_PORT}`;
const PASSWORD = 'Nova#Senha1';
// A 2 by 2 PNG: the picture the walk chooses.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mNk+M9QzwAEjDAGNzYAAIRHA/9HL0lFAAAAAElFTkSuQmCC',
  'base64',
);

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

const newAddress = (label: string) =>
  `${label}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@${accessCredentials.passwordDomain}`;

const openSignup = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('slide-tutorial')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('welcome-signup').click();
  await expect(page.getByTestId('signup-email-page')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
};

/** The header's back arrow of the page on top. */
const goBack = (page: Page) =>
  page.getByRole('link', { name: 'Voltar', exact: true }).filter({ visible: true }).last().click();

/** The page with that test id, once it is shown and checked. */
const pageOf = async (page: Page, id: string) => {
  const shown = page.getByTestId(id);
  await expect(shown).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  return shown;
};

test('a new user signs up with a company domain, activates the account and starts a routine', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = newAddress('nova');

  await openSignup(page);
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-email-submit').click();

  const personal = await pageOf(page, 'signup-personal-page');
  await personal.getByTestId('signup-name').fill('Nova Pessoa');
  await personal.getByTestId('signup-job').fill('Vendas');
  await personal.getByTestId('signup-ddd').fill('11');
  await personal.getByTestId('signup-mobile').fill('98765432');
  await expect(personal.getByText('O celular precisa conter 9 dígitos')).toBeVisible();
  await expectNoSeriousA11yFindings(page, `${await page.title()}: celular curto`);
  await personal.getByTestId('signup-mobile').fill('987654321');
  await personal.getByTestId('select-box-row-1').click();
  await personal.getByTestId('signup-personal-submit').click();

  // Going back keeps what was typed.
  const picturePage = await pageOf(page, 'signup-picture-page');
  await goBack(page);
  await expect(personal.getByTestId('signup-name')).toHaveValue('Nova Pessoa');
  await expect(personal.getByTestId('signup-mobile')).toHaveValue('987654321');
  await personal.getByTestId('signup-personal-submit').click();

  await expect(picturePage).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await picturePage.getByTestId('signup-picture-circle').click();
  await (await chooser).setFiles({ name: 'eu.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(picturePage.getByTestId('signup-picture-image')).toBeVisible();
  await expectNoSeriousA11yFindings(page, `${await page.title()}: com foto`);
  await picturePage.getByTestId('signup-picture-submit').click();

  const commute = await pageOf(page, 'signup-commute-page');
  await expect(commute.getByTestId('signup-commute-submit')).toBeDisabled();
  await commute.getByTestId('select-box-row-2').click();
  await commute.getByTestId('signup-commute-submit').click();

  const satisfaction = await pageOf(page, 'signup-satisfaction-page');
  await satisfaction.getByTestId('signup-rating-4').click();
  await satisfaction.getByTestId('signup-satisfaction-submit').click();

  const passwordPage = await pageOf(page, 'signup-password-page');
  await passwordPage.getByTestId('signup-password').fill('senhafraca');
  await expect(passwordPage.getByTestId('signup-password-submit')).toBeDisabled();
  await passwordPage.getByTestId('signup-password').fill(PASSWORD);
  await passwordPage.getByTestId('signup-password-submit').click();

  const activation = await pageOf(page, 'signup-activation-page');
  await expect(activation.getByTestId('code-sent-text')).toContainText(email);
  const sent = await request.get(`${SERVICE}/test/activation-code`, { params: { email } });
  const { code } = (await sent.json()) as { code: string };
  const wrong = code === '000000' ? '111111' : '000000';
  await activation.getByTestId('activation-code').fill(wrong);
  await expect(activation.getByText('Código inválido')).toBeVisible();
  await expectNoSeriousA11yFindings(page, `${await page.title()}: código inválido`);
  await activation.getByTestId('activation-code').fill(code);

  await expect(page.getByTestId('routine-addresses-home')).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  // The account exists, confirmed, with the picture kept by the service.
  const basic = `Basic ${Buffer.from(`${email}:${PASSWORD}`).toString('base64')}`;
  const me = await request.get(`${SERVICE}/api/v2/auth`, { headers: { Authorization: basic } });
  const { user } = (await me.json()).data;
  expect(user).toMatchObject({
    email,
    name: 'Nova Pessoa',
    tel: '+5511987654321',
    confirmed_email: true,
  });
  expect(user.photo_url).toMatch(/\/pictures\/[0-9a-f-]{36}$/);
  expect(await page.evaluate(() => localStorage.getItem('persist:r5') ?? '')).not.toContain(
    PASSWORD,
  );

  await page.screenshot({ path: 'e2e/output/signup-first-routine.png' });
  expect(errors).toEqual([]);
});

test('an address of no partner company shows the network help and stays', async ({ page }) => {
  await openSignup(page);
  await page.getByTestId('signup-email').fill('alguem@empresa-desconhecida.com.br');
  await page.getByTestId('signup-email-submit').click();
  await expect(page.getByTestId('signup-email-error')).toHaveText('E-mail inválido');
  await expect(page.getByTestId('signup-network-help')).toBeVisible();
  await expect(page.getByTestId('signup-personal-page')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page, `${await page.title()}: sem parceria`);
  await page.screenshot({ path: 'e2e/output/signup-no-partner.png' });
});

test('the terms open inside the app from the e-mail page', async ({ page }) => {
  await openSignup(page);
  await page.getByTestId('signup-terms-link').click();
  const frame = page.frameLocator('[data-testid="terms-web-view-frame"]');
  await expect(frame.getByRole('heading', { name: 'Termos de Uso e Privacidade' })).toBeVisible();
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: 'e2e/output/signup-terms.png' });
});
