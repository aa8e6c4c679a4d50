import { expect, test } from '@playwright/test';

import { testCredentials } from '../service/fixtures/testCredentials';
import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  logInThroughPage,
  resetService,
} from './support';

const { ana, bruno } = testCredentials;

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

const WEEK_PATH = '/api/v2/fact/intentions/search/weekly';
const FIRST_ROW = '[data-testid^="schedule-card-"], [data-testid^="schedule-ticket-"]';
// The views the app draws while something it waits for is out.
const LOADING_VIEWS = ['screen-loading', 'agenda-loading', 'loading-view', 'spinner-overlay'];

/** Runs in the page: each loading view drawn after "Entrar" and before the first agenda row. */
const recordLoadingViews = ({ firstRow, ids }: { firstRow: string; ids: string[] }) => {
  const drawn: string[] = [];
  (window as unknown as { loadingViews: string[] }).loadingViews = drawn;
  let entered = false;
  let rowSeen = false;
  const shown = new Set<string>();
  document.addEventListener(
    'click',
    (event) => {
      const submit = (event.target as Element).closest?.('[data-testid="login-submit"]');
      if (submit && document.querySelector('[data-testid="login-password"]')) entered = true;
    },
    true,
  );
  new MutationObserver(() => {
    if (!entered || rowSeen) return;
    for (const id of ids) {
      const there = document.querySelector(`[data-testid="${id}"]`) !== null;
      if (there && !shown.has(id)) drawn.push(id);
      if (there) shown.add(id);
      else shown.delete(id);
    }
    rowSeen = document.querySelector(firstRow) !== null;
  }).observe(document, { childList: true, subtree: true });
};

for (const [design, account] of [
  ['old design', ana],
  ['new design', bruno],
] as const) {
  test(`after "Entrar" the ${design} agenda asks for the week once and shows one loading view at most`, async ({
    page,
  }) => {
    await page.addInitScript(recordLoadingViews, { firstRow: FIRST_ROW, ids: LOADING_VIEWS });
    const weekRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith(WEEK_PATH)) weekRequests.push(request.url());
    });

    await logInThroughPage(page, account);
    await expect(page.locator(FIRST_ROW).first()).toBeVisible();
    // Whatever the start sends has gone out and come back.
    await page.waitForLoadState('networkidle');
    await expectNoSeriousA11yFindings(page);

    expect(weekRequests).toHaveLength(1);
    const drawn = await page.evaluate(
      () => (window as unknown as { loadingViews: string[] }).loadingViews,
    );
    expect(drawn.length).toBeLessThanOrEqual(1);
  });
}
