import { expect, test, type Locator, type Page } from './fixtures';

const backend = process.env.E2E_BACKEND_URL ?? '';
/** When the backend started; the demo posts' times count back from it. */
const backendStartedAt = new Date(process.env.E2E_BACKEND_STARTED_AT ?? Date.now());
/** The two social services' stand-ins (not the festival's own /social/info). */
const social = (url: URL) => url.href.startsWith(`${backend}social/facebook/`) || url.href.startsWith(`${backend}social/instagram/`);

const cards = (page: Page) => page.getByTestId('news-feed-item');
const placeholders = (page: Page) => page.getByTestId('skeleton-card');
const invitation = (page: Page) => page.getByTestId('share-invitation');
const notice = (page: Page) => page.getByText('Noch keine Beiträge.', { exact: false });

async function start(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Ich bin Teilnehmer/in' }).click();
}

/** Drags the pointer down from the top of `target`, as a finger pulls a list to refresh. */
async function pullDown(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, box.y + 10 + step * 15);
  await page.mouse.up();
}

/** Holds every social reply until `release` is called. */
async function holdSocialReplies(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(social, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test('the first start shows four placeholder cards, then the feed newest first with the invitation', async ({ page }) => {
  // A minute after the backend's start, whatever the hour of the run: the labels below
  // depend on where midnight falls.
  await page.clock.install({ time: new Date(backendStartedAt.getTime() + 60_000) });
  const release = await holdSocialReplies(page);
  await start(page);
  await expect(placeholders(page)).toHaveCount(4);
  release();

  await expect(cards(page).first()).toBeVisible();
  await expect(placeholders(page)).toHaveCount(0);
  // Demo times count back from the backend's start: 25 minutes, 3 hours, yesterday 19:30.
  await expect(cards(page).nth(0)).toContainText('Das Aufbauteam ist angekommen!');
  // Dates speak German in the exported web app too, relative phrases and weekdays alike.
  await expect(cards(page).nth(0)).toContainText(/vor 2[67] Minuten/);
  await expect(cards(page).nth(1)).toContainText('#zuvo2026');
  await expect(cards(page).nth(1)).toContainText('Countdown läuft');
  await expect(cards(page).nth(2)).toContainText('Gestern um 19:30');
  await expect(invitation(page)).toContainText('Teile deinen ZUVO-Moment! 😎');
  await expect(invitation(page)).toContainText('Poste deine Bilder mit #zuvo2026 auf Instagram, um hier gefeatured zu werden!');
  // The post shared by both hashtags shows once.
  await expect(page.getByTestId('news-feed-item').filter({ hasText: 'Countdown läuft' })).toHaveCount(1);
});

test('a closed invitation stays closed until a pull brings a new feed', async ({ page }) => {
  await start(page);
  await expect(invitation(page)).toBeVisible();
  await page.getByRole('button', { name: 'Einladung schließen' }).click();
  await expect(invitation(page)).toHaveCount(0);

  const reload = page.waitForRequest((request) => request.url().startsWith(`${backend}social/facebook/`));
  await pullDown(page, cards(page).first());
  await reload;
  await expect(cards(page).first()).toContainText('Das Aufbauteam ist angekommen!');
  await expect(invitation(page)).toBeVisible();
  // Pulling is not pressing: the app has not opened a post.
  expect(page.context().pages()).toHaveLength(1);
});

test('with the social services refusing, a notice shows, and a pull after they recover brings the feed', async ({ page }) => {
  await page.route(social, (route) => route.abort('connectionrefused'));
  await start(page);
  await expect(notice(page)).toBeVisible();
  await expect(placeholders(page)).toHaveCount(0);

  await page.unroute(social);
  await pullDown(page, notice(page));
  await expect(cards(page).first()).toContainText('Das Aufbauteam ist angekommen!');
});

test('five taps on the logo reset the user type, and the next start asks for it', async ({ page }) => {
  await start(page);
  await expect(cards(page).first()).toBeVisible();
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  const logo = page.getByRole('button', { name: 'ZUVO Festival', exact: true });
  for (let i = 0; i < 4; i += 1) await logo.click();
  expect(messages).toEqual([]);
  await logo.click();
  await expect.poll(() => messages).toEqual(['Benutzerart zurückgesetzt.']);
  // The app stays on the tabs.
  await expect(page.getByRole('tab', { name: 'Start', exact: true })).toHaveAttribute('aria-selected', 'true');

  await page.reload();
  await expect(page.getByRole('button', { name: 'Ich bin Teilnehmer/in' })).toBeVisible();
});

test('a card opens its post in a new tab', async ({ page, context }) => {
  await start(page);
  const popup = context.waitForEvent('page');
  await cards(page).filter({ hasText: 'Countdown läuft' }).click();
  expect((await popup).url()).toBe(`${backend}social/instagram/p/ZuVoDeMo01/`);
  await expect(page.getByRole('tab', { name: 'Start', exact: true })).toHaveAttribute('aria-selected', 'true');
});

test('a tap on the shown Home tab scrolls the feed back to its top', async ({ page }) => {
  await start(page);
  await expect(cards(page).first()).toBeVisible();
  const feed = page.getByTestId('news-feed');
  const scrollTop = () => feed.evaluate((node) => node.scrollTop);
  await feed.evaluate((node) => node.scrollBy(0, 1500));
  await expect.poll(scrollTop).toBeGreaterThan(0);
  await page.getByRole('tab', { name: 'Start', exact: true }).click();
  await expect.poll(scrollTop).toBe(0);
});

test('without hashtags the feed shows the page posts and no invitation', async ({ page }) => {
  await page.route(`${backend}social/info`, (route) => route.fulfill({ json: [{ facebookPageId: 'zuvofestival' }] }));
  await start(page);
  await expect(cards(page).first()).toContainText('Das Aufbauteam ist angekommen!');
  await expect(cards(page).filter({ hasText: '#zuvo' })).toHaveCount(0);
  await expect(invitation(page)).toHaveCount(0);
});

test('the feed is asked for once the tabs have slid in, and arrives', async ({ page }) => {
  await start(page);
  await expect(cards(page).first()).toBeVisible();
  const asked: boolean[] = [];
  page.on('request', async (request) => {
    if (!social(new URL(request.url()))) return;
    // Where the tab bar stood when the request left: wholly inside the window once the slide is over.
    asked.push(
      await page.evaluate(() => {
        const bar = document.querySelector('[role="tablist"]') ?? document.querySelector('[role="tab"]')?.parentElement;
        const box = bar?.getBoundingClientRect();
        return !!box && box.left >= 0 && box.right <= innerWidth + 0.5;
      }),
    );
  });
  await page.reload();
  await expect(cards(page).first()).toBeVisible();
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.every(Boolean)).toBe(true);
});
