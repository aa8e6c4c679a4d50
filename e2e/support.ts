import type { Page } from '@playwright/test';

import { testCredentials } from '../service/fixtures/testCredentials';

/** The walks talk to this machine only. */
export const blockOutsideRequests = async (page: Page): Promise<void> => {
  await page.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    const local = hostname === '127.0.0.1' || hostname === 'localhost';
    return local || protocol === 'data:' || protocol === 'blob:' ? route.continue() : route.abort();
  });
};

/**
 * A session kept from an earlier visit whose user record has not come back yet: the start
 * screen stays up until it does.
 */
export const holdOnStartScreen = async (page: Page): Promise<void> => {
  const { email, password } = testCredentials.ana;
  await page.addInitScript(
    ({ user, secret }) => sessionStorage.setItem('token', `Basic ${btoa(`${user}:${secret}`)}`),
    { user: email, secret: password },
  );
  await page.route('**/api/v2/auth', () => undefined);
};
