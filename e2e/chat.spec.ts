import { expect, test, type Browser, type Page } from '@playwright/test';

import { chatPictures } from '../service/fixtures/chat';
import { testCredentials } from '../service/fixtures/testCredentials';
import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  logInThroughPage,
  resetService,
} from './support';

const { ana, bruno } = testCredentials;

// A small picture, as a file the user picks.
const PICTURE = chatPictures[0][1].bytes;

test.beforeEach(({ request }) => resetService(request));

/** A browser of its own for each user, so that two sessions run side by side. */
const openAs = async (browser: Browser, account: { email: string; password: string }) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await blockOutsideRequests(page);
  await logInThroughPage(page, account);
  await expect(page.getByTestId('tab-Chat')).toBeVisible();
  return { context, page, errors };
};

const openMessages = async (page: Page) => {
  await page.getByTestId('tab-Chat').click();
  await expect(page.getByTestId('chat-list')).toBeVisible();
};

test('two colleagues exchange a text and a picture, and the sender sees them read', async ({
  browser,
}) => {
  const sender = await openAs(browser, ana);
  const { page } = sender;

  await openMessages(page);
  // Ana's seeded conversations: Elisa's newest, Diego's with a picture.
  await expect(page.getByTestId('chat-tile-5')).toBeVisible();
  await expect(page.getByTestId('chat-tile-4')).toContainText('📷 Foto');
  await expectNoSeriousA11yFindings(page, 'chat-list');
  await page.screenshot({ path: 'e2e/output/chat-list.png' });

  await page.getByRole('button', { name: 'Buscar colegas' }).click();
  await page.getByLabel('Buscar colega pelo nome').fill('Ninguém Zzz');
  await expect(page.getByTestId('chat-user-none')).toHaveText('Nenhum colega encontrado!');
  await expectNoSeriousA11yFindings(page, 'chat-search-none');
  await page.getByLabel('Buscar colega pelo nome').fill('Bruno');
  await expect(page.getByTestId('chat-user-2')).toContainText('Bruno');
  await expectNoSeriousA11yFindings(page, 'chat-search');
  await page.screenshot({ path: 'e2e/output/chat-search.png' });
  await page.getByTestId('chat-user-2').click();

  const input = page.getByLabel('Mensagem', { exact: true });
  await expect(input).toBeVisible();
  await expect(page.getByText('Quero sim, obrigada!')).toBeVisible();
  await expectNoSeriousA11yFindings(page, 'chat-conversation');
  await input.fill('olá mundo');
  const sentText = page.waitForRequest(
    (request) => request.url().endsWith('/api/v2/chat/message') && request.method() === 'POST',
  );
  await page.getByRole('button', { name: 'Enviar mensagem' }).click();
  expect((await sentText).postDataJSON()).toEqual({ text: 'ol%C3%A1%20mundo', user_id: 2 });
  await expect(page.getByTestId('chat-bubble-own').filter({ hasText: 'olá mundo' })).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  const sentPicture = page.waitForRequest(
    (request) =>
      request.url().endsWith('/api/v2/chat/message') &&
      /^\/img_url%20http:\/\/127\.0\.0\.1:\d+\/pictures\//.test(request.postDataJSON()?.text),
  );
  await page.getByRole('button', { name: 'Enviar foto' }).click();
  await (await chooser).setFiles({ name: 'vaga.png', mimeType: 'image/png', buffer: PICTURE });
  await sentPicture;
  await expect(page.getByRole('button', { name: 'Abrir foto' }).last()).toBeVisible();

  const receiver = await openAs(browser, bruno);
  const other = receiver.page;
  await openMessages(other);
  const tiles = other.locator('[data-testid^="chat-tile-"]:not([data-testid="chat-tile-badge"])');
  await expect(tiles.first()).toHaveAttribute('data-testid', 'chat-tile-1');
  await expect(tiles.first()).toContainText('📷 Foto');
  await expect(tiles.first().getByTestId('chat-tile-badge')).toHaveText('2');

  await expectNoSeriousA11yFindings(other, 'chat-list-received');
  await tiles.first().click();
  await expect(other.getByText('olá mundo')).toBeVisible();
  await expectNoSeriousA11yFindings(other, 'chat-conversation-received');
  await other.getByRole('button', { name: 'Abrir foto' }).last().click();
  await expect(other.getByTestId('picture-viewer-image')).toBeVisible();
  // Once it has slid in.
  const close = other.getByRole('button', { name: 'Fechar foto' });
  await expect.poll(async () => (await close.boundingBox())?.y ?? Infinity).toBeLessThan(80);
  await expectNoSeriousA11yFindings(other, 'chat-viewer');
  await other.screenshot({ path: 'e2e/output/chat-viewer.png' });
  await close.click();
  await expect(other.getByTestId('picture-viewer')).toHaveCount(0);

  // Bruno has read both: after a reload Ana's messages carry the read mark.
  await page.reload();
  // A new start-up shows the reminder first.
  await page.getByTestId('reminder-ok').click();
  await openMessages(page);
  await page.getByTestId('chat-tile-2').click();
  const sentBubble = page.getByTestId('chat-bubble-own').filter({ hasText: 'olá mundo' });
  await expect(sentBubble.getByTestId('chat-read-mark')).toBeVisible();
  const pictureBubble = page
    .getByTestId('chat-bubble-own')
    .filter({ has: page.getByRole('button', { name: 'Abrir foto' }) });
  await expect(pictureBubble.getByTestId('chat-read-mark')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/chat-read.png' });

  // A few more lines until the conversation scrolls: the list itself takes the keyboard's focus.
  const messages = page.getByTestId('chat-messages');
  const scrolls = () => messages.evaluate((list) => list.scrollHeight > list.clientHeight);
  for (let line = 1; line <= 12 && !(await scrolls()); line += 1) {
    await page.getByLabel('Mensagem', { exact: true }).fill(`linha ${line}`);
    await page.getByRole('button', { name: 'Enviar mensagem' }).click();
    await expect(
      page.getByTestId('chat-bubble-own').filter({ hasText: `linha ${line}` }),
    ).toBeVisible();
  }
  expect(await scrolls()).toBe(true);
  await expect(messages).toHaveAttribute('tabindex', '0');
  await expectNoSeriousA11yFindings(page, 'chat-conversation-scrolling');
  await other.screenshot({ path: 'e2e/output/chat-received.png' });

  expect(sender.errors).toEqual([]);
  expect(receiver.errors).toEqual([]);
  await sender.context.close();
  await receiver.context.close();
});
