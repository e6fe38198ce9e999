/*
 * Checks which entries the 'Mehr' tab offers to participants and to staff, how tapping the logo
 * switches between the two, and how a link entry opens. Each test enters through `startAs`, which
 * picks the user type on the first screen and then opens the tab.
 */
import { expect, test, type Page } from './fixtures';

async function startAs(page: Page, choice: 'Teilnehmer/in' | 'Mitarbeiter/in') {
  await page.goto('/');
  await page.getByRole('button', { name: `Ich bin ${choice}` }).click();
  await page.getByRole('tab', { name: 'Mehr', exact: true }).click();
}

/**
 * Exact, because 'Kleingruppen-Material' would otherwise also match the entry ending in '(MA)'.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a participant sees the shared entries and not the staff ones', async ({ page }) => {
  await startAs(page, 'Teilnehmer/in');
  await expect(page.getByRole('heading', { name: 'Programm' })).toBeVisible();
  for (const name of ['Programm filtern', 'Kleingruppen-Material', 'Lageplan', 'Seelsorge', 'Website', 'Lizenzen']) {
    await expect(row(page, name)).toBeVisible();
  }
  // Counting to zero would also pass on an empty page, so the visible entries are awaited first.
  for (const name of ['Regeln', 'Sicherheit', 'Kleingruppen-Material (MA)', 'Festival-Playlist']) {
    await expect(row(page, name)).toHaveCount(0);
  }
});

test('five taps on the logo switch to the staff entries', async ({ page }) => {
  await startAs(page, 'Teilnehmer/in');
  const messages: string[] = [];
  // Listening starts before the first tap. Once a listener exists, it must answer the dialog
  // itself, or the page stays blocked.
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  const logo = page.getByRole('button', { name: 'ZUVO Festival', exact: true });
  // Four taps must change nothing; the fifth switches.
  for (let i = 0; i < 4; i += 1) await logo.click();
  await expect(row(page, 'Regeln')).toHaveCount(0);
  await logo.click();

  await expect(row(page, 'Regeln')).toBeVisible();
  await expect(row(page, 'Kleingruppen-Material (MA)')).toBeVisible();
  await expect(row(page, 'Kleingruppen-Material')).toHaveCount(0);
  expect(messages).toEqual(['Benutzerart gewechselt.']);

  // The switch is stored: after a reload the staff entries are still there.
  await page.reload();
  await page.getByRole('tab', { name: 'Mehr', exact: true }).click();
  await expect(row(page, 'Regeln')).toBeVisible();
});

test('a link entry opens in a new tab and the app stays', async ({ page, context }) => {
  await startAs(page, 'Mitarbeiter/in');
  // Awaited only after the click: waiting from here on means the new tab cannot be missed.
  const popup = context.waitForEvent('page');
  // Set on the context, as a route on `page` would not cover the new tab. The reply is made up, so
  // no network is needed.
  await context.route('https://zuvo-festival.example/**', (route) => route.fulfill({ body: 'Website', contentType: 'text/html' }));
  await row(page, 'Website').click();
  expect((await popup).url()).toBe('https://zuvo-festival.example/');
  await expect(page.getByRole('tab', { name: 'Mehr', exact: true })).toHaveAttribute('aria-selected', 'true');
});
