import { expect, test, type Page } from '@playwright/test';

import { testCredentials } from '../service/fixtures/testCredentials';
import {
  blockOutsideRequests,
  expectNoSeriousA11yFindings,
  resetService,
  withFeatureFlags,
} from './support';

const { ana } = testCredentials;

/**
 * A user who logged in on an earlier visit: the stored tree holds the profile, the tab's
 * protected storage the version-4 client's credentials. The start screen then opens the tabs.
 */
const returningAna = async (page: Page, featureFlags: Record<string, boolean>) => {
  // The whole slice, as the app writes it: a stored slice that lacks members is not restored.
  const profile = {
    logged: true,
    seenCoronavirusReminder: true,
    seenOfficesExplanation: false,
    acceptTerms: false,
    validation: false,
    maxSteps: 6,
    currentStep: 0,
    accessToken: null,
    loggedUser: {
      id: 1,
      name: 'Ana',
      email: ana.email,
      confirmed_email: true,
      feature_flags: featureFlags,
    },
  };
  const credentials = { credentials: { username: ana.email, password: ana.password } };
  await page.addInitScript(
    ([storedProfile, storedCredentials]) => {
      localStorage.setItem(
        'persist:r5',
        JSON.stringify({ profile: JSON.stringify(storedProfile) }),
      );
      sessionStorage.setItem('credentials', JSON.stringify(storedCredentials));
      // The version-2 requests' credentials, as a login leaves them.
      const { username, password } = storedCredentials.credentials;
      sessionStorage.setItem('token', `Basic ${btoa(`${username}:${password}`)}`);
      sessionStorage.setItem('email', username);
    },
    [profile, credentials] as const,
  );
  // The start fetches the user record again: it carries the same flags.
  await withFeatureFlags(page, featureFlags);
};

const TABS = [
  ['Agenda', 'Dareder'],
  ['Solicitações', 'Solicitações'],
  ['Histórico', 'Histórico'],
  ['Chat', 'Mensagens'],
  ['Perfil', 'Perfil'],
] as const;

/** The tabs of the bar, in its order, each checked for its label. */
const shownTabs = async (page: Page): Promise<string[]> => {
  const ids = await page
    .locator('[data-testid^="tab-"]:not([data-testid="tab-badge"])')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));
  const names = ids.map((id) => String(id).replace(/^tab-/, ''));
  for (const name of names) {
    const label = TABS.find(([tab]) => tab === name)?.[1] ?? '?';
    await expect(page.getByTestId(`tab-${name}`)).toContainText(label);
  }
  return names;
};

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

test('a returning user with new_design gets five tabs, the requests badge, and each tab opens', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await returningAna(page, { new_design: true });
  await page.goto('/');

  await expect(page.getByText('Minhas viagens')).toBeVisible();
  expect(await shownTabs(page)).toEqual(TABS.map(([tab]) => tab));
  // Ana has a pending invite from Bruno in the stand-in service.
  await expect(page.getByTestId('tab-badge').first()).toBeVisible();

  for (const [tab] of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    await expectNoSeriousA11yFindings(page);
  }
  await page.getByTestId('tab-Agenda').click();
  await page.screenshot({ path: 'e2e/output/tabs-five.png' });
  expect(errors).toEqual([]);
});

test('a returning user without new_design stays on four tabs', async ({ page }) => {
  await returningAna(page, {});
  await page.goto('/');

  await expect(page.getByText('Minhas viagens')).toBeVisible();
  expect(await shownTabs(page)).toEqual(['Agenda', 'Histórico', 'Chat', 'Perfil']);
  await expectNoSeriousA11yFindings(page, `${await page.title()}: quatro abas`);
  await page.getByTestId('tab-Perfil').click();
  await expect(page.getByTestId('tab-Perfil')).toHaveAttribute('aria-selected', 'true');
  await expectNoSeriousA11yFindings(page, `${await page.title()}: quatro abas`);
  await page.screenshot({ path: 'e2e/output/tabs-four.png' });
});
