import { expect, test, type Page } from '@playwright/test';

import { testCredentials } from '../service/fixtures/testCredentials';
import {
  blockOutsideRequests,
  checkTimedPage,
  expectNoSeriousA11yFindings,
  logIn,
  resetService,
  withFeatureFlags,
} from './support';

const { ana } = testCredentials;

// Both walks change Ana's routines at the one stand-in service: they run one after the other.
test.describe.configure({ mode: 'serial' });

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));
// The success pages move on by themselves: the walks hold the page's clock to check them.
test.beforeEach(async ({ page }) => page.clock.install());

/** The shown card of the old list holding that text (screens below the top one stay mounted). */
const routineCard = (page: Page, text: string) =>
  page.locator('[data-testid^="routine-item-"]').filter({ hasText: text, visible: true });

/** The routine list, from the profile's "Rotinas" entry. */
const openRoutineList = async (page: Page) => {
  await page.getByTestId('tab-Perfil').click();
  await page.getByText('Rotinas', { exact: true }).filter({ visible: true }).click();
};

/** Checks the step shown once `text` is on it. */
const checkStep = async (page: Page, text: string | RegExp, label?: string) => {
  await expect(page.getByText(text).filter({ visible: true }).first()).toBeVisible();
  await expectNoSeriousA11yFindings(page, label);
};

/** Presses the save button `testId`, and checks the success page that shows `text`. */
const saveTo = (page: Page, testId: string, text: string) =>
  checkTimedPage(
    page,
    () => page.getByTestId(testId).click(),
    page.getByText(text).filter({ visible: true }).first(),
  );

const next = (page: Page) => page.getByTestId('wizard-next').last();

/** Picks a time on the time step's picker (the browser's own time field). */
const pickTime = async (page: Page, picker: string, time: string) => {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-picker`).fill(time);
  await expect(page.getByTestId(`${picker}-field`)).toHaveValue(time);
};

/** From home (a favourite) to the Barueri office, found in the search and named. */
const chooseHomeToOffice = async (page: Page) => {
  await checkStep(page, 'Local de partida');
  // Ana's saved home.
  await page.getByTestId('start-address-scene').getByTestId('favourite-address-2').click();
  await checkStep(page, 'Local de chegada');
  await page.getByTestId('end-address-new').click();
  await checkStep(page, 'Centro de Distribuição Barueri');
  await page.getByText('Centro de Distribuição Barueri').click();
  await page.getByTestId('address-search-confirm').click();
  await checkStep(page, 'Salvar endereço nos favoritos');
  await page.getByTestId('end-name-input').fill('Barueri');
  await next(page).click();
};

/** Driver with the seeded car. */
const chooseDriverWithCar = async (page: Page) => {
  await checkStep(page, 'Motorista ou passageiro?');
  await page.getByTestId('mode-driver').click();
  await checkStep(page, 'FJK-4E21', `${await page.title()}: motorista`);
  await page.getByText('FJK-4E21').click();
  await next(page).click();
};

test('old design: a routine with a return trip and a car is created, listed, edited and deleted', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await withFeatureFlags(page, { new_routine_design: false });
  await logIn(page, ana);
  await expect(page.getByTestId('tab-Agenda')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await openRoutineList(page);
  await checkStep(page, 'DELETAR');

  await page.getByTestId('routine-add').click();
  await chooseHomeToOffice(page);

  await checkStep(page, 'Quais dias da semana você faz este percurso?');
  await next(page).click();
  await checkStep(page, 'Que horas você costuma sair de casa?');
  await pickTime(page, 'time-picker', '07:35');
  await page.getByTestId('select-box-row-1').last().click();
  await next(page).click();

  await checkStep(page, /Cadastre também sua volta/);
  await pickTime(page, 'time-back-picker', '17:45');
  await page.getByTestId('select-box-row-0').last().click();
  await next(page).click();
  await chooseDriverWithCar(page);

  await expect(page.getByText('Resumo da rotina')).toBeVisible();
  await expect(page.getByTestId('summary-end-value')).toContainText('Av. Tamboré, 1400');
  await expect(page.getByTestId('summary-plate-value')).toHaveText('FJK-4E21');
  await expect(page.getByTestId('summary-time-back-value')).toHaveText('17:45');
  await expectNoSeriousA11yFindings(page);
  await saveTo(page, 'checkout-save', 'Rotina criada com sucesso!');

  await openRoutineList(page);
  const outbound = routineCard(page, '07:35 - 07:55');
  await expect(outbound).toBeVisible();
  // The return trip is a routine of its own, from the office back home.
  await expect(routineCard(page, '17:45 - 17:55')).toBeVisible();
  await expectNoSeriousA11yFindings(page, `${await page.title()}: criada`);
  await page.screenshot({ path: 'e2e/output/routine-wizard-old-listed.png' });

  await outbound.getByText('EDITAR').click();
  await checkStep(page, 'Edição de rotina');
  await page.getByTestId('summary-time').click();
  await checkStep(page, 'Que horas você costuma sair de casa?', 'Horário - Vimo: edição');
  await pickTime(page, 'time-picker', '08:05');
  await next(page).click();
  await expect(page.getByTestId('summary-time-value')).toHaveText('08:05');
  await saveTo(page, 'edit-save', 'Rotina salva!');

  const edited = routineCard(page, '08:05 - 08:25');
  await expect(edited).toBeVisible();
  await edited.getByText('DELETAR').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Deletar rotina');
  await expectNoSeriousA11yFindings(page, `${await page.title()}: deletar`);
  await page.getByTestId('alert-dialog').getByText('OK').click();
  await expect(edited).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/routine-wizard-old.png' });
  expect(errors).toEqual([]);
});

test('new design: a routine with a car is created from a day card, listed, edited and deleted', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await withFeatureFlags(page, { new_routine_design: true });
  await logIn(page, ana);
  await expect(page.getByTestId('tab-Agenda')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await openRoutineList(page);

  // Once her routines are in, Sunday is the day Ana has none on.
  await expect(
    page.getByTestId('my-routines-monday').locator('[data-testid^="routine-card-time-"]').first(),
  ).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('my-routines-sunday').getByTestId('routine-add-6').click();
  await chooseHomeToOffice(page);

  // The new design goes from the end straight to the time.
  await checkStep(page, 'Que horas você costuma sair de casa?');
  await pickTime(page, 'time-picker', '06:40');
  await page.getByTestId('select-box-row-2').last().click();
  await next(page).click();
  await chooseDriverWithCar(page);

  await expect(page.getByTestId('summary-days-value')).toHaveText('DOM');
  await expectNoSeriousA11yFindings(page);
  await saveTo(page, 'checkout-save', 'Rotina criada com sucesso!');

  await openRoutineList(page);
  const sunday = page.getByTestId('my-routines-sunday').filter({ visible: true });
  const card = sunday
    .locator('[data-testid^="routine-card-time-"]')
    .filter({ hasText: '06:40 - 07:10' });
  await expect(card).toBeVisible();
  const id = (await card.getAttribute('data-testid'))?.replace('routine-card-time-', '');
  await expectNoSeriousA11yFindings(page, `${await page.title()}: criada`);
  await page.screenshot({ path: 'e2e/output/routine-wizard-new-listed.png' });

  await sunday.getByTestId(`routine-card-edit-${id}`).click();
  await expect(page.getByText('Editar rotina de domingo')).toBeVisible();
  await expect(page.getByTestId('edit-time-value')).toHaveText('06:40 - 07:10');
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('edit-time').click();
  await checkStep(page, 'Que horas você costuma sair de casa?', 'Horário - Vimo: edição');
  await pickTime(page, 'time-picker', '06:50');
  await next(page).click();
  await expect(page.getByTestId('edit-time-value')).toHaveText('06:50 - 07:20');
  await saveTo(page, 'edit-save', 'Rotina salva!');
  await expect(sunday.getByTestId(`routine-card-time-${id}`)).toHaveText(/06:50 - 07:20/);

  await sunday.getByTestId(`routine-card-edit-${id}`).click();
  await page.getByTestId('edit-delete').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Excluir rotina');
  await expectNoSeriousA11yFindings(page, `${await page.title()}: excluir`);
  await page.getByTestId('alert-dialog').getByText('OK').click();
  await expect(sunday.getByTestId(`routine-card-time-${id}`)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/routine-wizard-new.png' });
  expect(errors).toEqual([]);
});
