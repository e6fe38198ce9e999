/*
 * Checks the content tab: the lists of people, their order, and the profile that opens over them.
 * The tests go from the role choice to a list, open a person by name and return with the back
 * button, which must leave the list as it was. Icon and heading lookups are limited to the
 * profile, so the list behind it cannot satisfy them.
 */
import { expect, test, type Page } from './fixtures';

const backend = process.env.E2E_BACKEND_URL ?? '';
/**
 * An exact match is case-sensitive, so it goes by the accessible name "Sprecher" although the tab
 * draws "SPRECHER".
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const person = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const profile = (page: Page) => page.getByTestId('user-profile');

async function openContent(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Ich bin Teilnehmer/in' }).click();
  await tab(page, 'Inhalte').click();
}

/** The element drawn at a point belongs to `testId`'s subtree. */
const coversPoint = (page: Page, testId: string, x: number, y: number) =>
  page.evaluate(([id, px, py]) => Boolean(document.elementFromPoint(Number(px), Number(py))?.closest(`[data-testid="${id}"]`)), [testId, x, y] as const);

test('the lists show as tabs ordered by sort, equal sorts in key order', async ({ page }) => {
  await openContent(page);
  const names = ['Sprecher', 'Bands', 'Workshops', 'Seminarleiter'];
  for (const name of names) await expect(tab(page, name)).toBeVisible();
  const left = await Promise.all(names.map(async (name) => (await tab(page, name).boundingBox())?.x ?? NaN));
  // The positions are copied before sorting because sort works in place; without the copy the
  // array would be compared with itself and always pass.
  expect([...left].sort((a, b) => a - b)).toEqual(left);
  await expect(tab(page, 'Sprecher')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Sprecher')).toContainText('SPRECHER');
  await expect(person(page, 'Jonas Albrecht')).toBeVisible();
});

test('a person opens over the tab bar; enabled icons open the service, grey ones nothing; back keeps the list', async ({ page, context }) => {
  await openContent(page);
  await tab(page, 'Bands').click();
  await person(page, 'Nordlicht Kollektiv').click();

  await expect(profile(page).getByRole('heading', { name: 'Nordlicht Kollektiv' })).toBeVisible();
  await expect(profile(page).getByText('Indie-Folk aus Kiel')).toBeVisible();
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  // The point lies 10 pixels above the bottom edge, at (195, 834) on a 390 by 844 screen, where
  // the tab bar would be. It is polled because the profile may still be moving in.
  await expect.poll(() => coversPoint(page, 'user-profile', viewport.width / 2, viewport.height - 10)).toBe(true);

  // Instagram and Spotify are given, Facebook and YouTube are not.
  const icon = (name: string) => profile(page).getByRole('button', { name, exact: true });
  await expect(icon('Facebook')).toHaveAttribute('aria-disabled', 'true');
  await expect(icon('YouTube')).toHaveAttribute('aria-disabled', 'true');
  await expect(icon('Instagram')).not.toHaveAttribute('aria-disabled', 'true');

  // No network here: the outside service answers from the test.
  await context.route('https://open.spotify.com/**', (route) => route.fulfill({ body: 'Spotify', contentType: 'text/plain' }));
  const opened: string[] = [];
  context.on('page', (popup) => opened.push(popup.url()));
  // Playwright waits for a button to become enabled and counts aria-disabled as disabled, so
  // without force these clicks would time out.
  await icon('Facebook').click({ force: true });
  await icon('YouTube').click({ force: true });
  // That no page opens cannot be awaited as an event, so the test allows a fixed time. The list is
  // checked before the next clicks, which do open pages and would be recorded too.
  await page.waitForTimeout(500);
  expect(opened).toEqual([]);

  // The wait is set up together with the click, so a page that opens at once is not missed.
  const [instagram] = await Promise.all([context.waitForEvent('page'), icon('Instagram').click()]);
  await instagram.waitForLoadState();
  // Instagram goes through a path on the backend, while Spotify is opened directly. The
  // replacement makes sure exactly one slash joins base and path, whether or not the base ends in
  // one.
  expect(instagram.url()).toBe(`${backend.replace(/\/?$/, '/')}social/web/instagram/nordlicht.kollektiv`);
  const [spotify] = await Promise.all([context.waitForEvent('page'), icon('Spotify').click()]);
  await spotify.waitForLoadState();
  expect(spotify.url()).toBe('https://open.spotify.com/artist/0zuvoDemoNordlicht00');
  await Promise.all([instagram.close(), spotify.close()]);

  await profile(page).getByRole('button', { name: 'Zurück' }).click();
  // The profile has to leave the document, not just be covered or hidden.
  await expect(profile(page)).toHaveCount(0);
  // Bands is not the first tab, so this shows that the selection was kept and not reset.
  await expect(tab(page, 'Bands')).toHaveAttribute('aria-selected', 'true');
  await expect(person(page, 'Nordlicht Kollektiv')).toBeVisible();
});

test('a person without any picture shows the placeholder, and a first name alone is the name', async ({ page }) => {
  await openContent(page);
  await tab(page, 'Workshops').click();
  await person(page, 'Samuel').click();
  await expect(profile(page).getByRole('heading')).toHaveText('Samuel ');
  // The next person is picked from the list, so the profile has to be closed first.
  await profile(page).getByRole('button', { name: 'Zurück' }).click();
  await person(page, 'Theaterwerkstatt Lampenfieber').click();
  await expect(profile(page).getByTestId('profile-placeholder')).toBeVisible();
  // With no links given, each of the four icons is still drawn, but disabled.
  for (const name of ['Facebook', 'Instagram', 'YouTube', 'Spotify']) {
    await expect(profile(page).getByRole('button', { name, exact: true })).toHaveAttribute('aria-disabled', 'true');
  }
});
