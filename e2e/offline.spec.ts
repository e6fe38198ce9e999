import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, expect, test, watchConsole, type BrowserContext, type Page } from './fixtures';
import { findChromium } from './chromium';
import { ROOT } from '../scripts/buildWeb';
import { startServer, type RunningServer } from '../server/startServer';
import { localRunOptions } from '../server/testing/localRunOptions';
import { describeViolations, type CspReport } from './cspViolations';

// Each test serves its own copy of the export on its own origin, so its service worker
// meets no other test; the other specs run with service workers blocked.
test.use({ serviceWorkers: 'allow' });

const backendUrl = process.env.E2E_BACKEND_URL ?? '';
const exported = path.join(ROOT, 'dist-e2e');

let served: string;
let web: RunningServer;
let violations: CspReport[];

test.beforeEach(async () => {
  served = mkdtempSync(path.join(tmpdir(), 'zuvo-offline-'));
  cpSync(exported, served, { recursive: true });
  violations = [];
  web = await startServer({ ...localRunOptions, port: 0, staticDir: served, onCspViolation: (report) => violations.push(report) });
});

// The page's service worker may still be downloading the export; closing the browser
// context first ends those requests, so the server is not left waiting for them.
test.afterEach(async ({ context }) => {
  await context.close();
  await web.close();
  rmSync(served, { recursive: true, force: true });
  expect(violations, `Content-Security-Policy blocked:\n${describeViolations(violations)}`).toEqual([]);
});

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const favourites = (page: Page) => page.getByTestId('my-schedule');

/** The bundle the page runs: one export's script, by its content-hashed name. */
/** The export's entry script: the page's own, not one a screen loaded later. */
const bundleOf = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/js/web/index-"]')?.src ?? '');

async function waitForWorker(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

test('after one visit the app starts with no network, with its tabs and the starred entry', async ({ context, page }) => {
  await page.goto(web.url);
  await page.getByRole('button', { name: 'Ich bin Teilnehmer/in' }).click();
  await tab(page, 'Programm').click();
  await tab(page, 'Mi 30.12.').click();
  await page.getByTestId('day-2').getByTestId('agenda-entry-204').getByRole('button', { name: 'Favorit' }).click();
  await expect
    .poll(() =>
      page.evaluate(() => JSON.stringify(JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').agenda ?? '{}').myAgenda)),
    )
    .toContain('"id":204');
  await waitForWorker(page);

  await context.setOffline(true);
  await page.reload();
  // A reload runs the start-up and reopens the tab it was on.
  await expect(tab(page, 'Programm')).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  await expect(favourites(page).getByTestId('agenda-entry-204')).toBeVisible();
  // Each script and picture the page asks for by itself came straight from the cache,
  // without waking the worker (one drawn again comes from the page's own memory, with no
  // source named).
  const answered = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      pathname: new URL(entry.name).pathname,
      initiator: (entry as PerformanceResourceTiming).initiatorType,
      source: (entry as PerformanceResourceTiming & { workerFinalSourceType?: string }).workerFinalSourceType ?? '',
    })),
  );
  const own = answered.filter(({ pathname, initiator }) => ['img', 'script'].includes(initiator) && /^\/(_expo\/static\/js\/|assets\/)/.test(pathname));
  const fromCache = new Set(own.filter(({ source }) => source === 'cache').map(({ pathname }) => pathname));
  // The start's scripts, and pictures: a picture drawn both as a style's background and
  // as an element is named once, by whichever asked first.
  expect(fromCache.size).toBeGreaterThanOrEqual(3);
  expect(answered.some(({ pathname, source }) => /^\/assets\/.*\.(png|jpg)$/.test(pathname) && source === 'cache')).toBe(true);
  expect(own.filter(({ pathname, source }) => !fromCache.has(pathname) || (source !== 'cache' && source !== ''))).toEqual([]);

  // The worker's cache holds the app's own files only, never a backend reply.
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  expect(cached.length).toBeGreaterThan(10);
  expect(cached.filter((url) => !url.startsWith(web.url))).toEqual([]);
  expect(cached.filter((url) => url.startsWith(backendUrl) || /\/(agenda|session|content|more|social)\//.test(new URL(url).pathname))).toEqual([]);
});

async function startsOn(context: BrowserContext, url: string) {
  const page = await context.newPage();
  await page.goto(url);
  await expect(tab(page, 'Start')).toBeVisible({ timeout: 20_000 });
  return page;
}

test('a new export takes effect at the next start, and a reload before that stays on the old one', async ({ context, page }) => {
  // The browser run builds it: the same app with one setting changed, so its bundle differs.
  const next = process.env.E2E_NEXT_EXPORT ?? '';
  test.skip(!existsSync(path.join(next, 'sw.js')), 'no second export was built for this run');

  await page.goto(web.url);
  await page.getByRole('button', { name: 'Ich bin Teilnehmer/in' }).click();
  await waitForWorker(page);
  // From its second load on, the page is the worker's.
  await page.reload();
  await expect(tab(page, 'Start')).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const first = await bundleOf(page);

  rmSync(served, { recursive: true, force: true });
  cpSync(next, served, { recursive: true });
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
  });
  await expect
    .poll(() => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)), { timeout: 30_000 })
    .toBe(true);

  // While a page of the old version is open, every load is still the old version.
  await page.reload();
  await expect(tab(page, 'Start')).toBeVisible({ timeout: 20_000 });
  expect(await bundleOf(page)).toBe(first);

  // The next start, with no page of the app open, runs the new export.
  await page.close();
  const restarted = await startsOn(context, web.url);
  const second = await bundleOf(restarted);
  expect(second).not.toBe(first);
  expect(path.basename(new URL(second).pathname)).toMatch(/^index-[0-9a-f]+\.js$/);
  await expect(tab(restarted, 'Programm')).toBeVisible();
});

test('the page links a valid manifest and Chromium finds the app installable', async ({ page }) => {
  await page.goto(web.url);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#25334A');
  const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  expect(appleIcon).toBeTruthy();

  const response = await page.request.get(new URL('/manifest.webmanifest', web.url).href);
  expect(response.ok()).toBe(true);
  const manifest = await response.json();
  expect(manifest).toMatchObject({ name: 'ZUVO Festival', short_name: 'ZUVO', display: 'standalone', start_url: '/' });
  expect(manifest.theme_color).toBe('#25334A');

  // Every icon is a PNG of the size it claims; 192, 512 and a maskable one are there.
  const icons: { src: string; sizes: string; purpose: string }[] = [
    ...manifest.icons,
    { src: appleIcon!, sizes: '180x180', purpose: 'apple' },
  ];
  for (const icon of icons) {
    const png = await (await page.request.get(new URL(icon.src, web.url).href)).body();
    expect(png.subarray(1, 4).toString('latin1'), icon.src).toBe('PNG');
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
  }
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual(
    expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable', '180x180 apple']),
  );

  // A test context is a private window, where Chromium installs nothing: the check
  // runs in a browser profile of its own.
  const profile = mkdtempSync(path.join(tmpdir(), 'zuvo-profile-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const logged = watchConsole(browser);
  try {
    const installed = browser.pages()[0] ?? (await browser.newPage());
    await installed.goto(web.url);
    await waitForWorker(installed);
    const cdp = await browser.newCDPSession(installed);
    const { errors } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    await expect.poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
    expect(logged).toEqual([]);
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

/** A first visit that leaves the worker in charge of the page from its next load on. */
async function underTheWorker(page: Page, userType = 'Ich bin Mitarbeiter/in') {
  await page.goto(web.url);
  await page.getByRole('button', { name: userType }).click();
  await waitForWorker(page);
  await page.reload();
  await expect(tab(page, 'Start')).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

test('with the worker in charge, an address typed in gets the file or the server\'s 404, and the app only at its own addresses', async ({ context, page }) => {
  await underTheWorker(page);
  const opened = await context.newPage();
  const open = async (address: string) => {
    const response = await opened.goto(new URL(address, web.url).href);
    return { status: response?.status(), type: response?.headers()['content-type'] ?? '', body: (await response?.text()) ?? '' };
  };
  const isTheApp = (body: string) => body.includes('/_expo/static/js/web/');

  const licence = await open('/licences/dayjs.txt');
  expect(licence).toMatchObject({ status: 200, type: expect.stringContaining('text/plain') });
  expect(licence.body).toContain('MIT License');
  const worker = await open('/sw.js');
  expect(worker.type).toContain('javascript');
  expect(isTheApp(worker.body)).toBe(false);
  for (const address of ['/agenda/days/nicht-da', '/more/nichts', '/media/nicht-da.png']) {
    const reply = await open(address);
    expect(reply.status, address).toBe(404);
    expect(isTheApp(reply.body), address).toBe(false);
  }
  // The app's own addresses, known or not, still start the app.
  for (const address of ['/programm', '/agenda-filters', '/gibt-es-nicht']) expect(isTheApp((await open(address)).body), address).toBe(true);
});

test('offline, a licence shows its text', async ({ context, page }) => {
  await underTheWorker(page);
  await context.setOffline(true);
  await page.reload();
  await expect(tab(page, 'Start')).toBeVisible({ timeout: 20_000 });
  await tab(page, 'Mehr').click();
  await page.getByRole('button', { name: 'Lizenzen', exact: true }).click();
  await page.getByRole('button', { name: 'dayjs', exact: true }).click();
  await expect(page.frameLocator('iframe[title="dayjs"]').locator('body')).toContainText('Permission is hereby granted', { timeout: 10_000 });
});

test.describe('an update', () => {
  const noticeIn = (page: Page) => page.getByText('Eine neue Version ist da. Tippe hier, um sie zu laden.', { exact: true });

  /** A page under the worker whose server now holds the next export, with the notice shown; returns the page's bundle. */
  async function updateWaiting(page: Page) {
    const next = process.env.E2E_NEXT_EXPORT ?? '';
    test.skip(!existsSync(path.join(next, 'sw.js')), 'no second export was built for this run');
    await underTheWorker(page);
    const first = await bundleOf(page);
    await expect(noticeIn(page)).toHaveCount(0);

    rmSync(served, { recursive: true, force: true });
    cpSync(next, served, { recursive: true });
    // What the app does when it is shown again; the browser does the same on a load.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(noticeIn(page)).toBeVisible({ timeout: 30_000 });
    await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));
    return first;
  }

  /** Taps the notice and waits for the page to run another bundle than `first`. */
  async function tapAndRunNew(page: Page, first: string) {
    const tapped = Date.now();
    await noticeIn(page).click();
    // The page is still loading its pictures and days as the notice is tapped: a request
    // that reached the old worker as it stopped used to keep the new one waiting for minutes.
    await expect.poll(() => bundleOf(page).catch(() => first), { timeout: 10_000 }).not.toBe(first);
    console.log(`[offline] the new version ran ${Date.now() - tapped} ms after the tap`);
    await expect(tab(page, 'Programm')).toBeVisible({ timeout: 20_000 });
    await expect(noticeIn(page)).toHaveCount(0);
  }

  const sameDocument = (page: Page) => page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument);

  test('once a newer export is waiting, a quiet notice offers it; a tap runs the new version at once', async ({ page }) => {
    const first = await updateWaiting(page);

    // Put away, it stays away; the page keeps its version and is never reloaded on its own.
    await page.getByRole('button', { name: 'Hinweis schließen' }).click();
    await expect(noticeIn(page)).toHaveCount(0);
    await tab(page, 'Programm').click();
    await page.waitForTimeout(1000);
    expect(await sameDocument(page)).toBe(true);
    expect(await bundleOf(page)).toBe(first);
    await expect(tab(page, 'Programm')).toHaveAttribute('aria-selected', 'true');

    // A reload still runs the old version, and offers the new one again.
    await page.reload();
    await expect(noticeIn(page)).toBeVisible({ timeout: 20_000 });
    expect(await bundleOf(page)).toBe(first);
    await tapAndRunNew(page, first);
  });

  test('a tap in a second window runs the new version there; the first is told and keeps its own', async ({ context, page }) => {
    const first = await updateWaiting(page);
    await page.getByRole('button', { name: 'Hinweis schließen' }).click();
    await expect(noticeIn(page)).toHaveCount(0);
    await tab(page, 'Programm').click();

    // A window opened while the new version waits still runs the old one, and offers it.
    const second = await context.newPage();
    await second.goto(page.url());
    await expect(noticeIn(second)).toBeVisible({ timeout: 20_000 });
    expect(await bundleOf(second)).toBe(first);
    await tapAndRunNew(second, first);

    // The new worker has taken charge of the first window too, the one change that could
    // reload it. It is told again, and is never reloaded on its own.
    await expect(noticeIn(page)).toBeVisible();
    expect(await sameDocument(page)).toBe(true);
    expect(await bundleOf(page)).toBe(first);
    await expect(tab(page, 'Programm')).toHaveAttribute('aria-selected', 'true');
  });
});
