import { expect, test } from '@playwright/test';

import { testCredentials } from '../service/fixtures/testCredentials';
import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  logIn,
  resetService,
  shown,
  startAt,
} from './support';

const { ana, elisa } = testCredentials;

// A Wednesday morning: Ana's soonest ride is her drive at 09:25 (106), still waiting for riders;
// Júlia (108, 09:55) waits near her home; Saturday holds nothing.
const NOW = '2026-03-11 09:00:00';

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

test('Ana goes through the days, combines a ride from the waiting list and cancels another from its card', async ({
  page,
  context,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -23.5891, longitude: -46.6346 });
  await startAt(page, request, NOW);
  await logIn(page, ana);

  // Today: the waiting drive's block, then the day's rides.
  await expect(shown(page, 'agenda-home')).toBeVisible();
  await expect(page.getByText('Lista de espera')).toBeVisible();
  await expect(page.getByText('Agendamentos')).toBeVisible();
  await expect(page.getByText('Valide suas caronas')).toBeVisible();
  for (const id of [106, 114, 116, 119]) {
    await expect(page.getByTestId(`schedule-card-${id}`)).toBeVisible();
  }
  await expectNoSeriousA11yFindings(page);

  // Tomorrow: its own rides, no block and no title; Saturday: nothing.
  await page.getByTestId('day-selector-1').click();
  await expect(page.getByTestId('day-selector-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('schedule-card-101')).toBeVisible();
  await expect(page.getByTestId('schedule-card-106')).toHaveCount(0);
  await expect(page.getByText('Lista de espera')).toHaveCount(0);
  await expect(page.getByText('Agendamentos')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page, `${await page.title()}: amanhã`);
  await page.getByTestId('day-selector-3').click();
  await expect(page.getByText('Não há viagens para este dia.')).toBeVisible();
  await expect(page.getByText('Criar rotina')).toBeVisible();
  await expectNoSeriousA11yFindings(page, `${await page.title()}: dia vazio`);
  await page.getByTestId('day-selector-0').click();

  // Júlia, from the waiting list; the user's own drive and Fábio (no phone) are listed too.
  await expect(page.getByTestId('waiting-tile-106')).toBeVisible();
  await expect(page.getByTestId('waiting-tile-107')).toBeVisible();
  await page.getByTestId('waiting-tile-108').click();
  await expect(shown(page, 'intention-detail')).toBeVisible();
  await expect(page.getByText('Júlia Ramos').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Selecione o carro')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  const match = page.waitForRequest((sent) => sent.url().endsWith('/api/v2/fact/intentions/match'));
  await shown(page, 'intention-detail-combine').click();
  expect((await match).postDataJSON()).toEqual({
    driver_intention_id: 106,
    rider_intention_id: 108,
  });

  // Back on the agenda with the matched drive's block.
  await expect(shown(page, 'scheduled-match')).toBeVisible();
  await expect(page.getByText('Este é o colega que vai com você')).toBeVisible();
  await expect(shown(page, 'colleague-34')).toContainText('Júlia Ramos');
  await expect(page.getByText('Lista de espera')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page, `${await page.title()}: combinada`);

  // The ride with Bruno, cancelled from its card through the dialog.
  const card = page.getByTestId('schedule-card-114');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('card-cancel-114').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Você deseja realmente cancelar a carona?');
  await expectNoSeriousA11yFindings(page, `${await page.title()}: cancelar`);
  const removal = page.waitForRequest((sent) =>
    sent.url().endsWith('/api/v2/fact/intentions/114/remove'),
  );
  await dialog.getByRole('button', { name: 'Sim' }).click();
  await removal;
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('schedule-card-116')).toBeVisible();
  await expectNoSeriousA11yFindings(page, `${await page.title()}: cancelada`);

  await page.screenshot({ path: 'e2e/output/agenda.png' });
  expect(errors).toEqual([]);
});

test('Elisa, who has no addresses, lands on the first routine step', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startAt(page, request, NOW);
  await logIn(page, elisa);
  await expect(shown(page, 'routine-addresses-home')).toBeVisible();
  await expect(shown(page, 'routine-addresses-work')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: 'e2e/output/agenda-no-addresses.png' });

  // Skipping it leaves her on the agenda, which does not send her there again.
  await shown(page, 'routine-addresses-skip').click();
  await expect(shown(page, 'agenda-home')).toBeVisible();
  await expect(page.getByTestId('tab-Perfil')).toBeVisible();
  await expectNoSeriousA11yFindings(page, `${await page.title()}: sem endereços`);
  expect(errors).toEqual([]);
});
