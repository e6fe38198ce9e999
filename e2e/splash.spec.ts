import { expect, test, type Page } from './fixtures';

const backend = process.env.E2E_BACKEND_URL ?? '';

/** Holds matching requests until `release()` is called. */
async function hold(page: Page, url: string | RegExp) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

/**
 * Watches every frame from the first on: the topmost element under the middle of the
 * window that paints anything must paint the splash picture, for as long as the start-up
 * requests are held.
 */
const WATCH_FRAMES = `
window.__uncovered = [];
window.__frames = 0;
const covered = () => {
  for (const element of document.elementsFromPoint(innerWidth / 2, innerHeight / 2)) {
    const style = getComputedStyle(element);
    if (style.opacity === '0' || style.visibility === 'hidden') continue;
    const isImage = element instanceof HTMLImageElement;
    if (style.backgroundImage.includes('SplashScreen') || (isImage && element.src.includes('SplashScreen'))) return true;
    if (isImage || style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.backgroundImage !== 'none') return false;
  }
  return false;
};
const watch = () => {
  if (window.__stopWatching) return;
  window.__frames += 1;
  if (document.body && !covered()) window.__uncovered.push(document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.outerHTML.slice(0, 400) ?? '');
  requestAnimationFrame(watch);
};
requestAnimationFrame(watch);`;

test('the splash picture shows from the first paint until the tabs, with no frame without it', async ({ page }) => {
  await page.addInitScript(WATCH_FRAMES);
  await page.addInitScript(() => {
    localStorage.setItem('persist:root', JSON.stringify({ userType: '"staff"', _persist: '{"version":-1,"rehydrated":true}' }));
  });
  const releaseScript = await hold(page, /\/_expo\/static\/js\//);
  const releaseBackend = await hold(page, `${backend}session/appSession`);

  const splashLoaded = page.waitForResponse(/SplashScreen\.[0-9a-f]+(@\dx)?\.png/);
  await page.goto('/', { waitUntil: 'commit' });
  await splashLoaded;
  await page.waitForFunction(() => document.readyState !== 'loading');
  // No script of the app has run, yet the page shows the splash.
  expect(await page.evaluate(() => document.getElementById('root')?.childElementCount)).toBe(0);
  const beforeScript = await page.screenshot();

  releaseScript();
  await expect(page.getByTestId('splash')).toBeVisible();
  // The app's own picture is decoded, and a frame has been painted with it since.
  await page.getByTestId('splash').locator('img').evaluate(async (picture) => {
    await (picture as HTMLImageElement).decode();
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  const drawnByApp = await page.screenshot();
  expect(drawnByApp.equals(beforeScript), 'the app draws the splash exactly where the page had it').toBe(true);

  const watched = await page.evaluate(() => {
    const record = window as unknown as { __frames: number; __uncovered: string[]; __stopWatching: boolean };
    record.__stopWatching = true;
    return { frames: record.__frames, uncovered: record.__uncovered };
  });
  expect(watched.frames).toBeGreaterThan(3);
  expect(watched.uncovered).toEqual([]);

  releaseBackend();
  await expect(page.getByRole('tab', { name: 'Start', exact: true })).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
});
