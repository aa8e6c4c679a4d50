import { expect, test, type Page } from '@playwright/test';

import { blockOutsideRequests, expectNoSeriousA11yFindings, resetService } from './support';

test.beforeEach(({ request }) => resetService(request));
test.beforeEach(async ({ page }) => blockOutsideRequests(page));

// The catalogue's own stories: the group and name the list shows,
// the kit's id of the drawing and a text it draws, where it draws one.
const STORIES: { group: string; name: string; id: string; text?: string }[] = [
  { group: 'Components', name: 'Header', id: 'components--header', text: 'asd' },
  { group: 'Components', name: 'logo only', id: 'components--logo-only' },
  { group: 'Components', name: 'with back button', id: 'components--with-back-button' },
  {
    group: 'PrimaryButton',
    name: 'with text',
    id: 'primarybutton--with-text',
    text: 'Texto do botão',
  },
  {
    group: 'PrimaryButton',
    name: 'with loading',
    id: 'primarybutton--with-loading',
  },
  {
    group: 'PrimaryButton',
    name: 'disabled',
    id: 'primarybutton--disabled',
    text: 'Texto do botão',
  },
  {
    group: 'PrimaryButton',
    name: 'animation',
    id: 'primarybutton--animation',
    text: 'Texto do botão',
  },
  { group: 'PrimaryButton', name: 'SanePrimaryButton', id: 'primarybutton--sane' },
  {
    group: 'Scenes',
    name: 'scheduled match previous day',
    id: 'scenes--scheduled-match-previous-day',
    text: 'Estes são seus 3 colegas que vão com você.',
  },
  { group: 'Components', name: 'driver user bubble', id: 'components--driver-user-bubble' },
  {
    group: 'Components',
    name: 'driver user bubble validated',
    id: 'components--driver-user-bubble-validated',
  },
  { group: 'Components', name: 'driver headline', id: 'components--driver-headline' },
  { group: 'Scenes', name: 'driver validation ', id: 'scenes--driver-validation' },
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
  { group: 'Schedule', name: 'rider user', id: 'schedule--rider-user', text: 'endereço :Casa' },
];

const drawing = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const entry = (page: Page, group: string, name: string) =>
  page.getByRole('button', { name: `Abrir a história ${group}/${name}`.trim(), exact: true });

test('the catalogue opens on its story list and draws every story', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Histórias' })).toBeVisible();
  // The list holds the catalogue's own stories and those beside the other components.
  for (const { group, name } of STORIES) await expect(entry(page, group, name)).toBeAttached();
  await expectNoSeriousA11yFindings(page, 'catalogo: lista de histórias');

  for (const { group, name, id, text } of STORIES) {
    await entry(page, group, name).click();
    await expect(drawing(page, id)).toBeVisible();
    if (text)
      await expect(drawing(page, id).getByText(text, { exact: true }).first()).toBeVisible();
    await expectNoSeriousA11yFindings(page, `catalogo: ${group}/${name}`, {
      within: `[data-testid="${id}"]`,
    });
    if (id === 'scenes--scheduled-match-previous-day') {
      // The app's alert draws a real dialog on the web.
      await drawing(page, id).getByRole('button', { name: 'Cancelar a carona' }).click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog.getByText('Cancelar Pressed')).toBeVisible();
      await dialog.getByRole('button').first().click();
      await expect(dialog).toBeHidden();
    }
    await page.getByRole('button', { name: 'Voltar à lista de histórias' }).click();
    await expect(page.getByRole('heading', { name: 'Histórias' })).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/output/catalogue.png' });
});
