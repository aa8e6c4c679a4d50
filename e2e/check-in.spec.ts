import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import QRCode from 'qrcode';

import { testCredentials } from '../service/fixtures/testCredentials';
import { launchWithCamera, qrModulePath, VIDEO_DIR, writeQrVideo } from './fakeCamera';
import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  isLocal,
  logIn,
  recordRequests,
  resetService,
  shown,
  startAt,
  withFeatureFlags,
} from './support';

const { ana, bruno } = testCredentials;

// A Wednesday morning: Bruno drives Ana at 10:05 (113 and 114), inside the check-in window.
const NOW = '2026-03-11 09:00:00';
// Bruno at his door; Ana a few metres away, and 5 km away.
const DRIVER = { latitude: -23.6183, longitude: -46.6396 };
const NEAR = { latitude: -23.61832, longitude: -46.63962 };
const FAR = { latitude: -23.5733, longitude: -46.6396 };

test.beforeEach(({ request }) => resetService(request));

const openPrompt = async (page: Page) => {
  await expect(shown(page, 'agenda-home')).toBeVisible();
  await shown(page, 'agenda-validate-prompt').click();
  await expect(shown(page, 'select-intention-for-validation')).toBeVisible();
  await expect(page.getByText('Qual carona você quer validar?')).toBeVisible();
};

test('Bruno shows his code; Ana scans it, far away and then beside him, finishes and rates the ride', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  test.setTimeout(150_000);
  const requested: string[] = [];
  recordRequests(page, requested);
  await blockOutsideRequests(page);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(DRIVER);
  await withFeatureFlags(page, { new_design: false });
  await startAt(page, request, NOW);

  // Bruno: the prompt, his drive of today, the location check, his code.
  await logIn(page, bruno);
  await openPrompt(page);
  await expect(shown(page, 'ride-tile-113')).toContainText('Com Ana, Gabriela');
  await expectNoSeriousA11yFindings(page, 'Check-in: escolha da carona (motorista)');
  await shown(page, 'ride-tile-113').click();
  await expect(shown(page, 'driver-qrcode')).toBeVisible();
  const code = shown(page, 'driver-qrcode-code');
  await expect(code.locator('svg')).toBeVisible();
  await expectNoSeriousA11yFindings(page, 'Check-in: QRCode do motorista');
  await page.screenshot({ path: 'e2e/output/check-in-code.png' });

  // The drawn code is qrcode's encoding of the expected text.
  const text = JSON.stringify({ intention: 113, lat: DRIVER.latitude, lng: DRIVER.longitude });
  const expected = qrModulePath(await QRCode.toString(text, { type: 'svg' }));
  const drawn = await code
    .locator('path')
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('d')));
  expect(expected).toBeTruthy();
  expect(drawn).toContain(expected);

  // Ana, in a browser whose camera films Bruno's code.
  const video = writeQrVideo(text, join(VIDEO_DIR, 'driver-113.y4m'));
  const {
    browser,
    context: anaContext,
    release,
  } = await launchWithCamera(video, { baseURL: baseURL! });
  try {
    const anaPage = await anaContext.newPage();
    recordRequests(anaPage, requested);
    await blockOutsideRequests(anaPage);
    await anaContext.setGeolocation(FAR);
    await anaPage.clock.install({ time: await page.evaluate(() => Date.now()) });
    await logIn(anaPage, ana);
    await openPrompt(anaPage);
    await expect(shown(anaPage, 'ride-tile-114')).toContainText('Com Bruno');
    await expectNoSeriousA11yFindings(anaPage, 'Check-in: escolha da carona (caroneira)');
    await anaPage.screenshot({ path: 'e2e/output/check-in-list.png' });
    await shown(anaPage, 'ride-tile-114').click();

    // The location is refused in the browser; once the site may use it, the check goes on to
    // the camera, which is already allowed.
    await expect(shown(anaPage, 'permission-check-blocked')).toBeVisible();
    await expect(anaPage.getByText('Não foi possível acessar sua geolocalização.')).toBeVisible();
    await expect(
      anaPage.getByText('Nós precisamos da sua localização para identificar o destino da corrida'),
    ).toBeVisible();
    await expectNoSeriousA11yFindings(anaPage, 'Check-in: permissões');
    await anaContext.grantPermissions(['camera', 'geolocation']);
    await shown(anaPage, 'permission-check-again').click();

    // 5 km away: the code is read, and refused for the distance.
    await expect(shown(anaPage, 'ride-validation')).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousA11yFindings(anaPage, 'Check-in: leitura do QRCode');
    await release(anaPage);
    const tooFar = anaPage
      .getByRole('alertdialog')
      .filter({ hasText: 'Você e o motorista estão muito afastados um do outro.' });
    await expect(tooFar.first()).toBeVisible({ timeout: 30_000 });
    await expect(tooFar.first()).toContainText('Não foi possível validar a carona');

    // Beside him: after the pause, the next read passes.
    await anaContext.setGeolocation(NEAR);
    await tooFar.first().getByRole('button', { name: 'OK' }).click();
    await expect(shown(anaPage, 'ride-geolocation')).toBeVisible({ timeout: 20_000 });
    for (const dialog of await anaPage.getByRole('alertdialog').all()) {
      await dialog.getByRole('button', { name: 'OK' }).click();
    }
    await expect(anaPage.getByText('Já chegou no seu destino?')).toBeVisible();
    await expectNoSeriousA11yFindings(anaPage, 'Check-in: fim da carona');
    await anaPage.screenshot({ path: 'e2e/output/check-in-finish.png' });
    const confirmation = anaPage.waitForRequest((sent) =>
      sent.url().endsWith('/api/v2/cvl/confirm'),
    );
    await shown(anaPage, 'ride-geolocation-finish').click();
    expect((await confirmation).postDataJSON()).toEqual({
      driver_intention_id: 113,
      rider_intention_id: 114,
    });

    // The rating, the success page, and the agenda with the ride validated.
    await expect(shown(anaPage, 'ride-rating')).toBeVisible();
    await expectNoSeriousA11yFindings(anaPage, 'Check-in: avaliação');
    const good = anaPage.getByRole('radio', { name: 'Avaliação boa' });
    await good.click();
    await expect(good).toHaveAttribute('aria-checked', 'true');
    await shown(anaPage, 'ride-rating-done').click();
    await expect(anaPage.getByText('Carona validada!')).toBeVisible();
    await expect(shown(anaPage, 'agenda-home')).toBeVisible({ timeout: 10_000 });
    await expect(anaPage.getByTestId('schedule-card-114')).toContainText(
      'Carona validada com sucesso',
    );
    await anaPage.screenshot({ path: 'e2e/output/check-in-rider.png', fullPage: true });

    const wasm = requested.filter((address) => address.endsWith('.wasm'));
    expect(wasm.length).toBeGreaterThan(0);
  } finally {
    await browser.close();
  }

  // Bruno goes back to his agenda, which shows the ride validated too.
  await shown(page, 'driver-qrcode-done').click();
  const waiting = page.getByRole('alertdialog').filter({ hasText: 'Agora é só aguardar!' });
  await expect(waiting).toContainText('O seu caroneiro irá finalizar a validação.');
  await waiting.getByRole('button', { name: 'Voltar para a agenda' }).click();
  await expect(shown(page, 'agenda-home')).toBeVisible();
  await expect(page.getByTestId('schedule-card-113')).toContainText('Carona validada com sucesso');
  await page.screenshot({ path: 'e2e/output/check-in-driver.png', fullPage: true });

  expect(requested.filter((address) => !isLocal(address))).toEqual([]);
});
