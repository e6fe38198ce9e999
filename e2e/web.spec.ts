import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function startAs(page: Page, choice: 'Teilnehmer/in' | 'Mitarbeiter/in') {
  await page.goto('/');
  await page.getByRole('button', { name: `Ich bin ${choice}` }).click();
  await expect(tab(page, 'Start')).toHaveAttribute('aria-selected', 'true');
}

test('axe finds nothing serious on the screens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Ich bin Mitarbeiter/in' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the user-type choice');
  await page.getByRole('button', { name: 'Ich bin Mitarbeiter/in' }).click();
  for (const name of ['Start', 'Inhalte', 'Lageplan']) {
    await tab(page, name).click();
    await expectNoSeriousA11yViolations(page, name);
  }
  await tab(page, 'Programm').click();
  await expect(page.getByTestId('my-schedule')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the favourites');
  await page.getByRole('tab', { name: 'Mi 30.12.' }).click();
  await expect(page.getByTestId('agenda-entry-204')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'a day of the agenda');
  await tab(page, 'Mehr').click();
  await expectNoSeriousA11yViolations(page, 'More');
  await page.getByRole('button', { name: 'Programm filtern', exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Große Halle' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the location filter');
});
