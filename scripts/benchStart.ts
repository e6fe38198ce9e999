/**
 * `npm run bench:start`: cold starts of the web build against a bare Expo app with the
 * same navigators and five empty tabs (scripts/bareApp), both exported in this run from
 * the same packages. Each start is a fresh browser context (no HTTP cache, no service
 * worker) at phone size with the CPU slowed 4×; the festival app starts with a stored
 * snapshot (user type chosen, start-up lists saved) and a backend that answers at once.
 * Runs alternate between the two apps. Prints medians, ratios and the JS size of both,
 * then the festival app's second start from its service worker with no network.
 */
import path from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { startServer } from '../server/startServer';
import { buildWeb, exportProject, localSettings, ROOT } from './buildWeb';
import { AFTER_PAINT, CPU_SLOWDOWN, PHONE, kib, launchBrowser, median, scriptSizes } from './benchTools';

const RUNS = Number(process.env.BENCH_RUNS || 9);

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface Start {
  fcp: number;
  tabBar: number;
  /** Total blocking time until the tab bar is on screen. */
  tbt: number;
}

/**
 * Records when five tabs are first on screen — shown, opaque and wholly inside the
 * window, checked every frame — and every long task until then.
 */
const WATCH_START = `${AFTER_PAINT}
window.__longTasks = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
}).observe({ type: 'longtask', buffered: true });
const onScreen = (element) => {
  if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.left >= 0 && box.top >= 0 && box.right <= innerWidth + 0.5 && box.bottom <= innerHeight + 0.5;
};
const watchTabBar = () => {
  const tabs = [...document.querySelectorAll('[role="tab"]')];
  if (tabs.length >= 5 && tabs.every(onScreen)) window.__afterPaint().then((at) => { window.__tabBar = at; });
  else requestAnimationFrame(watchTabBar);
};
requestAnimationFrame(watchTabBar);`;

async function measureStart(page: Page): Promise<Start> {
  await page.waitForFunction('window.__tabBar !== undefined', undefined, { timeout: 60_000 });
  return (await page.evaluate(`(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    const tbt = window.__longTasks
      .filter(([start]) => start < window.__tabBar)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    return { fcp: fcp ? fcp.startTime : NaN, tabBar: window.__tabBar, tbt };
  })()`)) as Start;
}

async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(WATCH_START);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function coldStart(browser: Browser, url: string, storageState?: StorageState): Promise<Start> {
  const context = await browser.newContext({ ...PHONE, storageState, serviceWorkers: 'block' });
  try {
    const page = await slowPage(context);
    await page.goto(url);
    return await measureStart(page);
  } finally {
    await context.close();
  }
}

/** A returning visitor's snapshot: user type chosen and the start-up lists saved. */
async function storedSnapshot(browser: Browser, url: string): Promise<StorageState> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Ich bin Teilnehmer/in' }).click();
  await page.waitForFunction(`(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') || '{}');
    return root.userType === '"attendee"' && root.more !== undefined && root.more !== '{}';
  })()`);
  await page.waitForTimeout(1500);
  const state = await context.storageState();
  await context.close();
  return state;
}

/** First start over the network, then, once the service worker holds the app, a reload with no network. */
async function offlineRestart(browser: Browser, url: string, storageState: StorageState) {
  const context = await browser.newContext({ ...PHONE, storageState });
  try {
    const page = await slowPage(context);
    await page.goto(url);
    const online = await measureStart(page);
    // A build without a service worker never becomes ready: give it a few seconds.
    const controlled = await page.evaluate(`Promise.race([
      navigator.serviceWorker ? navigator.serviceWorker.ready.then(() => true) : false,
      new Promise((resolve) => setTimeout(() => resolve(false), 5000)),
    ])`);
    if (!controlled) return { online, offline: undefined };
    await context.setOffline(true);
    await page.reload();
    return { online, offline: await measureStart(page) };
  } finally {
    await context.close();
  }
}

const row = (label: string, ours: number, bare: number, unit = 'ms') =>
  `  ${label.padEnd(30)} ${`${ours.toFixed(0)} ${unit}`.padStart(10)} ${`${bare.toFixed(0)} ${unit}`.padStart(10)} ${(ours / bare).toFixed(2).padStart(7)}×`;

async function main() {
  const backend = await startServer({ port: 0 });
  const appDir = path.join(ROOT, 'dist-bench-start');
  const bareDir = path.join(ROOT, 'dist-bench-bare');
  console.log('Building the festival app and the bare app …');
  await buildWeb(appDir, { ...localSettings(backend.url), EXPO_PUBLIC_BACKEND_URL: backend.url });
  await exportProject(path.join(__dirname, 'bareApp'), bareDir, {});
  const app = await startServer({ port: 0, staticDir: appDir });
  const bare = await startServer({ port: 0, staticDir: bareDir });
  const browser = await launchBrowser();
  try {
    const snapshot = await storedSnapshot(browser, app.url);
    const ours: Start[] = [];
    const theirs: Start[] = [];
    // One unmeasured start of each warms the servers and the disk cache.
    await coldStart(browser, app.url, snapshot);
    await coldStart(browser, bare.url);
    for (let run = 0; run < RUNS; run += 1) {
      ours.push(await coldStart(browser, app.url, snapshot));
      theirs.push(await coldStart(browser, bare.url));
    }
    const pick = (starts: Start[], key: keyof Start) => median(starts.map((start) => start[key]));
    const oursJs = scriptSizes(appDir);
    const bareJs = scriptSizes(bareDir);

    console.log(`\nCold start, ${PHONE.viewport.width}×${PHONE.viewport.height}, CPU slowed ${CPU_SLOWDOWN}×, medians of ${RUNS} runs each`);
    console.log(`  ${''.padEnd(30)} ${'this app'.padStart(10)} ${'bare app'.padStart(10)} ${'ratio'.padStart(8)}`);
    console.log(row('JS, gzip', oursJs.gzip / 1024, bareJs.gzip / 1024, 'KiB'));
    console.log(row('JS, raw', oursJs.raw / 1024, bareJs.raw / 1024, 'KiB'));
    console.log(row('first contentful paint', pick(ours, 'fcp'), pick(theirs, 'fcp')));
    console.log(row('tab bar on screen', pick(ours, 'tabBar'), pick(theirs, 'tabBar')));
    console.log(row('total blocking time', pick(ours, 'tbt'), pick(theirs, 'tbt')));

    const restarts = [];
    for (let run = 0; run < Math.min(RUNS, 5); run += 1) restarts.push(await offlineRestart(browser, app.url, snapshot));
    const offline = restarts.flatMap(({ offline }) => (offline ? [offline] : []));
    console.log(`\nThis app, first start over the network vs. second start from the service worker, no network (${restarts.length} runs)`);
    if (offline.length === 0) {
      console.log('  no service worker took control: nothing to compare');
    } else {
      const online = restarts.map(({ online }) => online);
      console.log(`  ${''.padEnd(30)} ${'network'.padStart(10)} ${'offline'.padStart(10)}`);
      for (const key of ['fcp', 'tabBar'] as const) {
        console.log(`  ${(key === 'fcp' ? 'first contentful paint' : 'tab bar on screen').padEnd(30)} ${`${pick(online, key).toFixed(0)} ms`.padStart(10)} ${`${pick(offline, key).toFixed(0)} ms`.padStart(10)}`);
      }
    }
    console.log(`\n  (JS: this app ${kib(oursJs.gzip)} gzip, bare app ${kib(bareJs.gzip)} gzip)`);
  } finally {
    await browser.close();
    await Promise.allSettled([app.close(), bare.close(), backend.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
