/*
 * Drives the app in a real browser to check the schedule: starring, the staff and participant
 * views, the location filter, time zones, pull to refresh and saving across a reload. The tests
 * enter through the role choice and then find entries by numeric id inside one list, either a
 * day's or the favourites. The star is state shared by both lists, so a change made in one is
 * checked in the other. Negative checks mostly follow a positive one on the same screen, because a
 * count of zero also holds while nothing is drawn yet.
 */
import { expect, test, type Page } from './fixtures';

/**
 * Needs a start page that still asks for the role. After a reload the tests therefore tap only the
 * Programm tab. The exact match keeps longer names that contain "Programm" from matching.
 */
async function openAgendaAs(page: Page, choice: 'Teilnehmer/in' | 'Mitarbeiter/in') {
  await page.goto('/');
  await page.getByRole('button', { name: `Ich bin ${choice}` }).click();
  await page.getByRole('tab', { name: 'Programm', exact: true }).click();
}

// Day tabs are named as they are drawn, in capitals; the match ignores case.
const dayTab = (page: Page, name: string) => page.getByRole('tab', { name });
const dayList = (page: Page, day: number) => page.getByTestId(`day-${day}`);
const favourites = (page: Page) => page.getByTestId('my-schedule');
/**
 * The scope is required: a starred entry can be drawn in its day list and in the favourites under
 * the same test id, and an unscoped locator could match both.
 */
const star = (scope: ReturnType<Page['getByTestId']>, entry: number) => scope.getByTestId(`agenda-entry-${entry}`).getByRole('button', { name: 'Favorit' });

test('a starred entry shows under its day in the favourites and can be removed there', async ({ page }) => {
  await openAgendaAs(page, 'Teilnehmer/in');
  await expect(favourites(page).getByText('Aktuell kein Eintrag in deinem Programm!', { exact: false })).toBeVisible();

  await dayTab(page, 'Mi 30.12.').click();
  // The tap toggles, so the star must be known to be off before it is tapped.
  await expect(star(dayList(page, 2), 204)).toHaveAttribute('aria-pressed', 'false');
  await star(dayList(page, 2), 204).click();
  // The second star is the control: 204 is removed below, and 209 must survive that removal and
  // the reload.
  await star(dayList(page, 2), 209).click();
  await expect(star(dayList(page, 2), 204)).toHaveAttribute('aria-pressed', 'true');

  await dayTab(page, 'Meine Favoriten').click();
  await expect(favourites(page).getByRole('heading', { name: 'Mi 30.12.' })).toBeVisible();
  await expect(star(favourites(page), 204)).toHaveAttribute('aria-pressed', 'true');
  await star(favourites(page), 204).click();
  await expect(favourites(page).getByTestId('agenda-entry-204')).toHaveCount(0);
  await expect(favourites(page).getByTestId('agenda-entry-209')).toBeVisible();

  // Removing the star in the favourites must also release it in the day list.
  await dayTab(page, 'Mi 30.12.').click();
  await expect(star(dayList(page, 2), 204)).toHaveAttribute('aria-pressed', 'false');

  await page.reload();
  await page.getByRole('tab', { name: 'Programm', exact: true }).click();
  // No day tab is tapped after the reload, so this also shows that the schedule opens on the
  // favourites. Seeing 209 first proves the list is drawn before 204 is counted as absent.
  await expect(favourites(page).getByTestId('agenda-entry-209')).toBeVisible();
  await expect(favourites(page).getByTestId('agenda-entry-204')).toHaveCount(0);
  await dayTab(page, 'Mi 30.12.').click();
  await expect(star(dayList(page, 2), 209)).toHaveAttribute('aria-pressed', 'true');
});

test('a star dims while held and fades back when let go, and a key press stars it too', async ({ page }) => {
  await openAgendaAs(page, 'Teilnehmer/in');
  await dayTab(page, 'Mi 30.12.').click();
  const button = star(dayList(page, 2), 204);
  // Reads the computed style on every call, so polling it follows the fade instead of catching one
  // frame.
  const opacity = () => button.evaluate((node) => Number(getComputedStyle(node).opacity));
  // Once the page has slid in and the star stands still.
  await button.click({ trial: true });
  const box = await button.boundingBox();
  if (!box) throw new Error('the star is not on screen');
  // A finger held on the star, as a phone's browser reports it.
  const touch = await page.context().newCDPSession(page);
  // A start without an end keeps the finger down at the middle of the star, which holds the
  // pressed look for as long as the check needs. The DevTools session works in Chromium only.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] });
  await expect.poll(opacity).toBeCloseTo(0.2);
  // An end event carries no touch points. Lifting the finger completes the tap, so the star turns
  // on without any click() here.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(button).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(opacity).toBe(1);

  // The tap left the star on, so Enter has to turn it off, and the star must not stay dimmed
  // afterwards.
  await button.focus();
  await page.keyboard.press('Enter');
  await expect(button).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(opacity).toBe(1);
});

test('participants see neither the staff day nor staff entries', async ({ page }) => {
  await openAgendaAs(page, 'Teilnehmer/in');
  // Waits for the day tabs to be drawn; the missing staff tab would otherwise pass on an empty
  // page.
  await expect(dayTab(page, 'Di 29.12.')).toBeVisible();
  await expect(dayTab(page, 'Aufbau')).toHaveCount(0);
  await dayTab(page, 'Mi 30.12.').click();
  await expect(dayList(page, 2).getByTestId('agenda-entry-203')).toBeVisible();
  await expect(dayList(page, 2).getByTestId('agenda-entry-202')).toHaveCount(0);
});

test('staff see the staff day and the staff entries', async ({ page }) => {
  await openAgendaAs(page, 'Mitarbeiter/in');
  await expect(dayTab(page, 'Aufbau')).toBeVisible();
  await dayTab(page, 'Mi 30.12.').click();
  await expect(dayList(page, 2).getByTestId('agenda-entry-202')).toBeVisible();
});

test('switching a location off hides its entries but not meetings; Clear All and a reload bring them back', async ({ page }) => {
  await openAgendaAs(page, 'Mitarbeiter/in');
  await dayTab(page, 'Mi 30.12.').click();
  // Starred before filtering, so that the filter can be checked on the favourites as well as on
  // the day list.
  await star(dayList(page, 2), 204).click();

  await page.getByRole('tab', { name: 'Mehr', exact: true }).click();
  await page.getByRole('button', { name: 'Programm filtern', exact: true }).click();
  // The locator is looked up anew at each use, so it still works after the filter page was closed
  // and opened again.
  const halle = page.getByRole('switch', { name: 'Große Halle' });
  await expect(halle).toHaveAttribute('aria-checked', 'true');
  await halle.click();
  await expect(halle).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: 'Zurück' }).click();

  await page.getByRole('tab', { name: 'Programm', exact: true }).click();
  await dayTab(page, 'Mi 30.12.').click();
  // 203, 204 and 214 go with the hall that was switched off. 202 is a meeting and stays, as do 205
  // and 207.
  for (const hidden of [203, 204, 214]) await expect(dayList(page, 2).getByTestId(`agenda-entry-${hidden}`)).toHaveCount(0);
  for (const shown of [202, 205, 207]) await expect(dayList(page, 2).getByTestId(`agenda-entry-${shown}`)).toBeVisible();
  await dayTab(page, 'Meine Favoriten').click();
  // A starred entry is hidden too while its location is off.
  await expect(favourites(page).getByTestId('agenda-entry-204')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Mehr', exact: true }).click();
  await page.getByRole('button', { name: 'Programm filtern', exact: true }).click();
  await page.getByRole('button', { name: 'Clear All' }).click();
  await expect(halle).toHaveAttribute('aria-checked', 'true');
  // Switched off once more so that the reload has something to undo. After Clear All the switch is
  // on, and the last check would pass without this tap.
  await halle.click();
  // The filter page reopens from its address; the selection was not kept.
  await page.reload();
  await expect(page.getByRole('switch', { name: 'Große Halle' })).toHaveAttribute('aria-checked', 'true');
});

// Meeting 202 starts at 7:30 UTC, which a phone in Helsinki, two hours ahead in winter, shows as
// 9:30. Entry 203 must read 9:30 in both zones, so it cannot be following the phone.
for (const [zone, meeting] of [
  ['UTC', '7:30 - 8:00'],
  ['Europe/Helsinki', '9:30 - 10:00'],
] as const) {
  test.describe(`in ${zone}`, () => {
    // The zone belongs to the browser context and has to be set before the page exists, hence one
    // describe block per zone.
    test.use({ timezoneId: zone });
    test('meetings read in the phone’s zone, programme entries on the festival clock', async ({ page }) => {
      await openAgendaAs(page, 'Mitarbeiter/in');
      await dayTab(page, 'Mi 30.12.').click();
      await expect(dayList(page, 2).getByTestId('agenda-entry-202')).toContainText(meeting);
      await expect(dayList(page, 2).getByTestId('agenda-entry-203')).toContainText('9:30 - 10:00');
      await expect(dayList(page, 2).getByTestId('agenda-entry-208')).toContainText('Mi, 14:30 - 16:00');
    });
  });
}

test('pulling a day list down loads the day again', async ({ page }) => {
  await openAgendaAs(page, 'Teilnehmer/in');
  await dayTab(page, 'Mi 30.12.').click();
  const row = dayList(page, 2).getByTestId('agenda-entry-203');
  // Hovering waits until the pager has come to rest on the day.
  await row.hover();
  // Listening starts before the pull, since a request sent earlier than the listener would be
  // missed. It is awaited only after the mouse is released.
  const reload = page.waitForRequest((request) => new URL(request.url()).pathname === '/agenda/days/2');
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  // Eight moves of 15 pixels pull the list down by 120 in all, as a drag and not as one jump.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + 10 + step * 15);
  await page.mouse.up();
  await reload;
});

test('a star tapped just before a reload is kept', async ({ page }) => {
  await openAgendaAs(page, 'Teilnehmer/in');
  await dayTab(page, 'Mi 30.12.').click();
  // Nothing is awaited between this tap and the reload; a check here would give the batched save
  // time to run by itself.
  await star(dayList(page, 2), 207).click();
  // Saves are batched; leaving the page must write what is pending.
  await page.reload();
  await page.getByRole('tab', { name: 'Programm', exact: true }).click();
  await expect(favourites(page).getByTestId('agenda-entry-207')).toBeVisible();
});
