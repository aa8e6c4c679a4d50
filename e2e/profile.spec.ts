import { expect, test, type Page } from '@playwright/test';

import { chatPictures } from '../service/fixtures/chat';
import { profileCredentials } from '../service/fixtures/profile';
import { testCredentials } from '../service/fixtures/testCredentials';
import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  logIn,
  resetService,
  shown,
} from './support';

const { ana } = testCredentials;
const { paula } = profileCredentials;

// A small picture, as a file the user picks.
const PICTURE = chatPictures[0][1].bytes;

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

const back = async (page: Page) =>
  page.getByRole('link', { name: 'Voltar', exact: true }).filter({ visible: true }).click();

const openProfile = async (page: Page) => {
  await page.getByTestId('tab-Perfil').click();
  await expect(shown(page, 'profile-tab')).toBeVisible();
};

const pressAlertButton = (page: Page, name: string) =>
  page.getByTestId('alert-dialog').getByRole('button', { name, exact: true }).click();

test('Ana edits her data and picture, goes offline, adds a favourite, invites a colleague, reads the help page and logs out', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await logIn(page, ana);
  await openProfile(page);
  await expectNoSeriousA11yFindings(page, 'profile-menu');

  // Personal data: the name, the phone and the picture.
  await shown(page, 'profile-menu-Edit').click();
  await expect(shown(page, 'profile-edit')).toBeVisible();
  await expectNoSeriousA11yFindings(page, 'profile-personal-data');
  await shown(page, 'profile-edit-name').click();
  await expect(page.getByText('Altere seu nome')).toBeVisible();
  await expectNoSeriousA11yFindings(page, 'profile-field-editor');
  await page.getByLabel('Nome completo *').filter({ visible: true }).fill('Ana Paula Souza');
  await shown(page, 'profile-field-save').click();
  await expect(shown(page, 'profile-edit-name')).toContainText('Ana Paula Souza');

  await shown(page, 'profile-edit-tel').click();
  await expect(page.getByText('Altere seu telefone de contato')).toBeVisible();
  await expect(shown(page, 'profile-field-save')).toHaveAttribute('aria-disabled', 'true');
  await page.getByLabel('DDD *').filter({ visible: true }).fill('21');
  await page.getByLabel('Celular *').filter({ visible: true }).fill('987654321');
  const savedPhone = page.waitForRequest(
    (request) => request.url().endsWith('/api/v2/auth') && request.method() === 'POST',
  );
  await shown(page, 'profile-field-save').click();
  expect((await savedPhone).postDataJSON()).toEqual({ tel: '+5521987654321' });
  await expect(shown(page, 'profile-edit-tel')).toContainText('+5521987654321');

  const chooser = page.waitForEvent('filechooser');
  const savedPicture = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/v2/auth') &&
      response.request().method() === 'POST' &&
      'photo_base64' in (response.request().postDataJSON() ?? {}),
  );
  await shown(page, 'profile-avatar').click();
  await (await chooser).setFiles({ name: 'eu.png', mimeType: 'image/png', buffer: PICTURE });
  expect((await savedPicture).status()).toBe(200);
  const avatar = shown(page, 'profile-avatar-image').locator('img');
  await expect(avatar).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/pictures\//);
  await page.screenshot({ path: 'e2e/output/profile-personal-data.png' });
  await back(page);
  await expect(shown(page, 'profile-tab')).toBeVisible();
  await expect(shown(page, 'profile-menu-Edit').locator('img')).toHaveAttribute(
    'src',
    /\/pictures\//,
  );

  // Offline.
  await shown(page, 'profile-invisible-switch').click();
  await expect(
    page.getByText('Você está offline. Desative para que suas viagens voltem a participar'),
  ).toBeVisible();

  // A favourite from a search, and its notice in the conversation.
  await shown(page, 'profile-menu-Favourites').click();
  await expect(shown(page, 'favourite-4')).toContainText('Diego');
  await expectNoSeriousA11yFindings(page, 'profile-favourites');
  await shown(page, 'favourites-add').click();
  const search = page.getByLabel('Pesquisar colega').filter({ visible: true });
  await search.fill('Gabriela');
  await search.press('Enter');
  await expect(shown(page, 'add-favourite-30')).toContainText('+');
  await expectNoSeriousA11yFindings(page, 'profile-favourite-search');
  await shown(page, 'add-favourite-30').click();
  const notice = page.waitForRequest(
    (request) => request.url().endsWith('/api/v2/chat/message') && request.method() === 'POST',
  );
  await pressAlertButton(page, 'Sim');
  expect((await notice).postDataJSON()).toEqual({ text: '/favourite', user_id: 30 });
  await expect(shown(page, 'add-favourite-30')).toContainText('OK');
  await back(page);
  await expect(shown(page, 'favourite-30')).toContainText('Gabriela');
  await page.screenshot({ path: 'e2e/output/profile-favourites.png' });
  await back(page);
  await page.getByTestId('tab-Chat').click();
  await expect(shown(page, 'chat-tile-30')).toContainText('Adicionado como favorito');
  await openProfile(page);

  // Invitations: by e-mail, and the link on the clipboard.
  await shown(page, 'profile-menu-InviteLink').click();
  await expect(shown(page, 'invite-link')).toBeVisible();
  await expect(shown(page, 'invite-copy-waiting')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page, 'profile-invitations');
  await shown(page, 'invite-copy').click();
  await expect(shown(page, 'invite-copy')).toContainText('Link Copiado');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https:\/\//);
  await shown(page, 'invite-email').click();
  await expect(page.getByText('Convites enviados')).toBeVisible();
  await expectNoSeriousA11yFindings(page, 'profile-invite-email');
  await page.getByLabel('E-mail do colega').fill('Novo.Colega@AcmeLog.com.br');
  await shown(page, 'invite-email-send').click();
  await expect(shown(page, 'invite-sent-novo.colega@acmelog.com.br')).toBeVisible();
  await page.getByLabel('E-mail do colega').fill('x@outra.com');
  await page.getByLabel('E-mail do colega').press('Enter');
  await expect(shown(page, 'invite-email-error')).toHaveText('Domínio não pertence a empresa');
  await page.screenshot({ path: 'e2e/output/profile-invite-email.png' });
  await back(page);
  await back(page);
  await expect(shown(page, 'profile-tab')).toBeVisible();

  // The help page: the service's own page in the frame.
  await shown(page, 'profile-menu-SupportFaq').click();
  const frame = page.frameLocator('[data-testid="support-faq-web-view-frame"]');
  await expect(frame.getByText('Caronas corporativas da Acme Logística.')).toBeVisible();
  await expect(shown(page, 'spinner-overlay')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page, 'profile-help-page');
  await page.screenshot({ path: 'e2e/output/profile-help-page.png' });
  await back(page);

  // Notifications: the browser form refuses the permission, and the switch says so.
  const notifications = page.getByRole('switch', { name: 'Receber notificações' });
  if (await notifications.isChecked()) {
    await notifications.click();
    await expect(notifications).not.toBeChecked();
  }
  await notifications.click();
  await expect(
    page.getByText(
      'Não foi possível ativar as notificações neste aparelho. Tente de novo mais tarde.',
    ),
  ).toBeVisible();
  await expect(notifications).not.toBeChecked();
  await expectNoSeriousA11yFindings(page, 'profile-notifications-refused');

  // Points and ranking.
  await shown(page, 'profile-menu-Pontos').click();
  await expect(shown(page, 'points-ranking-card-title')).toBeVisible();
  await expectNoSeriousA11yFindings(page, 'profile-points');
  await shown(page, 'points-ranking-card').click();
  await expect(shown(page, 'ranking-list')).toBeVisible();
  await expectNoSeriousA11yFindings(page, 'profile-ranking');
  await page.screenshot({ path: 'e2e/output/profile-ranking.png' });
  await back(page);
  // The ranking's back may lead to the points screen or, from its stack, to the menu.
  if (await shown(page, 'points-screen').isVisible()) await back(page);

  await expect(shown(page, 'profile-tab')).toBeVisible();
  await shown(page, 'profile-logout').click();
  await expect(page.getByTestId('slide-tutorial')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/profile-logged-out.png' });
  expect(errors).toEqual([]);
});

test('a user deletes the account and can no longer log in', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await logIn(page, paula);
  // Without addresses, the agenda opens the first routine step; she skips it.
  await shown(page, 'routine-addresses-skip').click();
  await openProfile(page);
  await expectNoSeriousA11yFindings(page, 'profile-menu-paula');
  await shown(page, 'profile-menu-Edit').click();
  await shown(page, 'profile-delete-account').click();
  await expect(page.getByText('Tem certeza que deseja deleter a sua conta?')).toBeVisible();
  await expectNoSeriousA11yFindings(page, 'profile-delete-confirmation');
  await pressAlertButton(page, 'Deletar Conta');
  await expect(page.getByTestId('slide-tutorial')).toBeVisible();
  await expect(page.getByTestId('tab-Perfil')).toHaveCount(0);

  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill(paula.email);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Usuário inexistente')).toBeVisible();
  await expect(page.getByTestId('login-password')).toHaveCount(0);
  await expect(page.getByTestId('tab-Agenda')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/profile-account-deleted.png' });
  expect(errors).toEqual([]);
});
