/**
 * `npm run bench:start`: cold starts of the web build against a bare Expo app with the
 * same navigators and five empty tabs (scripts/bareApp), both exported in this run from
 * the same packages. Each start is a fresh browser context (no HTTP cache, no service
 * worker) at phone size with the CPU slowed 4×; the festival app starts with a stored
 * snapshot (user type chosen, start-up lists saved) and a backend that answers at once.
 * Runs alternate between the two apps. Prints medians, ratios and the JS size of both,
 * then the festival app's second start from its service worker with no network.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { startServer } from '../server/startServer';
import { localRunOptions } from '../server/testing/localRunOptions';
import { buildWeb, exportProject, localSettings, ROOT, treeShaking } from './buildWeb';
import { AFTER_PAINT, CPU_SLOWDOWN, PHONE, kib, launchBrowser, median, scriptSizes } from './benchTools';

const RUNS = Number(process.env.BENCH_RUNS || 9);
/** BENCH_PROFILE=1 builds without minifying and also prints where one start's time goes. */
const PROFILE = process.env.BENCH_PROFILE === '1';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface Start {
  fcp: number;
  tabBar: number;
  /** Total blocking time until the tab bar is on screen. */
  tbt: number;
  /** Scripts fetched until the tab bar is on screen, as paths. */
  scripts: string[];
  /** Requests by path: when each started and ended. */
  requests: Record<string, { start: number; end: number }>;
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
    const resources = performance.getEntriesByType('resource').filter((entry) => entry.startTime < window.__tabBar);
    const scripts = resources.map((entry) => new URL(entry.name).pathname).filter((name) => name.endsWith('.js'));
    const requests = Object.fromEntries(resources.map((entry) => [new URL(entry.name).pathname, { start: entry.startTime, end: entry.responseEnd }]));
    return { fcp: fcp ? fcp.startTime : NaN, tabBar: window.__tabBar, tbt, scripts, requests };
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
    const requests = (await page.evaluate(`performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name.replace(location.origin, ''), start: entry.startTime, end: entry.responseEnd,
    }))`)) as Array<{ name: string; start: number; end: number }>;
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
  const buckets: Array<Map<string, number>> = [];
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
function printStartTimeline(starts: Start[]) {
  const at = (path: string, key: 'start' | 'end') => median(starts.map(({ requests }) => requests[path]?.[key] ?? NaN));
  const script = (start: Start) => Object.entries(start.requests).find(([name]) => name.startsWith('/_expo/static/js/web/index-'))?.[1].end ?? NaN;
  console.log('\nWhere this app\'s start goes (medians, ms since navigation):');
  console.log(`  ${median(starts.map(script)).toFixed(0).padStart(6)}  its script has loaded`);
  console.log(`  ${at('/session/appSession', 'start').toFixed(0).padStart(6)}  the first start-up request leaves`);
  console.log(`  ${at('/more/items', 'end').toFixed(0).padStart(6)}  the sixth has been answered; the tabs slide in (300 ms)`);
  console.log(`  ${median(starts.map(({ tabBar }) => tabBar)).toFixed(0).padStart(6)}  the tab bar is on screen`);
}

const row = (label: string, ours: number, bare: number, unit = 'ms') =>
  `  ${label.padEnd(30)} ${`${ours.toFixed(0)} ${unit}`.padStart(10)} ${`${bare.toFixed(0)} ${unit}`.padStart(10)} ${(ours / bare).toFixed(2).padStart(7)}×`;

async function main() {
  const backend = await startServer({ ...localRunOptions, port: 0 });
  const appDir = path.join(ROOT, 'dist-bench-start');
  const bareDir = path.join(ROOT, 'dist-bench-bare');
  const bareShakenDir = path.join(ROOT, 'dist-bench-bare-shaken');
  console.log('Building the festival app and the bare app …');
  await buildWeb(appDir, { ...localSettings(backend.url), EXPO_PUBLIC_BACKEND_URL: backend.url }, PROFILE ? ['--no-minify', '--source-maps'] : []);
  await exportProject(path.join(__dirname, 'bareApp'), bareDir, {});
  await exportProject(path.join(__dirname, 'bareApp'), bareShakenDir, treeShaking());
  const app = await startServer({ ...localRunOptions, port: 0, staticDir: appDir });
  const bare = await startServer({ ...localRunOptions, port: 0, staticDir: bareDir });
  const browser = await launchBrowser();
  try {
    const snapshot = await storedSnapshot(browser, app.url);
    if (PROFILE) {
      await coldStart(browser, app.url, snapshot);
      await profiledStart(browser, app.url, snapshot, appDir);
    }
    const ours: Start[] = [];
    const theirs: Start[] = [];
    // One unmeasured start of each warms the servers and the disk cache.
    await coldStart(browser, app.url, snapshot);
    await coldStart(browser, bare.url);
    for (let run = 0; run < RUNS; run += 1) {
      ours.push(await coldStart(browser, app.url, snapshot));
      theirs.push(await coldStart(browser, bare.url));
    }
    const pick = (starts: Start[], key: 'fcp' | 'tabBar' | 'tbt') => median(starts.map((start) => start[key]));
    const oursJs = scriptSizes(appDir);
    const bareJs = scriptSizes(bareDir);
    const oursStartJs = startScriptSizes(appDir, ours);
    const bareStartJs = startScriptSizes(bareDir, theirs);
    const bareShakenJs = scriptSizes(bareShakenDir);

    console.log(`\nCold start, ${PHONE.viewport.width}×${PHONE.viewport.height}, CPU slowed ${CPU_SLOWDOWN}×, medians of ${RUNS} runs each`);
    console.log(`  ${''.padEnd(30)} ${'this app'.padStart(10)} ${'bare app'.padStart(10)} ${'ratio'.padStart(8)}`);
    console.log(row(`JS a start loads, gzip (${oursStartJs.files} file${oursStartJs.files === 1 ? '' : 's'})`, oursStartJs.gzip / 1024, bareStartJs.gzip / 1024, 'KiB'));
    console.log(row('JS a start loads, raw', oursStartJs.raw / 1024, bareStartJs.raw / 1024, 'KiB'));
    console.log(row('JS, every file, gzip', oursJs.gzip / 1024, bareJs.gzip / 1024, 'KiB'));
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
    printStartTimeline(ours);
    console.log(`\n  The bare app is exported as Expo exports by default. Exported with this app's flags`);
    console.log(`  (tree shaking), it is ${kib(bareShakenJs.gzip)} gzip: this app's start loads ${(oursStartJs.gzip / bareShakenJs.gzip).toFixed(2)}× that.`);
  } finally {
    await browser.close();
    await Promise.allSettled([app.close(), bare.close(), backend.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
