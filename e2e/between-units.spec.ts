import { expect, test, type Page, type Response } from '@playwright/test';

import { testCredentials } from '../service/fixtures/testCredentials';
import {
  blockOutsideRequests,
  checkTimedPage,
  expectNoSeriousA11yFindings,
  logIn,
  resetService,
  shown,
  startAt,
  withFeatureFlags,
} from './support';

const { ana, elisa } = testCredentials;

// A Wednesday morning. Diego drives from "Sede Paulista" (1) to the 30-character office (2)
// tomorrow at 09:00 (134, one rider), the day after (136, full) and in eight days (140).
const NOW = '2026-03-11 09:00:00';

test.beforeEach(({ request }) => resetService(request));

/** From the agenda's floating button to the feature's home. */
const openBetweenUnits = async (page: Page) => {
  await page.getByTestId('ride-now-button').click();
  await page.getByTestId('between-units-action').click();
};

const goBack = (page: Page) =>
  page.getByRole('link', { name: 'Voltar', exact: true }).filter({ visible: true }).last().click();

/** Picks an office for one end of the selector shown. */
const pickOffice = async (page: Page, side: 'start' | 'end', officeId: number) => {
  await shown(page, `office-ends-${side}`).click();
  await expect(shown(page, 'office-addresses')).toBeVisible();
  await expect(shown(page, `office-${officeId}`)).toBeVisible();
  await shown(page, `office-${officeId}`).click();
};

/** The ids of the next `count` trips the page creates, in the order of their replies. */
const createdTripIds = (page: Page, count: number): Promise<number[]> =>
  new Promise((resolve) => {
    const ids: Promise<number>[] = [];
    const onResponse = (response: Response) => {
      const sent = response.request();
      if (!sent.url().endsWith('/api/v2/fact/intentions') || sent.method() !== 'POST') return;
      ids.push(response.json().then((reply: { data: { id: number } }) => reply.data.id));
      if (ids.length < count) return;
      page.off('response', onResponse);
      resolve(Promise.all(ids));
    };
    page.on('response', onResponse);
  });

test('Ana offers a trip between units with its return, Elisa joins it and Ana cancels it', async ({
  page,
  browser,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await blockOutsideRequests(page);
  await withFeatureFlags(page, { between_hqs: true });
  await startAt(page, request, NOW);
  await logIn(page, ana);
  await expect(shown(page, 'agenda-home')).toBeVisible();

  // The agenda's floating menu, open: the button says so itself.
  const menuButton = page.getByRole('button', { name: 'Abrir o menu de caronas' });
  await expect(menuButton).toHaveAttribute('aria-expanded', 'false');
  await menuButton.click();
  await expect(page.getByRole('button', { name: 'Fechar o menu' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await expect(page.getByTestId('between-units-action')).toBeVisible();
  await expectNoSeriousA11yFindings(page, 'Agenda: menu de caronas aberto');
  await page.getByTestId('between-units-action').click();

  // The explanation first, until "Entendi".
  await expect(shown(page, 'offices-help')).toBeVisible();
  await expect(page.getByText('É simples e rápido')).toBeVisible();
  await expectNoSeriousA11yFindings(page, 'Entre unidades: explicação');
  await shown(page, 'offices-help-ok').click();

  // The search, with her own trip (128) under "Minhas viagens".
  await expect(shown(page, 'offices-search')).toBeVisible();
  await expect(shown(page, 'office-trip-128')).toBeVisible();
  await expectNoSeriousA11yFindings(page, 'Entre unidades: busca');
  await shown(page, 'office-ends-start').click();
  await expect(shown(page, 'office-addresses')).toBeVisible();
  await expect(page.getByText('Centro Administrativo Alphaville Barueri')).toBeVisible();
  await expectNoSeriousA11yFindings(page, 'Entre unidades: unidades');
  await shown(page, 'office-1').click();
  await pickOffice(page, 'end', 2);
  await expect(shown(page, 'office-ends-start')).toHaveText('De: Sede Paulista');
  await expect(shown(page, 'office-ends-end')).toHaveText('Para: Centro de Distribuição Barueri');
  await shown(page, 'offices-search-button').click();

  // Diego's trips of the week by day; the one in eight days is not there.
  await expect(shown(page, 'office-rides')).toBeVisible();
  await expect(shown(page, 'office-ride-134')).toBeVisible();
  await expect(shown(page, 'office-ride-136')).toBeVisible();
  await expect(page.getByTestId('office-ride-140')).toHaveCount(0);
  await expect(shown(page, 'office-rides').getByText('quinta-feira (12/03)')).toBeVisible();
  await expectNoSeriousA11yFindings(page, 'Entre unidades: viagens');
  await shown(page, 'office-ride-136').click();
  await expect(shown(page, 'office-ride-detail')).toBeVisible();
  await expect(shown(page, 'office-ride-action')).toHaveText('Essa carona já está cheia.');
  await expectNoSeriousA11yFindings(page, 'Entre unidades: viagem');
  await goBack(page);
  await expect(shown(page, 'office-rides')).toBeVisible();

  // Her own trip on Friday at 15:00, back at 18:00.
  await shown(page, 'office-rides-offer').click();
  await expect(shown(page, 'office-offer')).toBeVisible();
  await expect(shown(page, 'office-ends-start')).toHaveText('De: Sede Paulista');
  await expect(shown(page, 'office-offer-back')).toContainText('Adicionar a volta(Opcional)');
  await shown(page, 'office-offer-outbound').click();
  await shown(page, 'office-offer-outbound-picker').fill('2026-03-13T15:00');
  await expect(shown(page, 'office-offer-outbound')).toHaveAccessibleName(
    'Data de ida: 15:00 de 13/mar',
  );
  await shown(page, 'office-offer-back').click();
  // A return before the outbound is not taken, and the form says why.
  await shown(page, 'office-offer-back-picker').fill('2026-03-13T14:00');
  await expect(shown(page, 'office-offer-problem')).toHaveText(
    'A data de volta não pode ser anterior a data de ida',
  );
  await expect(shown(page, 'office-offer-back')).toContainText('Adicionar a volta(Opcional)');
  await shown(page, 'office-offer-back-picker').fill('2026-03-13T18:00');
  await expect(shown(page, 'office-offer-back')).toContainText('18:00 de 13/mar');
  await expect(page.getByTestId('office-offer-problem')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page, 'Entre unidades: oferta');
  const created = createdTripIds(page, 2);
  await checkTimedPage(
    page,
    () => shown(page, 'office-offer-create').click(),
    page.getByText('Viagem criada com sucesso!'),
  );
  const [outboundId, back] = await created;

  // Both under "Minhas viagens" once the success page has gone.
  await expect(shown(page, 'offices-search')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, `office-trip-${outboundId}`)).toBeVisible();
  await expect(shown(page, `office-trip-${back}`)).toBeVisible();
  await expect(shown(page, 'offices-search').getByText('sexta-feira (13/03)')).toBeVisible();

  // Elisa, in a browser of her own, joins the outbound trip.
  const other = await browser.newContext();
  const riderPage = await other.newPage();
  riderPage.on('pageerror', (error) => errors.push(error.message));
  await blockOutsideRequests(riderPage);
  await withFeatureFlags(riderPage, { between_hqs: true });
  await riderPage.clock.install({ time: new Date(2026, 2, 11, 9, 1, 0) });
  await logIn(riderPage, elisa);
  await shown(riderPage, 'routine-addresses-skip').click();
  await expect(shown(riderPage, 'agenda-home')).toBeVisible();
  await openBetweenUnits(riderPage);
  await shown(riderPage, 'offices-help-ok').click();
  await pickOffice(riderPage, 'start', 1);
  await pickOffice(riderPage, 'end', 2);
  await shown(riderPage, 'offices-search-button').click();
  await shown(riderPage, `office-ride-${outboundId}`).click();
  await expect(shown(riderPage, 'office-ride-action')).toHaveText('Combinar carona');
  await riderPage.screenshot({ path: 'e2e/output/between-units-detail.png' });
  await shown(riderPage, 'office-ride-action').click();
  await expect(riderPage.getByText('Viagem marcada!')).toBeVisible();
  await other.close();

  // Ana cancels it: it leaves her trips, the return stays.
  await shown(page, `office-trip-${outboundId}`).click();
  await expect(shown(page, 'office-ride-detail')).toBeVisible();
  await expect(shown(page, 'office-ride-action')).toHaveText('Cancelar a viagem');
  await shown(page, 'office-ride-action').click();
  await expect(shown(page, 'offices-search')).toBeVisible();
  await expect(page.getByTestId(`office-trip-${outboundId}`)).toHaveCount(0);
  await expect(shown(page, `office-trip-${back}`)).toBeVisible();
  await page.screenshot({ path: 'e2e/output/between-units.png' });
  expect(errors).toEqual([]);
});
