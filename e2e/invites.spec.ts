import { expect, test, type Browser, type Page } from '@playwright/test';

import { testCredentials } from '../service/fixtures/testCredentials';
import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  logIn,
  resetService,
  shown,
  withFeatureFlags,
} from './support';

const { ana, bruno } = testCredentials;

// A Wednesday morning: the routines' trips fall on Thursday 12/03. Bruno's 18:10 offer (105)
// fits Ana's 18:00 request (104) and has no invite yet; his 07:20 offer to her 07:30 request
// (invite 1) waits for her answer.
const NOW = '2026-03-11 09:00:00';
const NOW_INSTANT = new Date(2026, 2, 11, 9, 0, 0);

/** A browser of its own for each user, with the new design and the walk's clock. */
const openAs = async (browser: Browser, account: { email: string; password: string }) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await blockOutsideRequests(page);
  await withFeatureFlags(page, { new_design: true });
  await page.clock.install({ time: NOW_INSTANT });
  await logIn(page, account);
  return { context, page, errors };
};

const answerAlert = async (page: Page, title: string, button: string) => {
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  await page.getByTestId('alert-dialog').getByText(button, { exact: true }).click();
};

test('Bruno offers Ana a ride from his suggestions, and Ana accepts it in her requests', async ({
  browser,
  request,
}) => {
  // Two sessions, and every screen of both checked for accessibility.
  test.setTimeout(300_000);
  // The service's clock and seeds start at the walk's instant, before either user logs in.
  await resetService(request, NOW);
  const driver = await openAs(browser, bruno);
  const bp = driver.page;

  // Bruno's waiting 18:10 offer on Thursday opens the colleagues that fit it.
  await bp.getByTestId('day-selector-1').click();
  await expect(bp.getByTestId('ticket-status-105')).toHaveText(/Encontrar caroneiros/);
  await bp.getByTestId('ticket-status-105').click();
  const card = shown(bp, 'suggestion-card-104');
  await expect(card).toContainText('Ana');
  await expect(card).toContainText('18:00 - 18:40');
  await expect(shown(bp, 'intention-window')).toHaveText('Qui 12 de mar, 18:10 - 18:55');
  // Gabriela, a favourite of his, wears the star.
  await expect(shown(bp, 'suggestion-133-favourite')).toBeVisible();
  await expectNoSeriousA11yFindings(bp, 'invites: sugestões');

  await shown(bp, 'suggestion-104-menu').click();
  await expect(bp.getByTestId('suggestion-menu')).toBeVisible();
  await expect(bp.getByText('Remover usuário dos favoritos')).toBeVisible();
  await expectNoSeriousA11yFindings(bp, 'invites: menu da sugestão');
  await bp.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(bp.getByTestId('suggestion-menu')).toHaveCount(0);

  const offer = shown(bp, 'invite-button-104');
  await expect(offer).toHaveText('Oferecer');
  await expect(offer).toHaveAccessibleName('Oferecer carona a Ana');
  await offer.click();
  await answerAlert(bp, 'Confirma que deseja enviar oferta de carona para Ana?', 'Confirmar');
  await expect(offer).toHaveText('Oferecido');
  await expect(offer).toHaveAttribute('aria-disabled', 'true');

  // Ana sees the badge, and both of Bruno's offers under Thursday.
  const rider = await openAs(browser, ana);
  const ap = rider.page;
  await expect(ap.getByTestId('tab-badge').first()).toBeAttached();
  await ap.getByTestId('tab-Solicitações').click();
  const received = shown(ap, 'received-invites');
  await expect(received.getByTestId('invite-card-2')).toContainText('Bruno');
  await expect(received.getByTestId('invite-card-2')).toContainText('18:10 - 18:55');
  await expect(received.getByText('Qui (12/03)')).toBeVisible();
  await expect(received.getByTestId('invite-card-1')).toBeVisible();
  await expectNoSeriousA11yFindings(ap, 'invites: recebidas');

  await ap.getByRole('tab', { name: 'Solicitações enviadas' }).click();
  await expect(shown(ap, 'sent-invites-empty')).toHaveText('Sem solicitações pendentes');
  // The pages slide: a press on a card still sliding in would scroll the pager's frame aside.
  await expect(shown(ap, 'sent-invites-empty')).toBeInViewport({ ratio: 1 });
  await expectNoSeriousA11yFindings(ap, 'invites: enviadas');
  await ap.getByRole('tab', { name: 'Solicitações recebidas' }).click();
  await expect(received.getByTestId('invite-card-2')).toBeInViewport({ ratio: 1 });

  await received.getByTestId('invite-2-menu').click();
  await expect(ap.getByTestId('invite-menu-2')).toBeVisible();
  await expectNoSeriousA11yFindings(ap, 'invites: menu do convite');
  await ap.getByRole('button', { name: 'Voltar', exact: true }).click();

  await received.getByTestId('invite-accept-2').click();
  await answerAlert(ap, 'Deseja aceitar a oferta de carona?', 'Aceitar');
  await expect(received.getByTestId('invite-card-2')).toHaveCount(0);
  // The morning offer, declined: nothing waits any more, and the badge goes off.
  await received.getByTestId('invite-reject-1').click();
  await answerAlert(ap, 'Deseja recusar a oferta de carona?', 'Recusar');
  await expect(shown(ap, 'received-invites-empty')).toHaveText('Sem solicitações pendentes');
  await expect(ap.getByTestId('tab-badge')).toHaveCount(0);
  await ap.screenshot({ path: 'e2e/output/invites-ana.png' });

  // Bruno's sent offer is gone, and his agenda shows the ride.
  await bp.getByRole('link', { name: 'Voltar' }).click();
  await bp.getByTestId('tab-Solicitações').click();
  await bp.getByRole('tab', { name: 'Solicitações enviadas' }).click();
  await expect(shown(bp, 'sent-invites-empty')).toHaveText('Sem solicitações pendentes');
  await bp.getByTestId('tab-Agenda').click();
  await bp.getByTestId('day-selector-1').click();
  await expect(bp.getByTestId('ticket-status-105')).toHaveText(/Ver os detalhes da carona/);
  await bp.screenshot({ path: 'e2e/output/invites-bruno.png' });

  expect(driver.errors).toEqual([]);
  expect(rider.errors).toEqual([]);
  await driver.context.close();
  await rider.context.close();
});
