/**
 * `npm run bench:start`: cold starts of the web build beside two yardsticks exported in
 * this run from the same packages (scripts/bareApp):
 * - the bare app: the same navigators and five empty tabs, shown at once;
 * - the specfloor: the bare app that also does what this app's start must do — restore
 *   a small snapshot, show the splash picture while six requests run strictly one after
 *   another, then slide the tabs in with the app's own 300 ms stack transition.
 * Each start is a fresh browser context (no HTTP cache, no service worker) at phone size
 * with the CPU slowed 4×; the festival app starts with a stored snapshot (user type
 * chosen, start-up lists saved) and a backend that answers at once. Runs alternate
 * between the three builds. Prints medians and ratios within this one run, then the
 * festival app's second start from its service worker with no network. A start that
 * fails is reported and left out; the run always prints.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { startServer } from '../server/startServer';
import { localRunOptions } from '../server/testing/localRunOptions';
import { buildWeb, exportProject, localSettings, ROOT, treeShaking } from './buildWeb';
import { AFTER_PAINT, CPU_SLOWDOWN, PHONE, kib, launchBrowser, median, scriptSizes, waitInPage } from './benchTools';

const RUNS = Number(process.env.BENCH_RUNS || 9);
const HEAP_RUNS = Number(process.env.BENCH_HEAP_RUNS || 3);
/** BENCH_PROFILE=1 builds without minifying and also prints where one start's time goes. */
const PROFILE = process.env.BENCH_PROFILE === '1';
/** BENCH_DELAY_MS=150: every backend reply waits that long, as on a weak network (default: answers at once). */
const DELAY_MS = Number(process.env.BENCH_DELAY_MS || 0);

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export interface Start {
  fcp: number;
  /** When five tabs first stand wholly inside the window. */
  tabBar: number;
  /** Total blocking time from the first paint until 1.5 s after the tab bar. */
  tbt: number;
  /** The same from the navigation on: a page that paints its splash before its script runs counts that script too. */
  tbtFromStart: number;
  /** The part of it after the tab bar. */
  tbtAfterTabBar: number;
  /** The longest frame of the slide: from the last frame before the tabs move until they stand. */
  slideLongestFrame: number;
  /** The share of the way the first frame of the slide shows already covered (the ease alone: about a fifth). */
  slideFirstStep: number;
  /** From the first frame with the tabs in the page, off screen, until they start to move. */
  beforeSlide: number;
  /** Scripts fetched until the tab bar is on screen, as paths. */
  scripts: string[];
  /** Requests by path: when each started and ended. */
  requests: Record<string, { start: number; end: number }>;
}

/** The blocking time is counted until this long after the tab bar. */
const AFTER_TAB_BAR_MS = 1500;

/**
 * Records when five tabs are first on screen — shown, opaque and wholly inside the
 * window, checked every frame — every long task, and the time of every frame until
 * a while after that.
 */
const WATCH_START = `${AFTER_PAINT}
window.__longTasks = [];
window.__frames = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
}).observe({ type: 'longtask', buffered: true });
const onScreen = (element) => {
  if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.left >= 0 && box.top >= 0 && box.right <= innerWidth + 0.5 && box.bottom <= innerHeight + 0.5;
};
const watchFrames = (at) => {
  const tabs = document.querySelectorAll('[role="tab"]');
  // Where the first tab is: the slide moves it from off screen to its place.
  window.__frames.push([at, tabs.length >= 5 ? tabs[0].getBoundingClientRect().left : NaN]);
  if (window.__tabBar === undefined && window.__tabBarPending === undefined && tabs.length >= 5 && [...tabs].every(onScreen)) {
    window.__tabBarPending = true;
    window.__afterPaint().then((painted) => { window.__tabBar = painted; });
  }
  if (window.__tabBar === undefined || at < window.__tabBar + ${AFTER_TAB_BAR_MS + 500}) requestAnimationFrame(watchFrames);
};
requestAnimationFrame(watchFrames);`;

async function measureStart(page: Page): Promise<Start> {
  await waitInPage(page, 'window.__tabBar !== undefined', { timeoutMs: 60_000 });
  await waitInPage(page, `performance.now() > window.__tabBar + ${AFTER_TAB_BAR_MS + 100}`, { timeoutMs: 60_000, pollMs: 200 });
  return page.evaluate<Start>(`(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    const from = fcp ? fcp.startTime : 0;
    const blocking = (start, end) => window.__longTasks
      .filter(([at]) => at >= start && at < end)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    const frames = window.__frames;
    const inPage = frames.findIndex(([, left]) => !Number.isNaN(left));
    const origin = inPage < 0 ? NaN : frames[inPage][1];
    const to = frames[frames.length - 1][1];
    const moving = inPage < 0 ? -1 : frames.findIndex(([, left], index) => index > inPage && Math.abs(left - origin) > 0.5);
    const standing = moving < 0 ? -1 : frames.findIndex(([, left], index) => index >= moving && Math.abs(left - to) <= 0.5);
    const slide = [];
    for (let index = Math.max(1, moving); moving > 0 && index <= standing; index += 1) slide.push(frames[index][0] - frames[index - 1][0]);
    const resources = performance.getEntriesByType('resource').filter((entry) => entry.startTime < window.__tabBar);
    const scripts = resources.map((entry) => new URL(entry.name).pathname).filter((name) => name.endsWith('.js'));
    const requests = Object.fromEntries(resources.map((entry) => [new URL(entry.name).pathname, { start: entry.startTime, end: entry.responseEnd }]));
    return {
      fcp: fcp ? fcp.startTime : NaN,
      tabBar: window.__tabBar,
      tbt: blocking(from, window.__tabBar + ${AFTER_TAB_BAR_MS}),
      tbtFromStart: blocking(0, window.__tabBar + ${AFTER_TAB_BAR_MS}),
      tbtAfterTabBar: blocking(window.__tabBar, window.__tabBar + ${AFTER_TAB_BAR_MS}),
      slideLongestFrame: slide.length ? Math.max(...slide) : NaN,
      slideFirstStep: moving > 0 ? (origin - frames[moving][1]) / (origin - to) : NaN,
      beforeSlide: moving > 0 ? frames[moving - 1][0] - frames[inPage][0] : NaN,
      scripts,
      requests,
    };
  })()`);
}

async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(WATCH_START);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

export async function coldStart(browser: Browser, url: string, storageState?: StorageState): Promise<Start> {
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
export async function storedSnapshot(browser: Browser, url: string): Promise<StorageState> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Ich bin Teilnehmer/in' }).click();
  await waitInPage(page, `(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') || '{}');
    return root.userType === '"attendee"' && root.more !== undefined && root.more !== '{}';
  })()`, { timeoutMs: 60_000 });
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

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

/**
 * One cold start of the festival app under the sampling profiler: the requests on a
 * timeline beside the first paint and the tab bar, then the functions with the most
 * self time until just after the tab bar is on screen.
 */
async function profiledStart(browser: Browser, url: string, storageState: StorageState, exportDir: string) {
  const context = await browser.newContext({ ...PHONE, storageState, serviceWorkers: 'block' });
  try {
    const page = await slowPage(context);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(url);
    const start = await measureStart(page);
    const { profile } = (await cdp.send('Profiler.stop')) as {
      profile: { nodes: ProfileNode[]; samples?: number[]; timeDeltas?: number[] };
    };
    const requests = await page.evaluate<{ name: string; start: number; end: number }[]>(`performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name.replace(location.origin, ''), start: entry.startTime, end: entry.responseEnd,
    }))`);
    console.log('\nOne profiled start (ms since navigation):');
    const lines = [
      ...requests.map(({ name, start: at, end }) => ({ at, text: `${name.slice(0, 70)} … ${end.toFixed(0)}` })),
      { at: start.fcp, text: 'first contentful paint' },
      { at: start.tabBar, text: 'tab bar on screen' },
    ].sort((a, b) => a.at - b.at);
    for (const { at, text } of lines) console.log(`  ${at.toFixed(0).padStart(6)}  ${text}`);

    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const selfTime = new Map<string, number>();
    (profile.samples ?? []).forEach((id, index) => {
      const { functionName, url: file, lineNumber } = byId.get(id)!.callFrame;
      const name = `${functionName || '(anonymous)'} ${file.split('/').pop()}:${lineNumber + 1}`;
      selfTime.set(name, (selfTime.get(name) ?? 0) + (profile.timeDeltas?.[index] ?? 0) / 1000);
    });
    console.log('\nSelf time until the tab bar is on screen (and the moment it takes to notice):');
    for (const [name, ms] of [...selfTime].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
      console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
    }
    printTimeBySource(profile, exportDir);
  } finally {
    await context.close();
  }
}

/** The same samples summed per source file (through the export's source map), app files and packages. */
function printTimeBySource(profile: { nodes: ProfileNode[]; samples?: number[]; timeDeltas?: number[] }, exportDir: string) {
  const consumers = new Map<string, SourceMapConsumer | null>();
  const consumerFor = (url: string) => {
    const name = url.split('/').pop() ?? '';
    if (!consumers.has(name)) {
      const map = findFile(path.join(exportDir, '_expo'), `${name}.map`);
      consumers.set(name, map ? new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8'))) : null);
    }
    return consumers.get(name);
  };
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const sourceOf = new Map<number, string>();
  const sourceOfNode = (id: number) => {
    if (!sourceOf.has(id)) {
      const { url, lineNumber, columnNumber } = byId.get(id)!.callFrame;
      const consumer = url.endsWith('.js') ? consumerFor(url) : null;
      const source = consumer?.originalPositionFor({ line: lineNumber + 1, column: columnNumber }).source;
      sourceOf.set(
        id,
        source
          ? source.replace(/^.*?node_modules\/((?:@[^/]+\/)?[^/]+).*$/, '$1').replace(/^.*?\/src\//, 'src/')
          : url ? '(bundle, unmapped)' : '(browser)',
      );
    }
    return sourceOf.get(id)!;
  };
  const self = new Map<string, number>();
  // Total: the time with the app file anywhere on the stack (its own code and what it calls).
  const total = new Map<string, number>();
  const buckets: Map<string, number>[] = [];
  let at = 0;
  (profile.samples ?? []).forEach((id, index) => {
    const ms = (profile.timeDeltas?.[index] ?? 0) / 1000;
    at += ms;
    const own = sourceOfNode(id);
    self.set(own, (self.get(own) ?? 0) + ms);
    const onStack = new Set<string>();
    for (let node: number | undefined = id; node !== undefined; node = parentOf.get(node)) {
      const file = sourceOfNode(node);
      if (file.startsWith('src/')) onStack.add(file);
    }
    for (const file of onStack) total.set(file, (total.get(file) ?? 0) + ms);
    const bucket = (buckets[Math.floor(at / 100)] ??= new Map());
    const key = [...onStack][0] ?? own;
    bucket.set(key, (bucket.get(key) ?? 0) + ms);
  });
  const top = (map: Map<string, number>, count: number) => [...map].sort((a, b) => b[1] - a[1]).slice(0, count);
  console.log('\nSelf time per source (app files, packages):');
  for (const [file, ms] of top(self, 25)) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${file}`);
  console.log('\nTime with an app file on the stack:');
  for (const [file, ms] of top(total, 40)) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${file}`);
  console.log('\nEach 100 ms of the profile, by the innermost app file on the stack (else the package):');
  buckets.forEach((bucket, index) => {
    if (bucket) console.log(`  ${String(index * 100).padStart(5)}  ${top(bucket, 4).map(([file, ms]) => `${file} ${ms.toFixed(0)}`).join(', ')}`);
  });
}

function findFile(dir: string, name: string): string | undefined {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(file, name);
      if (found) return found;
    } else if (entry.name === name) return file;
  }
  return undefined;
}

/** Raw and gzip size of the scripts a start fetched (every start fetches the same ones). */
function startScriptSizes(exportDir: string, starts: Start[]) {
  const names = [...new Set(starts.flatMap(({ scripts }) => scripts))];
  return names.reduce(
    (sum, name) => {
      const bytes = readFileSync(path.join(exportDir, name));
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length, files: sum.files + 1 };
    },
    { raw: 0, gzip: 0, files: 0 },
  );
}

/** Medians of when the start-up requests began and ended, against the tab bar. */
function printStartTimeline(name: string, starts: Start[]) {
  const at = (path: string, key: 'start' | 'end') => median(starts.map(({ requests }) => requests[path]?.[key] ?? NaN));
  const script = (start: Start) => Object.entries(start.requests).find(([file]) => file.startsWith('/_expo/static/js/web/index-'))?.[1].end ?? NaN;
  console.log(`\nWhere the start of ${name} goes (medians, ms since navigation):`);
  console.log(`  ${median(starts.map(script)).toFixed(0).padStart(6)}  its script has loaded`);
  console.log(`  ${median(starts.map(({ fcp }) => fcp)).toFixed(0).padStart(6)}  first contentful paint`);
  console.log(`  ${at('/session/appSession', 'start').toFixed(0).padStart(6)}  the first start-up request leaves`);
  console.log(`  ${at('/more/items', 'end').toFixed(0).padStart(6)}  the sixth has been answered; the tabs slide in (300 ms)`);
  console.log(`  ${median(starts.map(({ tabBar }) => tabBar)).toFixed(0).padStart(6)}  the tab bar is on screen`);
}

/** A start that fails or times out is left out of the medians instead of ending the run. */
async function tryStart<T>(what: string, start: () => Promise<T>): Promise<T | undefined> {
  try {
    return await start();
  } catch (error) {
    console.log(`  (${what}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
    return undefined;
  }
}

/**
 * JS heap once every tab has been shown, after garbage collection: a start, each tab
 * tapped in turn and given time to load what it shows, then two collections.
 */
async function heapAfterEveryTab(browser: Browser, url: string, storageState?: StorageState): Promise<number> {
  const context = await browser.newContext({ ...PHONE, storageState, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_START);
    await page.goto(url);
    await waitInPage(page, 'window.__tabBar !== undefined', { timeoutMs: 60_000 });
    // The tab bar's cells, marked before any tab's own row of top tabs is in the page.
    await page.evaluate(`document.querySelectorAll('[role="tab"]').forEach((tab, index) => tab.setAttribute('data-bench-tab', String(index)))`);
    for (const index of [1, 2, 3, 4, 0]) {
      await page.locator(`[data-bench-tab="${index}"]`).click();
      await page.waitForTimeout(1500);
    }
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize;
  } finally {
    await context.close();
  }
}

/** The start's floor restores a small snapshot from its own origin, as the app does. */
export function floorSnapshot(url: string): StorageState {
  return {
    cookies: [],
    origins: [{ origin: new URL(url).origin, localStorage: [{ name: 'persist:root', value: JSON.stringify({ userType: '"attendee"' }) }] }],
  };
}

type Column = { name: string; values: number[] };
const fmt = (value: number, unit: string) => (Number.isFinite(value) ? `${value.toFixed(unit === 'MiB' ? 1 : 0)}${unit === '%' ? '' : ' '}${unit}` : 'n/a');
const ratio = (ours: number, theirs: number) => (Number.isFinite(ours / theirs) ? `${(ours / theirs).toFixed(2)}×` : 'n/a');
const range = (values: number[]) => (values.length ? `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}` : '');

/** One line: the app beside the bare app and the start's floor, with both ratios. */
function row(label: string, columns: Column[], unit = 'ms', goal = '') {
  const middle = (index: number) => median((columns[index]?.values ?? []).filter(Number.isFinite));
  const [o, b, f] = [middle(0), middle(1), middle(2)];
  console.log(
    `  ${label.padEnd(44)} ${fmt(o, unit).padStart(10)} ${fmt(b, unit).padStart(10)} ${fmt(f, unit).padStart(10)} ${ratio(o, b).padStart(7)} ${ratio(o, f).padStart(9)}  ${goal}`,
  );
}

async function main() {
  const backend = await startServer({ ...localRunOptions, port: 0, delayMs: DELAY_MS });
  const appDir = path.join(ROOT, 'dist-bench-start');
  const bareDir = path.join(ROOT, 'dist-bench-bare');
  const bareShakenDir = path.join(ROOT, 'dist-bench-bare-shaken');
  const floorDir = path.join(ROOT, 'dist-bench-specfloor');
  const bareProject = path.join(__dirname, 'bareApp');
  console.log('Building the festival app, the bare app and the start\'s floor …');
  await buildWeb(appDir, { ...localSettings(backend.url), EXPO_PUBLIC_BACKEND_URL: backend.url }, PROFILE ? ['--no-minify', '--source-maps'] : []);
  await exportProject(bareProject, bareDir, {});
  await exportProject(bareProject, bareShakenDir, treeShaking());
  // Exported as the app is (tree shaking): it is the floor of the app's own time.
  await exportProject(bareProject, floorDir, { ...treeShaking(), EXPO_PUBLIC_BARE_VARIANT: 'specfloor', EXPO_PUBLIC_BACKEND_URL: backend.url });
  const app = await startServer({ ...localRunOptions, port: 0, staticDir: appDir });
  const bare = await startServer({ ...localRunOptions, port: 0, staticDir: bareDir });
  // An export of its own writes no list of the origins its page may fetch from: the backend is named here.
  const floor = await startServer({ ...localRunOptions, port: 0, staticDir: floorDir, pageOrigins: [new URL(backend.url).origin] });
  const browser = await launchBrowser();
  try {
    const snapshot = await storedSnapshot(browser, app.url);
    const floorState = floorSnapshot(floor.url);
    if (PROFILE) {
      await coldStart(browser, app.url, snapshot);
      await profiledStart(browser, app.url, snapshot, appDir);
    }
    const builds = [
      { name: 'this app', url: app.url, state: snapshot as StorageState | undefined, starts: [] as Start[], heaps: [] as number[] },
      { name: 'bare app', url: bare.url, state: undefined, starts: [] as Start[], heaps: [] as number[] },
      { name: 'specfloor', url: floor.url, state: floorState, starts: [] as Start[], heaps: [] as number[] },
    ];
    // One unmeasured start of each warms the servers and the disk cache.
    for (const build of builds) await tryStart(`${build.name}, warm-up`, () => coldStart(browser, build.url, build.state));
    for (let run = 0; run < RUNS; run += 1) {
      for (const build of builds) {
        const start = await tryStart(`${build.name}, start ${run + 1}`, () => coldStart(browser, build.url, build.state));
        if (start) build.starts.push(start);
      }
    }
    for (let run = 0; run < HEAP_RUNS; run += 1) {
      for (const build of builds) {
        const heap = await tryStart(`${build.name}, heap ${run + 1}`, () => heapAfterEveryTab(browser, build.url, build.state));
        if (heap !== undefined) build.heaps.push(heap);
      }
    }
    const column = (pick: (start: Start) => number) => builds.map(({ name, starts }) => ({ name, values: starts.map(pick) }));
    const js = builds.map(({ name, starts }, index) => ({
      name,
      values: [startScriptSizes([appDir, bareDir, floorDir][index] ?? appDir, starts).gzip / 1024],
    }));

    const counts = builds.map(({ name, starts }) => `${name} ${starts.length}`).join(', ');
    console.log(`\nCold start, ${PHONE.viewport.width}×${PHONE.viewport.height}, CPU slowed ${CPU_SLOWDOWN}×${DELAY_MS ? `, every backend reply ${DELAY_MS} ms late` : ''}, runs interleaved, medians (${counts} starts)`);
    console.log('  The machine is shared and its speed drifts: compare the ratios of this run, not figures across runs.');
    console.log(`  ${''.padEnd(44)} ${'this app'.padStart(10)} ${'bare app'.padStart(10)} ${'specfloor'.padStart(10)} ${'×bare'.padStart(7)} ${'×specfloor'.padStart(9)}  goal`);
    row('tab bar wholly inside the window', column((start) => start.tabBar), 'ms', '≤ 1.05× specfloor');
    row(`blocking time, first paint → ${AFTER_TAB_BAR_MS / 1000} s after the tab bar`, column((start) => start.tbt), 'ms', '≤ 2× specfloor');
    row('  the same from the navigation on', column((start) => start.tbtFromStart));
    row('  of it after the tab bar', column((start) => start.tbtAfterTabBar));
    row("the slide's longest frame", column((start) => start.slideLongestFrame));
    row("  way covered when the slide's first frame shows", column((start) => start.slideFirstStep * 100), '%', 'the ease alone: ~20 %');
    row('  tabs in the page, off screen, before they move', column((start) => start.beforeSlide));
    row('JS loaded before the tab bar is in, gzip', js, 'KiB', '≤ 1.1× bare');
    row('JS heap after visiting every tab, after GC', builds.map(({ name, heaps }) => ({ name, values: heaps.map((bytes) => bytes / 1024 / 1024) })), 'MiB', '≤ 1.5× bare');
    row('first contentful paint', column((start) => start.fcp), 'ms', '≤ 0.5× bare');
    console.log('\n  Ranges of the tab bar (ms): ' + builds.map(({ name, starts }) => `${name} ${range(starts.map((start) => start.tabBar))}`).join(', '));

    const ours = builds[0]?.starts ?? [];
    const restarts = [];
    for (let run = 0; run < Math.min(RUNS, 5); run += 1) {
      const restart = await tryStart(`offline restart ${run + 1}`, () => offlineRestart(browser, app.url, snapshot));
      if (restart) restarts.push(restart);
    }
    const offline = restarts.flatMap(({ offline }) => (offline ? [offline] : []));
    const pick = (starts: Start[], key: 'fcp' | 'tabBar') => median(starts.map((start) => start[key]));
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
    for (const build of [builds[0], builds[2]]) if (build && build.starts.length > 0) printStartTimeline(build.name, build.starts);
    const bareShakenJs = scriptSizes(bareShakenDir);
    const oursStartJs = startScriptSizes(appDir, ours);
    console.log(`\n  The bare app is exported as Expo exports by default. Exported with this app's flags`);
    console.log(`  (tree shaking), it is ${kib(bareShakenJs.gzip)} gzip: this app's start loads ${(oursStartJs.gzip / bareShakenJs.gzip).toFixed(2)}× that.`);
  } finally {
    await browser.close();
    await Promise.allSettled([app.close(), bare.close(), floor.close(), backend.close()]);
  }
}

// The figures are the product: a build or browser that fails says why, and the run ends without a failing status.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
  });
}
