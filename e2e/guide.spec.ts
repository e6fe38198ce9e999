/*
 * Runs the app in a phone-sized window as a staff member and checks the pages opened from the More
 * tab: what they show, how they scroll, and how they close. The tests begin with
 * `openMoreAsStaff`, open entries through `row` and leave them through `back` or Escape. Where a
 * list must keep its place, `scrollTop` is read before leaving it and compared after the return.
 * Waiting for `toHaveCount(0)` on a closed page's heading comes before further checks, as a page
 * may stay in the document while it slides out.
 */
import { expect, test, type Locator, type Page } from './fixtures';

/**
 * Relies on Playwright's fresh context for each test: the first click needs the start screen that
 * asks for the user type.
 */
async function openMoreAsStaff(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Ich bin Mitarbeiter/in' }).click();
  await page.getByRole('tab', { name: 'Mehr', exact: true }).click();
}

/**
 * Without `exact`, Playwright matches substrings and ignores case, so a short name could also hit
 * a longer one.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Covered pages can keep their own back button in the document; `last()` picks the latest in
 * document order, so the click has one target.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Zurück', exact: true }).last();

/** How far the list that holds `inside` is scrolled: the nearest ancestor that scrolls. */
function scrollTop(inside: Locator): Promise<number> {
  return inside.evaluate((node) => {
    for (let el: HTMLElement | null = node as HTMLElement; el; el = el.parentElement) {
      const overflow = getComputedStyle(el).overflowY;
      // An ancestor styled to scroll whose content fits is passed over: with both heights at 640
      // the walk goes on upwards.
      if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) return el.scrollTop;
    }
    // Zero also means that nothing scrolls, so callers check for a value above 0 before comparing
    // positions.
    return 0;
  });
}

/** Waits until a page that slides in has come to rest, so the pointer lands on it. */
async function atRest(over: Locator) {
  // NaN equals nothing, itself included, so the first poll can't pass, nor can one without a box.
  // Positions 390, 120, 0, 0 pass at the fourth poll.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const x = (await over.boundingBox())?.x ?? Number.NaN;
      const still = x === last;
      last = x;
      return still;
    })
    .toBe(true);
}

/** Scrolls with the mouse wheel over `over`, as a person would. */
async function wheel(page: Page, over: Locator, distance: number) {
  await atRest(over);
  const box = await over.boundingBox();
  if (!box) throw new Error('nothing to scroll over');
  // Wheel events go to whatever lies under the pointer, so it has to be moved first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // This returns without waiting for the scrolling to finish; callers poll or use retrying
  // assertions.
  await page.mouse.wheel(0, distance);
}

test.use({ viewport: { width: 390, height: 640 } });

test('a guide page scrolls under its header, and back shows the More list as it was', async ({ page }) => {
  await openMoreAsStaff(page);
  await wheel(page, row(page, 'Sicherheit'), 150);
  await expect.poll(() => scrollTop(row(page, 'Sicherheit'))).toBeGreaterThan(0);
  const moreScrolled = await scrollTop(row(page, 'Sicherheit'));

  await row(page, 'Sicherheit').click();
  const title = page.getByRole('heading', { name: 'Sicherheit auf dem ZUVO' });
  await expect(title).toBeVisible();
  const fire = page.getByRole('heading', { name: 'Verhalten bei Feuer' });
  // Shows that the heading starts out of sight, so that its appearance below is owed to the
  // scrolling.
  await expect(fire).not.toBeInViewport();
  const pageScroll = page.getByTestId('page-scroll');
  await wheel(page, pageScroll, 2000);
  await expect(fire).toBeInViewport();
  // The title is still in view after the long scroll, so it doesn't move with the content.
  await expect(title).toBeInViewport();
  // The emergency number shows in its display form.
  await expect(page.getByRole('link', { name: /^Notrufnummer \d+ \d+ anrufen$/ })).toBeVisible();

  await back(page).click();
  await expect(title).toHaveCount(0);
  await expect(row(page, 'Sicherheit')).toBeVisible();
  expect(await scrollTop(row(page, 'Sicherheit'))).toBe(moreScrolled);
  await expect(page.getByRole('tab', { name: 'Mehr', exact: true })).toHaveAttribute('aria-selected', 'true');
});

test('the staff index opens a day page; back twice returns to More', async ({ page }) => {
  await openMoreAsStaff(page);
  await row(page, 'Kleingruppen-Material (MA)').click();
  await expect(page.getByRole('heading', { name: 'Kleingruppen-Inhalte' })).toBeVisible();
  const days = ['29.12. "Eintauchen"', '30.12. "Nachfolgen"', '31.12. "Ausfüllen" (Girls)', '31.12. "Ausfüllen" (Boys)', '01.01. "Durchmachen"', '02.01. "Dranbleiben"'];
  for (const day of days) await expect(row(page, day)).toBeVisible();

  await row(page, '31.12. "Ausfüllen" (Boys)').click();
  await expect(page.getByRole('heading', { name: '31.12. "Ausfüllen" (Boys)' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Give-Away' })).toBeAttached();

  await back(page).click();
  await expect(page.getByRole('heading', { name: 'Kleingruppen-Inhalte' })).toBeVisible();
  await back(page).click();
  await expect(page.getByRole('heading', { name: 'Kleingruppen-Inhalte' })).toHaveCount(0);
  await expect(row(page, 'Kleingruppen-Material (MA)')).toBeVisible();
});

test('a licence shows the text its package ships; back returns to the same place in the list', async ({ page }) => {
  await openMoreAsStaff(page);
  await row(page, 'Lizenzen').click();
  await expect(page.getByRole('heading', { name: 'Licenses' })).toBeVisible();
  const target = row(page, 'redux-thunk');
  await wheel(page, row(page, 'dayjs'), 3000);
  await expect(target).toBeInViewport();
  const listScrolled = await scrollTop(target);
  expect(listScrolled).toBeGreaterThan(0);

  await target.click();
  await expect(page.getByRole('heading', { name: 'redux-thunk' })).toBeVisible();
  // Page locators don't reach into iframes, so the licence text needs a frame locator.
  const text = page.frameLocator('iframe[title="redux-thunk"]').locator('body');
  await expect(text).toContainText('Permission is hereby granted, free of charge');

  await back(page).click();
  await expect(page.getByRole('heading', { name: 'Licenses' })).toBeVisible();
  await expect(target).toBeInViewport();
  expect(await scrollTop(target)).toBe(listScrolled);
  await back(page).click();
  await expect(row(page, 'Lizenzen')).toBeVisible();
});

test('after the emergency number is tapped, the header back and Escape still close the page', async ({ page, context }) => {
  const dialled: string[] = [];
  context.on('request', (request) => {
    if (request.url().startsWith('tel:')) dialled.push(request.url());
  });
  await openMoreAsStaff(page);
  const title = page.getByRole('heading', { name: 'Sicherheit auf dem ZUVO' });
  const number = page.getByRole('link', { name: /^Notrufnummer \d+ \d+ anrufen$/ });
  // Both ways of closing run in one session, so the second round starts from the list the first
  // returned to.
  for (const close of [() => back(page).click(), () => page.keyboard.press('Escape')]) {
    await row(page, 'Sicherheit').click();
    await expect(title).toBeVisible();
    await number.scrollIntoViewIfNeeded();
    await number.click();
    // The dialler is the system's; the page stays as it was.
    await expect.poll(() => dialled.length).toBeGreaterThan(0);
    // Emptied in place, since the listener pushes to this same array; the second round must then
    // record a request of its own.
    dialled.length = 0;
    await expect(title).toBeVisible();
    await close();
    await expect(title).toHaveCount(0);
    await expect(row(page, 'Sicherheit')).toBeVisible();
  }
});
