import { expect, test } from '@playwright/test';

import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  holdOnStartScreen,
  resetService,
} from './support';

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

test('opens on the start route and survives a reload', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await holdOnStartScreen(page);

  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expect(page.getByTestId('start-logo')).toBeVisible();
  await expect(page.getByTestId('start-screen')).toHaveCSS('background-color', 'rgb(0, 188, 206)');
  // A Portuguese page with a title of its own.
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  await expect(page).toHaveTitle('Carregando - Vimo');
  await expectNoSeriousA11yFindings(page);

  // The tree is written to storage and read back at the next launch.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:r5'))).not.toBeNull();
  await page.reload();
  await expect(page.getByTestId('start-screen')).toBeVisible();

  await page.screenshot({ path: 'e2e/output/start.png' });
  expect(errors).toEqual([]);
});

test('starts from a stored tree that cannot be read', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('persist:r5', '{"ui": oops'));
  await holdOnStartScreen(page);
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expectNoSeriousA11yFindings(page, 'Carregando - Vimo: estado ilegível');
});

// Chunks of the signed-in part: the tabs, their stacks and the screens only they open.
const SIGNED_IN_CHUNK =
  /\/(MainTabs|AgendaStack|RequestsStack|HistoryStack|ChatStack|ProfileStack|PointsStack|ProfileTab|RoutineTab|Cars|EditRoutineScene)-[0-9a-f]+\.js$/;
// The modules the lazily loaded parts share (scripts/deferSharedChunk.js).
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;
const WELCOME = 'Seja bem-vindo(a)!';

test('a first visit draws the welcome page without any code of the signed-in tabs, which loads ahead only after it', async ({
  page,
}) => {
  // When the first text was drawn, on the page's own clock.
  await page.addInitScript((text) => {
    const seen = new MutationObserver(() => {
      if (!document.body.innerText.includes(text)) return;
      (window as unknown as { firstText: number }).firstText = performance.now();
      seen.disconnect();
    });
    document.addEventListener('DOMContentLoaded', () =>
      seen.observe(document.body, { childList: true, subtree: true, characterData: true }),
    );
  }, WELCOME);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByText(WELCOME)).toBeVisible();
  // The page has settled: what the start-up still fetches in the background is in the log.
  await page.waitForLoadState('networkidle');

  expect(scripts.length).toBeGreaterThan(0);
  // The shared chunk comes once, in the background, after the first text; the signed-in tabs'
  // code, loaded ahead while the welcome page waits for the user, only after that.
  expect(scripts.filter((script) => SHARED_CHUNK.test(script))).toHaveLength(1);
  const { firstText, sharedChunkAt, signedInAt } = await page.evaluate(
    ([shared, signedIn]) => {
      const entries = performance.getEntriesByType('resource');
      const startOf = (pattern: string) =>
        entries
          .filter((entry) => new RegExp(pattern).test(new URL(entry.name).pathname))
          .map((entry) => entry.startTime);
      return {
        firstText: (window as unknown as { firstText?: number }).firstText,
        sharedChunkAt: startOf(shared)[0],
        signedInAt: startOf(signedIn),
      };
    },
    [SHARED_CHUNK.source, SIGNED_IN_CHUNK.source],
  );
  expect(firstText).toBeDefined();
  expect(sharedChunkAt).toBeGreaterThan(firstText!);
  for (const start of signedInAt) expect(start).toBeGreaterThan(sharedChunkAt!);
});
