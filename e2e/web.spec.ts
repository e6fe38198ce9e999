/*
 * Drives the web export's screens in the browser: accessibility scans, names for screen readers,
 * layout at two window sizes, address and history, reloads, a mouse pull and the keyboard. A test
 * begins with empty storage, where the app asks for the user type; `startAs` answers that and
 * leaves the Start tab selected, and `openDay` goes on from there to a day of the agenda. Clicks
 * return before the app has finished moving, so tests wait for a visible element, a count of zero
 * or a polled address before relying on the new state. `measure` opens windows of its own to
 * compare two sizes, and therefore watches their console itself.
 */
import { expect, test, watchConsole, type Browser, type Page } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';

/**
 * Exact, because Playwright otherwise matches a name as a case-insensitive substring, and a longer
 * tab name containing this one would make the locator ambiguous.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Matched loosely: a day given as "Mi 30.12." is also found under a name in capitals or one with
 * more text around it.
 */
const dayTab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Drops the origin, whose port differs from run to run, and also any query or hash. A test that
 * cares about those must look at `page.url()`.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/** A top tab's label as drawn and read: the layer that is not a hidden spacer. */
const SHOWN_LABEL = 'div[dir="auto"]:not([aria-hidden="true"])';

/**
 * Works only while no user type is stored, since a later start skips the choice and the button
 * never appears. The wait at the end means that callers can use the tab bar at once.
 */
async function startAs(page: Page, choice: 'Teilnehmer/in' | 'Mitarbeiter/in') {
  await page.goto('/');
  await page.getByRole('button', { name: `Ich bin ${choice}` }).click();
  await expect(tab(page, 'Start')).toHaveAttribute('aria-selected', 'true');
}

/**
 * Needs the tab bar on screen, so call it after `startAs`. It returns after the click without
 * waiting for the pages to slide; a caller that measures or hovers must first wait for an entry of
 * that day.
 */
async function openDay(page: Page, day: string) {
  await tab(page, 'Programm').click();
  await dayTab(page, day).click();
}

test('axe finds nothing serious on the screens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1, name: 'Herzlich willkommen!' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the user-type choice');
  await page.getByRole('button', { name: 'Ich bin Mitarbeiter/in' }).click();
  // A scan judges the page as it stands at that moment. Without this wait it could run before the
  // feed is drawn and pass over it.
  await expect(page.getByTestId('news-feed')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the news feed');
  await tab(page, 'Inhalte').click();
  const person = page.getByRole('button', { name: 'Jonas Albrecht', exact: true });
  await expect(person).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the content lists');
  await person.click();
  await expect(page.getByTestId('user-profile').getByRole('heading', { name: 'Jonas Albrecht' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'a profile');
  await page.keyboard.press('Escape');
  // Waits until the profile has left the DOM, so that the next steps and scans don't meet a page
  // that is still closing.
  await expect(page.getByTestId('user-profile')).toHaveCount(0);
  await tab(page, 'Lageplan').click();
  await expect(page.getByTestId('floor-plan-EG')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the map');
  await tab(page, 'Programm').click();
  await expect(page.getByTestId('my-schedule')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the favourites');
  await dayTab(page, 'Mi 30.12.').click();
  await expect(page.getByTestId('agenda-entry-204')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'a day of the agenda');
  await tab(page, 'Mehr').click();
  await expectNoSeriousA11yViolations(page, 'More');
  await page.getByRole('button', { name: 'Sicherheit', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sicherheit auf dem ZUVO' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'a guide page');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Sicherheit auf dem ZUVO' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Programm filtern', exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Große Halle' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the location filter');
});

test('screen readers hear German tab names, headings and a star that says whose it is and whether it is set', async ({ page }) => {
  await startAs(page, 'Teilnehmer/in');
  // Other tab lists, such as the agenda's days, may be in the document too; the bottom bar is the
  // last one. `evaluateAll` doesn't wait for elements, which is fine here because `startAs` has
  // already seen the bar. The comparison below fixes the order of the names as well as their
  // wording.
  const names = await page.getByRole('tablist').last().getByRole('tab').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label')));
  expect(names).toEqual(['Start', 'Inhalte', 'Programm', 'Lageplan', 'Mehr']);

  await openDay(page, 'Mi 30.12.');
  // The name stays the same whether the star is set or not; only `aria-pressed` changes. That is
  // why one locator serves before and after both clicks.
  const star = page.getByRole('button', { name: 'Favorit: Bibelarbeit: Wurzeln und Flügel', exact: true });
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  // Each top tab carries its name once: one label layer shows, the other is hidden.
  for (const name of ['Mi 30.12.', 'Do 31.12.']) {
    // Given an array, `toHaveText` also checks the count: exactly one label layer may match. It
    // reads the text content, so the capitals ("MI 30.12.") have to be in the text itself, not
    // added by CSS.
    await expect(dayTab(page, name).locator(SHOWN_LABEL)).toHaveText([name.toUpperCase()]);
  }

  await tab(page, 'Mehr').click();
  await expect(page.getByRole('heading', { level: 1, name: 'ZUVO Festival' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2, name: 'Programm' })).toBeVisible();
  await page.getByRole('button', { name: 'Programm filtern', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Location Filters' })).toBeVisible();
});

/** What the layout looks like in a fresh window of the given size. */
async function measure(browser: Browser, viewport: { width: number; height: number }) {
  const context = await browser.newContext({ baseURL: process.env.E2E_WEB_URL, viewport, locale: 'de-DE' });
  // Attached before the page is opened, so that messages from the first load are caught too.
  const logged = watchConsole(context);
  const page = await context.newPage();
  await startAs(page, 'Mitarbeiter/in');
  await openDay(page, 'Mi 30.12.');
  const meeting = page.getByTestId('agenda-entry-202');
  // Wholly in view once the pages have slid to the day.
  await expect(meeting).toBeInViewport({ ratio: 1 });
  await meeting.hover();
  // `boundingBox()` gives null for an element that isn't visible; the `!` relies on the waits
  // above. The boxes are plain numbers and outlive the context, which is closed before they are
  // compared.
  const column = (await page.getByTestId('phone-column').boundingBox())!;
  const labels = page.locator(`[role="tablist"] [role="tab"] ${SHOWN_LABEL}`);
  const fontSize = await labels.first().evaluate((label) => getComputedStyle(label).fontSize);
  // Tabs drawn ahead of their first visit sit laid out, hidden and inert, under the shown one.
  const labelBoxes = (await labels.evaluateAll((all) =>
    all.filter((label) => label.closest('[aria-hidden="true"], [inert]') === null).map((label) => label.getBoundingClientRect().toJSON()),
  )) as DOMRect[];
  // Taken before the switch to Mehr, while the agenda is still the shown tab.
  const chevron = (await meeting.getByTestId('icon-chevron_right').boundingBox())!;
  await tab(page, 'Mehr').click();
  const rowChevron = (await page.getByRole('button', { name: 'Programm filtern', exact: true }).getByTestId('icon-chevron_right').boundingBox())!;
  // Pictures are written only on request. The width in the name keeps the two calls apart:
  // more-390.png and more-1280.png.
  if (process.env.E2E_SCREENSHOTS) await page.screenshot({ path: `test-results/more-${viewport.width}.png` });
  await context.close();
  // Checked after the close, so that a message from any step above counts.
  expect(logged).toEqual([]);
  return { column, fontSize, labelBoxes, chevrons: [chevron, rowChevron] };
}

test('a laptop window draws the phone layout in a centred column', async ({ browser }) => {
  const phone = await measure(browser, { width: 390, height: 844 });
  const laptop = await measure(browser, { width: 1280, height: 800 });

  // Computed sizes are strings such as "14px". Their equality lets the single-line check below use
  // the phone's size for both windows: at 14px a label would have to be lower than 28 pixels.
  expect(laptop.fontSize).toBe(phone.fontSize);
  expect(laptop.column.width).toBe(phone.column.width);
  // Equal margins on both sides: a column 390 wide would have to start at (1280 - 390) / 2 = 445.
  expect(laptop.column.x).toBe((1280 - laptop.column.width) / 2);
  expect(laptop.column.height).toBe(800);
  for (const { column, labelBoxes, chevrons } of [phone, laptop]) {
    // A label that takes up no room has a box of zeros, which would upset the comparison of
    // neighbours.
    const shown = labelBoxes.filter((box) => box.width > 0);
    // Each label must begin at or after the right edge of the one before it; touching is allowed.
    // The first has no neighbour and is skipped, so the `?? 0` only satisfies the type checker.
    for (const [i, box] of shown.entries()) if (i > 0) expect(box.left).toBeGreaterThanOrEqual(shown[i - 1]?.right ?? 0);
    // Each label, the selected one too, on a single line.
    for (const box of shown) expect(box.height).toBeLessThan(2 * parseFloat(phone.fontSize));
    for (const chevron of chevrons) {
      // For a column from 445 to 835, the arrow must begin beyond 755 and end by 835.
      expect(chevron.x).toBeGreaterThanOrEqual(column.x);
      expect(chevron.x + chevron.width).toBeLessThanOrEqual(column.x + column.width);
      // Beside its label, not a window's width away from it.
      expect(chevron.x).toBeGreaterThan(column.x + column.width - 80);
    }
  }
});

test('a row of the next day brought into view leaves the shown day where it is', async ({ page }) => {
  await startAs(page, 'Mitarbeiter/in');
  await openDay(page, 'Mi 30.12.');
  const shown = page.getByTestId('agenda-entry-202');
  await expect(shown).toBeInViewport({ ratio: 1 });
  // Read only once the entry is wholly in view; a box taken during the slide would differ from the
  // later one for that reason alone.
  const before = await shown.boundingBox();
  // What a focus or a scroll into view does to a row beside the window of pages.
  await page.getByTestId('agenda-entry-302').evaluate((row) => row.scrollIntoView());
  // Read once, not polled: a page that jumped and then slid back would get through a poll.
  expect(await shown.boundingBox()).toEqual(before);
  await expect(page.getByTestId('agenda-entry-302')).not.toBeInViewport();
});

test('the browser back button and Escape close the page on top; the address follows', async ({ page }) => {
  await startAs(page, 'Mitarbeiter/in');
  await tab(page, 'Mehr').click();
  await expect.poll(() => path(page)).toBe('/mehr');
  // A locator is looked up anew at each use, so it can be made before the filter page exists and
  // serve for both visits.
  const filter = page.getByRole('switch', { name: 'Große Halle' });

  await page.getByRole('button', { name: 'Programm filtern', exact: true }).click();
  await expect(filter).toBeVisible();
  await expect.poll(() => path(page)).toBe('/agenda-filters');
  await page.goBack();
  await expect(filter).toHaveCount(0);
  await expect(tab(page, 'Mehr')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => path(page)).toBe('/mehr');

  // The same page again, this time closed by key: Escape has to take the address back as well,
  // just as the back button did.
  await page.getByRole('button', { name: 'Programm filtern', exact: true }).click();
  await expect(filter).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(filter).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/mehr');
  // On the tabs alone, Escape changes nothing.
  await page.keyboard.press('Escape');
  await expect(tab(page, 'Mehr')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Inhalte').click();
  await page.getByRole('button', { name: 'Jonas Albrecht', exact: true }).click();
  const profile = page.getByTestId('user-profile');
  await expect(profile.getByRole('heading', { name: 'Jonas Albrecht' })).toBeVisible();
  await expect.poll(() => path(page)).toBe('/profile');
  await page.goBack();
  await expect(profile).toHaveCount(0);
  await expect(tab(page, 'Inhalte')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Jonas Albrecht', exact: true })).toBeVisible();
});

test('a reload on the Agenda runs the start-up and opens the Agenda again', async ({ page }) => {
  await startAs(page, 'Teilnehmer/in');
  await tab(page, 'Programm').click();
  await expect.poll(() => path(page)).toBe('/programm');
  // A second tap on the shown tab leaves no trace in the address.
  await tab(page, 'Programm').click();
  // The whole address is matched up to its end, since `path` would hide a query or hash left by
  // the second tap.
  await expect.poll(() => page.url()).toMatch(/\/programm$/);

  // The wait is set up before the reload and awaited after it; set up later, it could miss a
  // request already sent. Only the pathname is compared, as the backend has an origin of its own.
  const startup = page.waitForRequest((request) => new URL(request.url()).pathname === '/session/appSession');
  await page.reload();
  await startup;
  await expect(tab(page, 'Programm')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('my-schedule')).toBeVisible();
  expect(path(page)).toBe('/programm');
});

test('a reload on a guide page opens it again after the start-up, and back goes to the tabs', async ({ page }) => {
  await startAs(page, 'Teilnehmer/in');
  await tab(page, 'Mehr').click();
  await page.getByRole('button', { name: 'Seelsorge', exact: true }).click();
  const heading = page.getByRole('heading', { name: 'ZUVO-Seelsorge' });
  await expect(heading).toBeVisible();
  await expect.poll(() => path(page)).toBe('/seelsorge');

  const startup = page.waitForRequest((request) => new URL(request.url()).pathname === '/session/appSession');
  await page.reload();
  await startup;
  await expect(heading).toBeVisible();
  expect(path(page)).toBe('/seelsorge');
  await page.getByRole('button', { name: 'Zurück', exact: true }).last().click();
  await expect(heading).toHaveCount(0);
  // Back leads to Start, not to Mehr, where the page was first opened: after the reload the tabs
  // begin afresh.
  await expect(tab(page, 'Start')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => path(page)).toBe('/');
});

test('a shared link to a page opens it after the first-run choice; one to a profile opens the tabs', async ({ page }) => {
  // `startAs` can't be used here, as it loads "/" and expects the Start tab. The choice must
  // instead lead on to the page that the address names.
  await page.goto('/event-map');
  await page.getByRole('button', { name: 'Ich bin Teilnehmer/in' }).click();
  await expect(page.getByRole('tab', { name: /EG/ })).toBeVisible();
  await expect.poll(() => path(page)).toBe('/event-map');

  // A profile shows the person handed to it; an address alone carries none.
  await page.goto('/profile');
  await expect(tab(page, 'Start')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('user-profile')).toHaveCount(0);
});

test('a mouse pull turns the arrow and leaves no text selected', async ({ page }) => {
  await startAs(page, 'Teilnehmer/in');
  await openDay(page, 'Mi 30.12.');
  const row = page.getByTestId('day-2').getByTestId('agenda-entry-203');
  // Hovering waits until the row has stopped moving, so the box read next is its resting place.
  await row.hover();
  const box = (await row.boundingBox())!;
  const x = box.x + box.width / 3;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  // Eight moves of 15 pixels take the pointer from 10 to 130 pixels below the row's top, a pull of
  // 120. Small steps give the page a run of move events, as a hand would, instead of one jump.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, box.y + 10 + step * 15);
  // Checked while the button is still down, because the armed arrow belongs to a pull in progress.
  await expect(page.getByTestId('refresh-arrow-armed')).toBeVisible();
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  await page.mouse.up();
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
});

test('the keyboard reaches the screen before the tab bar, shows where it is and presses with Enter and Space', async ({ page }) => {
  await startAs(page, 'Teilnehmer/in');
  await openDay(page, 'Mi 30.12.');
  await expect(page.getByTestId('agenda-entry-204')).toBeVisible();
  await page.locator('body').focus();

  const order: string[] = [];
  // Stops at the first cell of the tab bar, or after 40 presses if the focus never gets there;
  // `indexOf` then gives -1 for "Start" and the last comparison fails. Elements without a label
  // are recorded as empty strings.
  for (let i = 0; i < 40 && !order.includes('Start'); i += 1) {
    await page.keyboard.press('Tab');
    order.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  const star = 'Favorit: Bibelarbeit: Wurzeln und Flügel';
  // Has to come before the comparisons: a missing star would have index -1, which is less than the
  // position of "Start".
  expect(order).toContain(star);
  expect(order.indexOf('Mi 30.12.')).toBeLessThan(order.indexOf(star));
  expect(order.indexOf(star)).toBeLessThan(order.indexOf('Start'));

  const starButton = page.getByRole('button', { name: star, exact: true });
  await starButton.focus();
  // Away and back again, so that the outline is measured on a focus that came from the keyboard
  // and not from a script.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await starButton.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
  // Enter sets the star and Space clears it, so each key is seen to work and the favourite ends as
  // it began.
  await page.keyboard.press('Enter');
  await expect(starButton).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Space');
  await expect(starButton).toHaveAttribute('aria-pressed', 'false');

  await dayTab(page, 'Do 31.12.').focus();
  await page.keyboard.press('Space');
  await expect(dayTab(page, 'Do 31.12.')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Mehr').focus();
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Mehr')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Programm filtern', exact: true }).focus();
  await page.keyboard.press('Space');
  const halle = page.getByRole('switch', { name: 'Große Halle' });
  // A fresh start has the location switched on. Space turns it off and Enter turns it on again,
  // each change proving one key.
  await expect(halle).toHaveAttribute('aria-checked', 'true');
  await halle.focus();
  await page.keyboard.press('Space');
  await expect(halle).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Enter');
  await expect(halle).toHaveAttribute('aria-checked', 'true');
});

test('a warning the page logs fails its test', async ({ page }) => {
  // The console watch of every spec (fixtures.ts) must turn this into a failure.
  test.fail();
  await startAs(page, 'Teilnehmer/in');
  // Nothing is asserted in the body: the failure has to come from the fixture's watch. Under
  // `test.fail()` a test that passes counts as an error, so a warning that went unnoticed would
  // show up in the run.
  await page.evaluate(() => console.warn('Etwas ist schiefgegangen'));
});
