import { expect, test, type Page } from '@playwright/test';

import { testCredentials } from '../service/fixtures/testCredentials';
import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  logIn,
  resetService,
  shown,
} from './support';

// Elisa starts with no addresses and no cars.
const { elisa } = testCredentials;

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

/** Without addresses, the agenda opens the first routine step; she skips it. */
const logInAsElisa = async (page: Page) => {
  await logIn(page, elisa);
  await expect(shown(page, 'routine-addresses-skip')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await shown(page, 'routine-addresses-skip').click();
  await expect(page.getByTestId('tab-Perfil')).toBeVisible();
};

/** Back to the profile menu through the header's back button (the tab bar is hidden here). */
const backToProfile = async (page: Page) => {
  await page.getByRole('link', { name: 'Voltar', exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'profile-tab')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
};

test('a user adds an address by search, renames it and deletes it; then adds, edits and removes a car', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await logInAsElisa(page);

  // Addresses.
  await page.getByTestId('tab-Perfil').click();
  await expect(shown(page, 'profile-tab')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await shown(page, 'profile-menu-Addresses').click();
  await expect(shown(page, 'addresses-empty')).toContainText(
    'Você ainda não tem endereços cadastrados',
  );
  await expectNoSeriousA11yFindings(page);
  await shown(page, 'CreateAddressBtn').click();
  await shown(page, 'address-search-input').fill('Paulista 1000');
  const found = page.getByText('Av. Paulista, 1000', { exact: true }).filter({ visible: true });
  await expect(found).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await found.click();
  await expect(shown(page, 'choose-address')).toBeVisible();
  await expectNoSeriousA11yFindings(page, `${await page.title()}: escolhido`);
  await shown(page, 'choose-address').click();
  await expect(shown(page, 'address-name-input')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await shown(page, 'address-name-input').fill('Escritório Paulista');
  await shown(page, 'address-name-save').click();

  const row = page.locator('[data-testid^="address-row-"]').filter({ visible: true });
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Escritório Paulista');
  await expect(row).toContainText('Av. Paulista, 1000');
  await expectNoSeriousA11yFindings(page, `${await page.title()}: um endereço`);

  await row.click();
  await expect(shown(page, 'edit-address-name')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await shown(page, 'edit-address-name').click();
  await expect(shown(page, 'address-name-input')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await shown(page, 'address-name-input').fill('Paulista');
  await shown(page, 'address-name-save').click();
  await expect(shown(page, 'edit-address-name')).toContainText('Paulista');
  await expect(shown(page, 'edit-address-name')).not.toContainText('Escritório');

  await shown(page, 'delete-address').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Atenção');
  await expectNoSeriousA11yFindings(page, `${await page.title()}: excluir`);
  await page.getByTestId('alert-dialog').getByText('Sim, desejo!').click();
  await expect(shown(page, 'addresses-empty')).toBeVisible();
  await expect(row).toHaveCount(0);

  // Cars.
  await backToProfile(page);
  await shown(page, 'profile-menu-Cars').click();
  await expect(shown(page, 'cars-empty')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await shown(page, 'CreateCarBtn').click();
  await expect(shown(page, 'plate-input')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await shown(page, 'plate-input').fill('ABC1D23');
  await shown(page, 'brand-car-input').fill('Onix');
  await shown(page, 'colour-Prata').click();
  await expectNoSeriousA11yFindings(page, `${await page.title()}: preenchido`);
  await shown(page, 'car-save').click();

  const carRow = page.locator('[data-testid^="car-row-"]').filter({ visible: true });
  await expect(carRow).toHaveCount(1);
  await expect(carRow).toContainText('Onix Prata');
  await expectNoSeriousA11yFindings(page, `${await page.title()}: um carro`);

  await carRow.click();
  await expect(shown(page, 'brand-car-input')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await shown(page, 'brand-car-input').fill('Onix Plus');
  await shown(page, 'colour-Azul').click();
  await shown(page, 'car-save').click();
  await expect(carRow).toContainText('Onix Plus Azul');

  await carRow.click();
  await shown(page, 'car-remove').click();
  await expect(shown(page, 'cars-empty')).toBeVisible();
  await expect(carRow).toHaveCount(0);

  await page.screenshot({ path: 'e2e/output/places.png' });
  expect(errors).toEqual([]);
});
