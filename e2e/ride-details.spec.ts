import { expect, test, type Page } from '@playwright/test';

import { testCredentials } from '../service/fixtures/testCredentials';
import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  logIn,
  resetService,
  shown,
  startAt,
  withFeatureFlags,
} from './support';

const { bruno } = testCredentials;

// A Wednesday morning. Bruno's day: a ride in Diego's car at 09:25 (111); at 10:05 he drives
// Ana and Gabriela, both picked up at Ana's door (113); at 12:05 a drive still without riders
// (120).
const NOW = '2026-03-11 09:00:00';
const HERE = { latitude: -23.6183, longitude: -46.6396 };

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

/** Links the page would open in a new window, kept instead of followed. */
const keepOpenedLinks = (page: Page) =>
  page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

const point = (lat: number, lng: number) => encodeURIComponent(`${lat},${lng}`);

test('Bruno drives his riders in the service’s order and deletes a ride not matched yet', async ({
  page,
  context,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  await keepOpenedLinks(page);
  await startAt(page, request, NOW);
  await logIn(page, bruno);

  // Today's tickets, by departure.
  await expect(shown(page, 'agenda-home-new-design')).toBeVisible();
  const ticketIds = () =>
    page
      .locator('[data-testid^="schedule-ticket-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  await expect.poll(ticketIds).toEqual([
    'schedule-ticket-111',
    'schedule-ticket-113',
    'schedule-ticket-120',
    // His routine's evening trip.
    'schedule-ticket-606',
  ]);
  await expect(shown(page, 'schedule-ticket-113')).toContainText('Motorista');
  await expect(shown(page, 'schedule-ticket-111')).toContainText('Caroneiro');
  await expectNoSeriousA11yFindings(page, 'agenda, new design');

  // The matched drive: the stops in driving order on the map's list.
  await shown(page, 'schedule-ticket-113').click();
  await expect(shown(page, 'driver-ride-view')).toBeVisible();
  const titles = page.locator('[data-testid$="-title"][data-testid^="route-map-stop-"]');
  await expect(titles.first()).toBeAttached();
  await expect(titles).toHaveText(['Casa', 'Ana, Gabriela', 'Gabriela', 'Trabalho']);
  await expect(shown(page, 'route-address-0')).toContainText('De Casa');
  await expect(shown(page, 'route-address-1')).toContainText('Para Ana, Gabriela');
  await expect(shown(page, 'ride-participants')).toContainText('Você');
  await expectNoSeriousA11yFindings(page, 'ride details, driver');
  await page.screenshot({ path: 'e2e/output/ride-details-driver.png' });

  // The sheet follows a drag of its handle down to its lower rest, and a press raises it again.
  const sheet = shown(page, 'ride-sheet');
  const sheetShare = async () => ((await sheet.boundingBox())?.height ?? 0) / 844;
  expect(await sheetShare()).toBeCloseTo(0.88, 2);
  const handle = await shown(page, 'ride-sheet-handle').boundingBox();
  const x = handle!.x + handle!.width / 2;
  const y = handle!.y + handle!.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 150, { steps: 10 });
  // Mid-drag it follows the pointer, and never goes under its lower rest.
  expect(await sheetShare()).toBeLessThan(0.8);
  await page.mouse.move(x, y + 600, { steps: 10 });
  expect(await sheetShare()).toBeCloseTo(0.55, 2);
  await page.mouse.up();
  await expect.poll(sheetShare).toBeCloseTo(0.55, 2);
  await shown(page, 'ride-sheet-handle').click();
  await expect.poll(sheetShare).toBeCloseTo(0.88, 2);

  // "Iniciar rota" from where the phone is, through every stop after the first.
  await shown(page, 'ride-begin-route').click();
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  const [link] = await openedLinks(page);
  expect(link).toBe(
    'https://www.google.com/maps/dir/?api=1&travelmode=driving' +
      `&origin=${point(HERE.latitude, HERE.longitude)}` +
      `&destination=${point(-23.5646, -46.6527)}` +
      `&waypoints=${point(-23.5891, -46.6346)}|${point(-23.5705, -46.6505)}`,
  );

  // Back to the day, then his ride in Diego's car: the message to the driver.
  await shown(page, 'ride-back').click();
  await expect(shown(page, 'agenda-home-new-design')).toBeVisible();
  await shown(page, 'schedule-ticket-111').click();
  await expect(shown(page, 'rider-ride-view')).toBeVisible();
  const send = await shown(page, 'driver-message-send').boundingBox();
  expect(send!.width).toBeGreaterThanOrEqual(44);
  expect(send!.height).toBeGreaterThanOrEqual(44);
  await expectNoSeriousA11yFindings(page, 'ride details, rider');
  await shown(page, 'ride-back').click();
  await expect(shown(page, 'agenda-home-new-design')).toBeVisible();

  // The drive that has no riders yet.
  await shown(page, 'schedule-ticket-120').click();
  await expect(shown(page, 'pre-match-ride-view')).toBeVisible();
  await expect(shown(page, 'ride-parking-filler')).toHaveCount(1);
  await expectNoSeriousA11yFindings(page, 'ride details, before the match');
  await shown(page, 'ride-delete').click();
  const dialog = shown(page, 'cancel-confirmation');
  await expect(dialog).toContainText('Você tem certeza que quer cancelar esta carona?');
  const removal = page.waitForRequest((sent) =>
    sent.url().endsWith('/api/v2/fact/intentions/120/remove'),
  );
  await shown(page, 'cancel-confirmation-yes').click();
  await removal;

  // The reloaded day no longer holds it.
  await expect(shown(page, 'agenda-home-new-design')).toBeVisible();
  await expect(page.getByTestId('schedule-ticket-120')).toHaveCount(0);
  await expect(shown(page, 'schedule-ticket-113')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/ride-details.png' });
  expect(errors).toEqual([]);
});

test('Bruno, in the old design, gives up a matched ride with a reason', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await withFeatureFlags(page, { new_design: false });
  await startAt(page, request, NOW);
  await logIn(page, bruno);

  await expect(shown(page, 'scheduled-ride')).toBeVisible();
  await shown(page, 'scheduled-ride-cancel').click();
  await expect(shown(page, 'cancel-match-ride')).toBeVisible();
  await expect(page.getByText('Precisa cancelar a carona?')).toBeVisible();
  const first = shown(page, 'select-box-row-0');
  const second = shown(page, 'select-box-row-1');
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await second.click();
  await expect(second).toHaveAttribute('aria-checked', 'true');
  await expect(first).toHaveAttribute('aria-checked', 'false');
  await expectNoSeriousA11yFindings(page, 'ride cancellation, rider');
  await page.screenshot({ path: 'e2e/output/ride-cancellation-reasons.png' });

  const removals: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/remove')) removals.push(sent.url());
  });
  await shown(page, 'cancel-confirm').click();
  await expect(shown(page, 'agenda-home')).toBeVisible();
  await expect.poll(() => removals).toHaveLength(1);
  expect(removals[0]).toMatch(/\/api\/v2\/fact\/intentions\/111\/remove$/);
  await expect(page.getByTestId('scheduled-ride')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/ride-cancellation.png' });
  expect(errors).toEqual([]);
});
