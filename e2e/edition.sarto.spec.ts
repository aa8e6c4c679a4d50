import { expect, test } from '@playwright/test';

import { testCredentials } from '../service/fixtures/testCredentials';
import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  holdOnStartScreen,
  logIn,
  resetService,
} from './support';

// The tab bar's labels, as the bar shows them.
const TAB_LABELS = {
  Agenda: 'Dareder',
  Solicitações: 'Solicitações',
  Histórico: 'Histórico',
  Chat: 'Mensagens',
  Perfil: 'Perfil',
} as const;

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

test('a sarto build walks through its tabs in the sarto palette', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Bruno has the new design's five tabs.
  await logIn(page, testCredentials.bruno);
  await expect(page.getByTestId('tab-Agenda')).toBeVisible();
  const tabs = ['Agenda', 'Solicitações', 'Histórico', 'Chat', 'Perfil'] as const;
  for (const tab of tabs) {
    const button = page.getByTestId(`tab-${tab}`);
    await button.click();
    await expect(button).toHaveAttribute('aria-selected', 'true');
    // The chosen tab in sarto's green, the others in its grey (not the navigation kit's).
    await expect(button.getByText(TAB_LABELS[tab], { exact: true })).toHaveCSS(
      'color',
      'rgb(26, 131, 97)',
    );
    const other = tabs.find((name) => name !== tab) ?? 'Agenda';
    await expect(
      page.getByTestId(`tab-${other}`).getByText(TAB_LABELS[other], { exact: true }),
    ).toHaveCSS('color', 'rgb(108, 114, 124)');
    await expectNoSeriousA11yFindings(page, `sarto: ${await page.title()}`);
  }
  await page.screenshot({ path: 'e2e/output/tabs-sarto.png' });
  expect(errors).toEqual([]);
});
