import { expect, test, type Locator, type Page } from '@playwright/test';

import { testCredentials } from '../service/fixtures/testCredentials';
import {
  blockOutsideRequests,
  checkTimedPage,
  expectNoSeriousA11yFindings,
  logIn,
  resetService,
  shown,
  startAt,
  withRoutineDesign,
} from './support';

const { ana } = testCredentials;

// The browser's own time field may ask for a.m. or p.m. after the minutes: morning times, typed
// with an "A" that a 24-hour field ignores.

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));
// The success page moves on by itself: the walk holds the page's clock to check it.
test.beforeEach(async ({ page }) => page.clock.install());

const holdsFocus = (target: Locator) =>
  target.evaluate((element) => element.contains(document.activeElement)).catch(() => false);

/** Moves the keyboard focus with `key` until it lands on `target`; fails if it never does. */
const tabTo = async (page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') => {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < 80; presses += 1) {
    if (await holdsFocus(target)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${String(target)} is not reached with ${key}`);
};

/** Checks the screen once `landmark` on it is shown. */
const arrive = async (page: Page, landmark: Locator) => {
  await expect(landmark).toBeVisible();
  await expectNoSeriousA11yFindings(page);
};

/** Tabs to `target` and presses it with `key`. */
const pressWith = async (page: Page, target: Locator, key: 'Enter' | ' ' = 'Enter') => {
  await tabTo(page, target);
  await page.keyboard.press(key);
};

test('a keyboard user logs in and creates a routine with the wizard', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await withRoutineDesign(page, false);
  await page.goto('/');
  await arrive(page, page.getByTestId('slide-tutorial'));
  await pressWith(page, page.getByRole('button', { name: 'Já tenho conta' }));

  // The first field shows where the focus is.
  const email = shown(page, 'login-email');
  await arrive(page, email);
  await tabTo(page, email);
  await expect(email).toHaveCSS('outline-style', 'solid');
  await page.screenshot({ path: 'e2e/output/keyboard-focus-ring.png' });
  await page.keyboard.type(ana.email);
  const submit = shown(page, 'login-submit');
  await tabTo(page, submit);
  // Back and forth in the order the page reads.
  await tabTo(page, email, 'Shift+Tab');
  await pressWith(page, submit);
  await arrive(page, shown(page, 'login-password'));
  await tabTo(page, shown(page, 'login-password'));
  await page.keyboard.type(ana.password);
  await pressWith(page, submit);

  await arrive(page, page.getByTestId('tab-Perfil'));
  await pressWith(page, page.getByTestId('tab-Perfil'));
  await arrive(page, shown(page, 'profile-menu-Routine'));
  await pressWith(page, shown(page, 'profile-menu-Routine'));
  await arrive(page, shown(page, 'routine-add'));
  await pressWith(page, shown(page, 'routine-add'));

  const home = shown(page, 'start-address-scene').getByTestId('favourite-address-2');
  await arrive(page, home);
  await pressWith(page, home);
  await arrive(page, shown(page, 'end-address-new'));
  await pressWith(page, shown(page, 'end-address-new'));
  const office = page.getByRole('button', { name: /Centro de Distribuição Barueri/ });
  await arrive(page, office);
  await pressWith(page, office);
  await pressWith(page, shown(page, 'address-search-confirm'));
  await arrive(page, shown(page, 'end-name-input'));
  await tabTo(page, shown(page, 'end-name-input'));
  await page.keyboard.type('Barueri');
  await pressWith(page, shown(page, 'wizard-next'));

  await arrive(page, page.getByText('Quais dias da semana você faz este percurso?'));
  await pressWith(page, shown(page, 'wizard-next'));

  await arrive(page, shown(page, 'time-picker'));
  await pressWith(page, shown(page, 'time-picker'));
  await tabTo(page, shown(page, 'time-picker-picker'));
  await page.keyboard.type('0735A');
  await expect(shown(page, 'time-picker-field')).toHaveValue('07:35');
  await pressWith(page, page.getByRole('radio', { name: '20 min' }).filter({ visible: true }), ' ');
  await pressWith(page, shown(page, 'wizard-next'));

  await arrive(page, page.getByText(/Cadastre também sua volta/));
  await pressWith(page, shown(page, 'time-back-picker'));
  await tabTo(page, shown(page, 'time-back-picker-picker'));
  await page.keyboard.type('1145A');
  await pressWith(page, page.getByRole('radio', { name: '10 min' }).filter({ visible: true }), ' ');
  await pressWith(page, shown(page, 'wizard-next'));

  await arrive(page, page.getByRole('radio', { name: 'Ofereço carona' }));
  await pressWith(page, page.getByRole('radio', { name: 'Ofereço carona' }), ' ');
  await pressWith(page, page.getByRole('radio', { name: 'FJK-4E21' }), ' ');
  await pressWith(page, shown(page, 'wizard-next'));

  await expect(page.getByText('Resumo da rotina')).toBeVisible();
  await expect(shown(page, 'summary-time-back-value')).toHaveText('11:45');
  await expectNoSeriousA11yFindings(page);
  await checkTimedPage(
    page,
    () => pressWith(page, shown(page, 'checkout-save')),
    page.getByText('Rotina criada com sucesso!'),
    async () => {
      await expectNoSeriousA11yFindings(page, undefined, { held: true });
      await page.screenshot({ path: 'e2e/output/keyboard-routine.png' });
    },
  );
  expect(errors).toEqual([]);
});

/** The landmark of the screen shown, once it holds the focus. */
const focusedScreen = (page: Page) => page.locator('[role="main"]:focus');

test('the focus goes to each new screen, reaches the tab bar past the screen and stays inside a dialog', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A Wednesday morning: Ana's ride with Bruno (114) is on the agenda.
  await startAt(page, request, '2026-03-11 09:00:00');
  await logIn(page, ana);
  await arrive(page, shown(page, 'agenda-home'));
  await expect(focusedScreen(page).getByTestId('agenda-home')).toBeVisible();

  // From the agenda to the Perfil tab: the screen's first stop leads to the bar.
  const perfil = page.getByTestId('tab-Perfil');
  await page.keyboard.press('Tab');
  const skipLink = shown(page, 'skip-to-tab-bar');
  await expect(skipLink).toBeFocused();
  await expect(skipLink).toHaveText('Ir para o menu inferior');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-Agenda')).toBeFocused();
  let tabs = 1;
  while (!(await holdsFocus(perfil))) {
    await page.keyboard.press('Tab');
    tabs += 1;
    expect(tabs).toBeLessThan(10);
  }
  test.info().annotations.push({
    type: 'Tabs from the agenda to Perfil',
    description: `${tabs} (and one Enter)`,
  });
  console.log(`Tabs from the agenda to the Perfil tab: ${tabs}, and one Enter on the skip link`);

  // Each screen shown takes the focus: a tab, a pushed screen, the screen gone back to.
  await page.keyboard.press('Enter');
  await arrive(page, shown(page, 'profile-tab'));
  await expect(focusedScreen(page).getByTestId('profile-tab')).toBeVisible();
  await pressWith(page, shown(page, 'profile-menu-Edit'));
  await arrive(page, shown(page, 'profile-edit'));
  await expect(focusedScreen(page).getByTestId('profile-edit')).toBeVisible();
  await page.goBack();
  await expect(focusedScreen(page).getByTestId('profile-tab')).toBeVisible();

  // Back to the agenda through the bar.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('tab-Agenda'), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(focusedScreen(page).getByTestId('agenda-home')).toBeVisible();

  // The dialog takes the focus on its first button, keeps Tab inside and closes on Escape as
  // "Não" does, giving the focus back to the button that opened it.
  const cancel = page.getByTestId('card-cancel-114');
  await pressWith(page, cancel);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Você deseja realmente cancelar a carona?');
  await expectNoSeriousA11yFindings(page, `${await page.title()}: cancelar`);
  const [no, yes] = [
    dialog.getByRole('button', { name: 'Não' }),
    dialog.getByRole('button', { name: 'Sim' }),
  ];
  await expect(no).toBeFocused();
  for (const [key, focused] of [
    ['Tab', yes],
    ['Tab', no],
    ['Shift+Tab', yes],
    ['Shift+Tab', no],
  ] as const) {
    await page.keyboard.press(key);
    await expect(focused).toBeFocused();
  }
  const sent: string[] = [];
  page.on('request', (request) => sent.push(request.url()));
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(cancel).toBeFocused();
  expect(sent.filter((address) => address.includes('/intentions/114/remove'))).toEqual([]);
  await expect(page.getByTestId('schedule-card-114')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/keyboard-dialog.png' });
  expect(errors).toEqual([]);
});
