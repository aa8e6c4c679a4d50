import { expect, test } from '@playwright/test';

import { accessCredentials } from '../service/fixtures/access';
import { testCredentials } from '../service/fixtures/testCredentials';
import { E2E_SERVICE_PORT } from './ports';
import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  logInThroughPage,
  readMailedCode,
  resetService,
} from './support';

const SERVICE = `http://127.0.0.1:${E2E_SERVICE_PORT}`;
const { carla } = testCredentials;
const { renata } = accessCredentials;

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

test('an unconfirmed user who logs in is mailed a code and activates the account with it', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await logInThroughPage(page, carla);

  const activation = page.getByTestId('signup-activation-page');
  await expect(activation.getByTestId('code-sent-text')).toContainText(carla.email);
  await expectNoSeriousA11yFindings(page);
  await activation
    .getByTestId('activation-code')
    .fill(await readMailedCode(carla.email, 'activation'));
  await expect(page.getByTestId('routine-addresses-home')).toBeVisible();
  // Retitled once the nested stacks have settled on the wizard's first step.
  await expect(page).toHaveTitle('Nova rotina - Vimo');
  await expectNoSeriousA11yFindings(page);
  expect(errors).toEqual([]);
});

test('the mail log and the test-only route give the same recovery code', async ({ request }) => {
  const asked = await request.post(`${SERVICE}/api/v2/auth/activation-code`, {
    data: { email: renata.email },
  });
  expect(asked.status()).toBe(200);
  const mailed = await readMailedCode(renata.email, 'recovery');
  const sent = await request.get(`${SERVICE}/test/recovery-code`, {
    params: { email: renata.email },
  });
  expect(((await sent.json()) as { code: string }).code).toBe(mailed);
});
