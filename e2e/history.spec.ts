import { expect, test, type Page } from '@playwright/test';

import { testCredentials } from '../service/fixtures/testCredentials';
import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  logIn,
  shown,
  startAt,
  withFeatureFlags,
} from './support';

const { bruno } = testCredentials;

// A Wednesday morning. Bruno drove every past morning and rode home every evening for 24 days;
// yesterday's drive (500) with Ana and Gabriela still has its points to redeem.
const NOW = '2026-03-11 09:00:00';

test.beforeEach(async ({ page }) => blockOutsideRequests(page));

const itemsOf = (page: Page, mode: number) =>
  page.locator(
    `[data-testid="history-list-${mode}"] [data-testid^="history-item-"][role="button"]`,
  );

test('Bruno browses his past rides, loads more, opens a summary and redeems its points', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await withFeatureFlags(page, { parking_lot: true, rewards: true });
  await startAt(page, request, NOW);
  await logIn(page, bruno);
  await expect(shown(page, 'agenda-home-new-design')).toBeVisible();

  // The history tab opens on his drives, ten of them, newest first.
  await shown(page, 'tab-Histórico').click();
  await expect(page.getByRole('tab', { name: 'Motorista' })).toBeVisible();
  await expect(itemsOf(page, 1)).toHaveCount(10);
  await expect(itemsOf(page, 1).first()).toHaveAttribute('data-testid', 'history-item-500');
  await expect(shown(page, 'history-list-1')).toContainText('Cancelada');
  await expectNoSeriousA11yFindings(page, 'history, driver');

  // "Carregar mais" adds the next page under the first.
  await shown(page, 'history-list-1-more').click();
  await expect.poll(() => itemsOf(page, 1).count()).toBeGreaterThan(10);
  await expect(itemsOf(page, 1).first()).toHaveAttribute('data-testid', 'history-item-500');

  // His rides home, on the other tab.
  await page.getByRole('tab', { name: 'Caroneiro' }).click();
  await expect(itemsOf(page, 0)).toHaveCount(10);
  await expectNoSeriousA11yFindings(page, 'history, rider');
  await page.screenshot({ path: 'e2e/output/history-rider.png' });

  // Yesterday's drive: its summary, with the points still to redeem.
  await page.getByRole('tab', { name: 'Motorista' }).click();
  await shown(page, 'history-item-500').click();
  await expect(shown(page, 'ride-summary')).toBeVisible();
  await expect(shown(page, 'summary-participants')).toContainText('Ana');
  await expect(shown(page, 'summary-participants')).toContainText('Gabriela');
  await expect(shown(page, 'summary-map')).toBeVisible();
  await expect(page).toHaveTitle(/Detalhes da carona/);
  await expectNoSeriousA11yFindings(page, 'ride summary');
  await page.screenshot({ path: 'e2e/output/history-summary.png' });

  // "Resgatar" leads to the redemption list of the Agenda tab, over the agenda home.
  await page.getByRole('link', { name: 'Resgatar' }).click();
  await expect(shown(page, 'select-intention-for-reward')).toBeVisible();
  await expect(shown(page, 'reward-ride-list')).toBeVisible();
  await expectNoSeriousA11yFindings(page, 'redemption list from the summary');
  await page.screenshot({ path: 'e2e/output/history-redemption.png' });

  // One step back is the agenda home; the history tab is still on the summary.
  await page.getByRole('link', { name: 'Voltar' }).click();
  await expect(shown(page, 'agenda-home-new-design')).toBeVisible();
  await shown(page, 'tab-Histórico').click();
  await expect(shown(page, 'ride-summary')).toBeVisible();
  expect(errors).toEqual([]);
});
