import { expect, test } from '@playwright/test';

import { testCredentials } from '../service/fixtures/testCredentials';
import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  logIn,
  resetService,
  withFeatureFlags,
} from './support';

// Bruno drives to work and back on weekdays (routines 5 and 6 of the seeded data).
const { bruno } = testCredentials;

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

test('a user with routines sees them listed, disables one and the week reloads', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The old list of cards, whatever the seeded flags say.
  await withFeatureFlags(page, { new_routine_design: false });
  await logIn(page, bruno);
  await expect(page.getByTestId('tab-Perfil')).toBeVisible();

  await page.getByTestId('tab-Perfil').click();
  await expect(page.getByTestId('profile-menu-Routine')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('profile-menu-Routine').click();

  const outbound = page.getByTestId('routine-item-5');
  await expect(outbound).toBeVisible();
  await expect(outbound).toContainText('07:20');
  await expect(outbound).toContainText('Segunda - Terça - Quarta - Quinta - Sexta');
  await expect(page.getByTestId('routine-item-6')).toContainText('18:10');
  await expectNoSeriousA11yFindings(page);

  // The card's actions are drawn whole inside its frame.
  const card = await outbound.boundingBox();
  const edit = await outbound.getByText('EDITAR').boundingBox();
  expect(card && edit && edit.y + edit.height <= card.y + card.height).toBe(true);

  const toggle = page.waitForRequest((request) =>
    request.url().endsWith('/api/v2/recurrences/5/enabled'),
  );
  const weekReload = page.waitForRequest(
    (request) =>
      request.url().includes('/api/v2/fact/intentions/search/weekly') && request.method() === 'GET',
  );
  const switchOf = outbound.getByRole('switch');
  await expect(switchOf).toBeChecked();
  await switchOf.click();
  await toggle;
  await weekReload;
  await expect(switchOf).not.toBeChecked();
  await expect(page.getByTestId('routine-item-6').getByRole('switch')).toBeChecked();
  await expectNoSeriousA11yFindings(page, `${await page.title()}: uma desativada`);

  await page.screenshot({ path: 'e2e/output/routines.png' });
  expect(errors).toEqual([]);
});
