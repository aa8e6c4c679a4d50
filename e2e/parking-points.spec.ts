import { expect, test } from '@playwright/test';

import { testCredentials } from '../service/fixtures/testCredentials';
import {
  blockOutsideRequests,
  checkTimedPage,
  expectNoSeriousA11yFindings,
  logIn,
  shown,
  startAt,
  withFeatureFlags,
} from './support';

const { bruno } = testCredentials;

// A Wednesday morning: Bruno's drive at 10:05 (113) asked for a parking place and has none yet;
// yesterday's drive (500) took two colleagues and its points are still to redeem.
const NOW = '2026-03-11 09:00:00';

test.beforeEach(async ({ page }) => blockOutsideRequests(page));

test('Bruno reserves a parking place from his ride card and redeems the points of a past drive', async ({
  page,
  request,
}) => {
  // Two roads, each through several screens checked for accessibility.
  test.setTimeout(150_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startAt(page, request, NOW);
  // The card of the first agenda design holds the parking buttons.
  await withFeatureFlags(page, { new_design: false, parking_lot: true, rewards: true });
  await logIn(page, bruno);

  const card = shown(page, 'schedule-card-113');
  await expect(card).toBeVisible();
  await card.getByText('RESERVAR VAGA').click();

  await expect(shown(page, 'driver-parking-lot')).toBeVisible();
  await expect(page.getByText('Escolha em qual bolsão você quer estacionar.')).toBeVisible();
  await expect(page.getByText('Salvar escolha')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page, `${await page.title()}: bolsões`);
  const lot = page.getByRole('radio', { name: /^Bolsão Subsolo \(\d+ vagas\)$/ });
  await lot.click();
  await expect(lot).toHaveAttribute('aria-checked', 'true');
  const selection = page.waitForRequest((sent) =>
    sent.url().endsWith('/api/v2/parking-lots/1/select'),
  );
  await checkTimedPage(
    page,
    () => page.getByText('Salvar escolha').click(),
    page.getByText('Vaga reservada com sucesso'),
  );
  expect((await selection).postDataJSON()).toEqual({ intention_id: 113 });

  // Back on the agenda, whose reloaded week shows the reserved lot on the card.
  await expect(shown(page, 'schedule-card-113')).toContainText('VAGA RESERVADA:', {
    timeout: 10_000,
  });
  await expect(shown(page, 'schedule-card-113')).toContainText('Bolsão Subsolo');
  await expect(shown(page, 'schedule-card-113').getByText('RESERVAR VAGA')).toHaveCount(0);

  // The points prompt opens the rides to redeem.
  await shown(page, 'agenda-points-prompt').click();
  await expect(shown(page, 'select-intention-for-reward')).toBeVisible();
  await expect(page.getByText('Para qual carona você quer resgatar?')).toBeVisible();
  const tile = shown(page, 'ride-tile-500');
  await expect(tile).toBeVisible();
  await expectNoSeriousA11yFindings(page, `${await page.title()}: caronas a resgatar`);
  await tile.click();
  await expect(page.getByText('Quantas pessoas foram com você?')).toBeVisible();
  await expect(page.getByTestId('answer-NENHUMA')).toBeVisible();
  await expectNoSeriousA11yFindings(page, `${await page.title()}: pergunta`);
  const redemption = page.waitForRequest((sent) =>
    sent.url().endsWith('/api/v2/intentions/500/redeem-points'),
  );
  // Counts with the browser locale's digit grouping.
  await checkTimedPage(
    page,
    () => page.getByTestId('answer-2').click(),
    page.getByText(/^Você ganhou \d{1,3}([.,]\d{3})* pontos$/),
    async () => {
      await expect(
        page.getByText(/^Você agora tem \d{1,3}([.,]\d{3})* pontos Vimo$/),
      ).toBeVisible();
      await expectNoSeriousA11yFindings(page, `${await page.title()}: pontos ganhos`, {
        held: true,
      });
    },
  );
  expect((await redemption).postDataJSON()).toEqual({ passengers: 2 });

  // The confirmation leads back to the agenda home.
  await expect(shown(page, 'schedule-card-113')).toBeVisible({ timeout: 10_000 });
  expect(errors).toEqual([]);
});
