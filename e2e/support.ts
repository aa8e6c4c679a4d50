import type { Page } from '@playwright/test';

/** The walks talk to this machine only. */
export const blockOutsideRequests = async (page: Page): Promise<void> => {
  await page.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    const local = hostname === '127.0.0.1' || hostname === 'localhost';
    return local || protocol === 'data:' || protocol === 'blob:' ? route.continue() : route.abort();
  });
};
