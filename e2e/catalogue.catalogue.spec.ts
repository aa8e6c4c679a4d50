import { expect, test, type Page } from '@playwright/test';

import { blockOutsideRequests, expectNoSeriousA11yFindings, resetService } from './support';

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

// One story of each story file the catalogue lists first: the group as the kit's list shows it,
// the story's name, its id and a text it draws.
const STORIES = [
  {
    group: 'Primary Button',
    name: 'with text',
    id: 'primarybutton--with-text',
    text: 'Texto do botão',
  },
  {
    group: 'Scenes',
    name: 'scheduled match previous day',
    id: 'scenes--scheduled-match-previous-day',
    text: 'Estes são seus 3 colegas que vão com você.',
  },
  { group: 'Components', name: 'driver user bubble', id: 'components--driver-user-bubble' },
  {
    group: 'Scenes',
    name: 'driver validated',
    id: 'scenes--driver-validated',
    text: 'Carona validada',
  },
  {
    group: 'Scenes',
    name: 'schedule with no routine',
    id: 'scenes--schedule-with-no-routine',
    text: 'Você não tem nenhuma rotina ativa',
  },
  {
    group: 'Scenes',
    name: 'scheduled to next match',
    id: 'scenes--scheduled-to-next-match',
    text: 'Você será avisado pelo aplicativo quando o agendamento for finalizado.',
  },
  { group: 'Schedule', name: 'rider user', id: 'schedule--rider-user', text: 'endereço : Casa' },
];

const drawing = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

const VIEWPORT_HEIGHT = 844;

/** Picks a story in the kit's list, opening its group when it is closed, and closes the list. */
const choose = async (page: Page, group: string, name: string) => {
  const sheet = page.getByRole('slider', { name: 'Bottom Sheet', exact: true }).last();
  const sheetTop = async () => (await sheet.boundingBox())?.y ?? 0;
  // The list is a sheet that slides: a press while it moves can stop it halfway.
  const stillSheet = async () => {
    let last = Number.NaN;
    await expect
      .poll(async () => last === (last = await sheetTop()), { intervals: [300] })
      .toBe(true);
  };
  // By the keyboard: a sheet left a little open at the bottom edge would take a pointer's press.
  await page.getByTestId('mobile-menu-button').focus();
  await page.keyboard.press('Enter');
  await expect.poll(sheetTop).toBeLessThan(VIEWPORT_HEIGHT / 2);
  await stillSheet();
  const story = sheet.getByText(name, { exact: true });
  if (!(await story.isVisible())) {
    await sheet.getByText(group, { exact: true }).click();
    await stillSheet();
  }
  await story.click();
  await stillSheet();
  // The sheet slides down to its handle at the bottom edge (it can stop a little short of it).
  await page
    .getByRole('button', { name: 'Bottom sheet backdrop' })
    .click({ position: { x: 20, y: 20 } });
  await expect.poll(sheetTop).toBeGreaterThan(VIEWPORT_HEIGHT * 0.9);
  await expect(page.getByTestId('mobile-menu-button')).toHaveText(
    `${group.replace(' ', '')}/${name}`,
  );
};

test('the catalogue opens on its first story and draws a story of each file', async ({ page }) => {
  await page.goto('/');
  await expect(drawing(page, 'components--header').getByText('asd')).toBeVisible();
  await expect(page.getByTestId('mobile-menu-button')).toHaveText('Components/Header');
  await expectNoSeriousA11yFindings(page, 'catalogo: Components/Header', {
    within: '[data-testid="components--header"]',
  });

  for (const { group, name, id, text } of STORIES) {
    await choose(page, group, name);
    await expect(drawing(page, id)).toBeVisible();
    if (text)
      await expect(drawing(page, id).getByText(text, { exact: true }).first()).toBeVisible();
    await expectNoSeriousA11yFindings(page, `catalogo: ${group}/${name}`, {
      within: `[data-testid="${id}"]`,
    });
  }
  await page.screenshot({ path: 'e2e/output/catalogue.png' });
});
