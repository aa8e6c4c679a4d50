import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import QRCode from 'qrcode';

import { colleagueCredentials } from '../service/fixtures/colleagues';
import { launchWithCamera, qrModulePath, VIDEO_DIR, writeQrVideo } from './fakeCamera';
import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  isLocal,
  logIn,
  recordRequests,
  shown,
  startAt,
  withFeatureFlags,
} from './support';

const { helena, igor } = colleagueCredentials;

// A Wednesday morning: Helena has no drive of her own; Igor's addresses are at Av. Paulista
// ("Trabalho", 31) and Rua Augusta ("Casa", 32).
const NOW = '2026-03-11 09:20:00';
// Helena at Av. Paulista, 1000; Igor a few metres away.
const DRIVER = { latitude: -23.5646, longitude: -46.6527 };
const RIDER = { latitude: -23.56462, longitude: -46.65272 };
// The three decimals of each coordinate of Helena's position.
const DRIVER_LOCATION_HASH = '565653';
const HELENA_ID = 32;
const FLAGS = { between_hqs: false, parking_lot: true };
// The old-design agenda sends a user without addresses, as Helena is, to the routine wizard
// whenever it mounts: Helena has the new design.
const DRIVER_FLAGS = { ...FLAGS, new_design: true };
const RIDER_FLAGS = { ...FLAGS, new_design: false };

const DRIVER_HOME = 'agenda-home-new-design';
const RIDER_HOME = 'agenda-home';

const openRideNow = async (page: Page, home: string) => {
  await expect(shown(page, home)).toBeVisible();
  await shown(page, 'ride-now-button').click();
  await expect(shown(page, 'ride-now')).toBeVisible();
  await expect(page.getByText('Marque sua carona agora!')).toBeVisible();
};

const alertWith = (page: Page, title: string) =>
  page.getByRole('alertdialog').filter({ hasText: title }).first();

test('Helena shows her code, Igor scans it and joins, Helena confirms him and finishes the ride', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  test.setTimeout(180_000);
  const requested: string[] = [];
  recordRequests(page, requested);
  await blockOutsideRequests(page);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(DRIVER);
  await withFeatureFlags(page, DRIVER_FLAGS);
  await startAt(page, request, NOW);

  // Helena: driver, the location check, her car, her code.
  await logIn(page, helena);
  await openRideNow(page, DRIVER_HOME);
  await expectNoSeriousA11yFindings(page, 'Carona agora: início (motorista)');
  await shown(page, 'ride-now-driver').click();
  await expect(shown(page, 'select-car')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'select-car-30')).toContainText('HEL3N42');
  await expectNoSeriousA11yFindings(page, 'Carona agora: carro');
  await shown(page, 'select-car-30').click();
  const code = shown(page, 'validate-ride-code');
  await expect(code.locator('svg')).toBeVisible({ timeout: 20_000 });
  await expectNoSeriousA11yFindings(page, 'Carona agora: QRCode do motorista');

  // The drawn code is qrcode's encoding of the hour, Helena's id and her position.
  const hour = Math.ceil((await page.evaluate(() => Date.now())) / 3_600_000);
  const text = `${hour}/${HELENA_ID}/${DRIVER_LOCATION_HASH}`;
  const expected = qrModulePath(await QRCode.toString(text, { type: 'svg' }));
  const drawn = await code
    .locator('path')
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('d')));
  expect(expected).toBeTruthy();
  expect(drawn).toContain(expected);
  await page.screenshot({ path: 'e2e/output/ride-now-code.png' });

  // Igor, in a browser whose camera films Helena's code.
  const video = writeQrVideo(text, join(VIDEO_DIR, 'ride-now-helena.y4m'));
  const {
    browser,
    context: igorContext,
    release,
  } = await launchWithCamera(video, {
    baseURL: baseURL!,
    permissions: ['geolocation'],
  });
  try {
    const igorPage = await igorContext.newPage();
    recordRequests(igorPage, requested);
    await blockOutsideRequests(igorPage);
    await igorContext.setGeolocation(RIDER);
    await withFeatureFlags(igorPage, RIDER_FLAGS);
    await igorPage.clock.install({ time: await page.evaluate(() => Date.now()) });
    await logIn(igorPage, igor);
    await openRideNow(igorPage, RIDER_HOME);
    await expectNoSeriousA11yFindings(igorPage, 'Carona agora: início (caroneiro)');
    await shown(igorPage, 'ride-now-rider').click();

    // Location and camera are allowed: the start is detected, the destination chosen.
    await expect(shown(igorPage, 'select-address-found')).toBeVisible({ timeout: 20_000 });
    await expect(shown(igorPage, 'select-address-found')).toContainText('Trabalho');
    await expect(igorPage.getByText('Para onde você está indo?')).toBeVisible();
    await expectNoSeriousA11yFindings(igorPage, 'Carona agora: destino');
    await shown(igorPage, 'select-address-destination-32').click();

    // The scanner reads Helena's code once the camera films it.
    await expect(shown(igorPage, 'qrcode-scanner')).toBeVisible();
    await expectNoSeriousA11yFindings(igorPage, 'Carona agora: leitura do QRCode');
    await release(igorPage);
    await expect(shown(igorPage, 'checkout-rider')).toBeVisible({ timeout: 30_000 });
    await expect(igorPage.getByText('O QRCode é válido.')).toBeVisible();
    await expectNoSeriousA11yFindings(igorPage, 'Carona agora: detalhes (caroneiro)');
    await igorPage.screenshot({ path: 'e2e/output/ride-now-rider-checkout.png' });
    const joining = igorPage.waitForRequest((sent) => sent.url().endsWith('/api/v2/cvl/validate'));
    await shown(igorPage, 'checkout-rider-join').click();
    expect((await joining).postDataJSON()).toEqual({
      driver_id: String(HELENA_ID),
      start_address_id: 31,
      end_address_id: 32,
    });
    const confirmed = alertWith(igorPage, 'Carona confirmada!');
    await expect(confirmed).toContainText('Você confirmou a carona com sucesso!');
    await expect(shown(igorPage, RIDER_HOME)).toBeAttached();
    await expectNoSeriousA11yFindings(igorPage, 'Carona agora: carona confirmada');
    await igorPage.screenshot({ path: 'e2e/output/ride-now-rider.png' });
    await confirmed.getByRole('button', { name: 'OK' }).click();
    await expect(shown(igorPage, RIDER_HOME)).toBeVisible();
  } finally {
    await browser.close();
  }

  // Helena: the riders who joined, a new drive, no parking place, the checkout.
  await shown(page, 'validate-ride-confirm').click();
  const riders = alertWith(page, 'Os seguintes caroneiros confirmaram a corrida:');
  await expect(riders).toContainText('Igor Martins');
  await expectNoSeriousA11yFindings(page, 'Carona agora: caroneiros confirmados');
  await riders.getByRole('button', { name: 'Continuar' }).click();
  await expect(shown(page, 'parking-lot-list')).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousA11yFindings(page, 'Carona agora: vaga');
  const finish = page.waitForRequest((sent) => sent.url().endsWith('/api/v2/cvl/finish'));
  await shown(page, 'validation-select-parking-lot-none').click();
  expect((await finish).postDataJSON()).toMatchObject({
    start_address_id: 31,
    end_address_id: 32,
    car_id: 30,
    validations: [expect.any(Number)],
    driver_intention_id: expect.any(Number),
    mode: null,
    parking_lot_id: null,
  });
  await expect(shown(page, 'checkout-driver')).toBeVisible();
  await expect(page.getByText('Carona validada!')).toBeVisible();
  await expect(page.getByText('A sua carona foi registrada com sucesso!')).toBeVisible();
  await expect(shown(page, 'checkout-driver-car')).toContainText('HEL3N42');
  await expectNoSeriousA11yFindings(page, 'Carona agora: resumo (motorista)');
  await page.screenshot({ path: 'e2e/output/ride-now-driver.png' });
  await shown(page, 'checkout-driver-done').click();
  await expect(shown(page, DRIVER_HOME)).toBeVisible();
  await page.screenshot({ path: 'e2e/output/ride-now-agenda.png', fullPage: true });

  expect(requested.filter((address) => !isLocal(address))).toEqual([]);
});
