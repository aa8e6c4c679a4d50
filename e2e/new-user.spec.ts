import { expect, test, type Locator, type Page } from '@playwright/test';

import { accessCredentials } from '../service/fixtures/access';
import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  logInThroughPage,
  readMailedCode,
  resetService,
  shown,
} from './support';

// The welcome slides are swiped with a finger.
test.use({ hasTouch: true });

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

const FIRST_PASSWORD = 'Primeira#Senha1';
const NEW_PASSWORD = 'Segunda#Senha2';

/** A finger swipe from right to left across the middle of `target`. */
const swipeLeft = async (page: Page, target: Locator) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to swipe');
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  const at = (share: number) => [{ x: Math.round(box.x + box.width * share), y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.9) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(0.9 - 0.07 * step),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

const currentDot = (page: Page) => page.getByRole('tab', { selected: true });

const logOut = async (page: Page) => {
  await page.getByTestId('tab-Perfil').click();
  await expectNoSeriousA11yFindings(page);
  await shown(page, 'profile-logout').click();
  await expect(page.getByTestId('slide-tutorial')).toBeVisible();
};

test('a new user swipes through the welcome, signs up, activates, logs out, recovers the password and logs in', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = `novata.${Date.now()}@${accessCredentials.passwordDomain}`;

  // The welcome slides, swiped to the last page.
  await page.goto('/');
  const slides = page.getByTestId('slider-pager');
  await expect(currentDot(page)).toHaveAccessibleName('Página 1 de 4');
  await expectNoSeriousA11yFindings(page);
  for (const shownPage of ['Página 2 de 4', 'Página 3 de 4', 'Página 4 de 4']) {
    await swipeLeft(page, slides);
    await expect(currentDot(page)).toHaveAccessibleName(shownPage);
  }
  await expect(page.getByText('Prêmios', { exact: true })).toBeInViewport();
  await expect(page.getByText('Seja bem-vindo(a)!')).not.toBeInViewport();
  await page.screenshot({ path: 'e2e/output/new-user-last-slide.png' });
  await expectNoSeriousA11yFindings(page);

  // Sign-up with the company's domain.
  await page.getByTestId('welcome-signup').click();
  await page.getByTestId('signup-email').fill(email);
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('signup-email-submit').click();
  const personal = page.getByTestId('signup-personal-page');
  await expectNoSeriousA11yFindings(page);
  await personal.getByTestId('signup-name').fill('Novata Silva');
  await personal.getByTestId('signup-ddd').fill('11');
  await personal.getByTestId('signup-mobile').fill('912345678');
  await personal.getByTestId('select-box-row-1').click();
  await personal.getByTestId('signup-personal-submit').click();
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('signup-picture-submit').click();
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('signup-commute-page').getByTestId('select-box-row-0').click();
  await page.getByTestId('signup-commute-submit').click();
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('signup-rating-5').click();
  await page.getByTestId('signup-satisfaction-submit').click();
  await page.getByTestId('signup-password').fill(FIRST_PASSWORD);
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('signup-password-submit').click();

  // The activation code, as the service printed it.
  const activation = page.getByTestId('signup-activation-page');
  await expect(activation.getByTestId('code-sent-text')).toContainText(email);
  await expectNoSeriousA11yFindings(page);
  await activation.getByTestId('activation-code').fill(await readMailedCode(email, 'activation'));
  await expect(page.getByTestId('routine-addresses-home')).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  // The first routine can wait; out again, from the profile tab.
  await page.getByTestId('routine-addresses-skip').click();
  await expect(page.getByTestId('tab-Perfil')).toBeVisible();
  await logOut(page);

  // "Esqueci minha senha", with the recovery code the service printed.
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('forgot-email')).toHaveValue(email);
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('forgot-send').click();
  await expect(page.getByTestId('code-sent-text')).toContainText(email);
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('recovery-code').fill(await readMailedCode(email, 'recovery'));

  // The new password, typed with its text shown: both eyes are buttons the keyboard reaches,
  // side by side.
  const newPassword = page.getByTestId('redefine-password');
  await newPassword.fill(NEW_PASSWORD);
  await expectNoSeriousA11yFindings(page);
  await newPassword.press('Tab');
  await expect(page.locator(':focus')).toHaveAccessibleName('Mostrar senha');
  await expect(newPassword).toHaveAttribute('type', 'password');
  await page.keyboard.press('Enter');
  await expect(newPassword).not.toHaveAttribute('type', 'password');
  const eyes = page.getByRole('button', { name: 'Ocultar senha' }).filter({ visible: true });
  await expect(eyes).toHaveCount(2);
  const [accessory, small] = [await eyes.nth(0).boundingBox(), await eyes.nth(1).boundingBox()];
  expect(accessory && small && accessory.x + accessory.width <= small.x).toBe(true);
  await page.screenshot({ path: 'e2e/output/new-user-new-password.png' });
  await page.getByTestId('redefine-submit').click();
  await expect(page.getByTestId('tab-Agenda')).toBeVisible();

  // And in again with the new password, through the login page.
  await logOut(page);
  await logInThroughPage(page, { email, password: NEW_PASSWORD });
  // Still without addresses, the agenda offers the first routine step again.
  await expect(page.getByTestId('tab-Agenda')).toBeAttached();
  await expect(shown(page, 'routine-addresses-home')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: 'e2e/output/new-user-logged-in.png' });
  expect(errors).toEqual([]);
});
