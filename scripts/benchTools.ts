/** What the benchmarks share: the browser, the figures and the in-page timing helpers. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../e2e/chromium';

export const CPU_SLOWDOWN = 4;
export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true } as const;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] ?? NaN;
}

export const median = (values: number[]) => quantile(values, 0.5);

export const stats = (values: number[]) =>
  `median ${median(values).toFixed(1)} ms, p95 ${quantile(values, 0.95).toFixed(1)} ms (n=${values.length})`;

/** Raw and gzip size of every script of a web export. */
export function scriptSizes(exportDir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) {
        const bytes = readFileSync(file);
        raw += bytes.length;
        gzip += gzipSync(bytes, { level: 9 }).length;
      }
    }
  };
  walk(path.join(exportDir, '_expo'));
  return { raw, gzip };
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/**
 * In-page script text: `afterPaint()` resolves once the frame that shows the current DOM
 * has been painted — a message posted from an animation-frame callback is delivered
 * after that frame's paint. (Plain script text: the TypeScript runner would add helpers
 * to real functions that do not exist inside the page.)
 */
export const AFTER_PAINT = `window.__afterPaint = () => new Promise((resolve) => requestAnimationFrame(() => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => resolve(performance.now());
  channel.port2.postMessage(null);
}));`;

/**
 * Waits until `expression` holds in the page, asking every `pollMs`. Asked from here
 * rather than with `page.waitForFunction`, whose string form the page's content
 * security policy refuses to run.
 */
export async function waitInPage(page: Page, expression: string, { timeoutMs, pollMs = 100 }: { timeoutMs: number; pollMs?: number }): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await page.evaluate(expression)) return;
    if (Date.now() > deadline) throw new Error(`the page did not show ${expression.slice(0, 80)} within ${timeoutMs / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
}

const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

/** `samples`: the script's call stacks too, sampled, for a trace that is kept for a closer look. */
export function startTrace(browser: Browser, page: Page, { samples = false } = {}): Promise<void> {
  return browser.startTracing(page, { categories: [...TRACE_CATEGORIES, ...(samples ? ['disabled-by-default-v8.cpu_profiler'] : [])] });
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The self time of each kind of trace event in each marked window of one page's main thread, in µs. */
interface WindowTimes {
  windows: (readonly [number, number])[];
  self: Map<string, number>[];
}

const parseTrace = (trace: Buffer) => (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;

/**
 * The windows between the user-timing marks `${mark}-start` and `${mark}-end` on the
 * page that set them, and the self time of each kind of event on its main thread in
 * each; undefined when the trace holds no such marks.
 */
function windowTimes(events: TraceEvent[], mark: string): WindowTimes | undefined {
  const starts = events.filter((event) => event.name === `${mark}-start`);
  const pid = starts[0]?.pid;
  if (pid === undefined) return undefined;
  const main = events.find((event) => event.ph === 'M' && event.name === 'thread_name' && event.pid === pid && event.args?.name === 'CrRendererMain')?.tid;
  const ends = events.filter((event) => event.name === `${mark}-end` && event.pid === pid).map((event) => event.ts).sort((a, b) => a - b);
  const windows = starts
    .map((event) => event.ts)
    .sort((a, b) => a - b)
    .map((start) => [start, ends.find((end) => end > start) ?? start] as const);
  const windowOf = (ts: number) => windows.findIndex(([start, end]) => ts >= start && ts <= end);
  const slices = events
    .filter((event) => event.pid === pid && event.tid === main && event.ph === 'X' && event.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = windows.map(() => new Map<string, number>());
  const add = (window: number, name: string, us: number) => {
    const times = self[window];
    if (times) times.set(name, (times.get(name) ?? 0) + us);
  };
  const stack: { end: number; name: string; window: number }[] = [];
  for (const slice of slices) {
    const end = slice.ts + (slice.dur ?? 0);
    while (stack.length > 0 && (stack[stack.length - 1]?.end ?? 0) <= slice.ts) stack.pop();
    const parent = stack[stack.length - 1];
    const window = windowOf(slice.ts);
    if (parent && parent.window >= 0) add(parent.window, parent.name, -(slice.dur ?? 0));
    if (window >= 0) add(window, slice.name, slice.dur ?? 0);
    stack.push({ end, name: slice.name, window });
  }
  return { windows, self };
}

/** Each kind's self time over all windows together, in ms per window. */
function perWindow({ windows, self }: WindowTimes): Map<string, number> {
  const all = new Map<string, number>();
  for (const times of self) for (const [name, us] of times) all.set(name, (all.get(name) ?? 0) + us / 1000 / windows.length);
  return all;
}

const total = (times: Map<string, number>) => [...times.values()].reduce((sum, time) => sum + time, 0);
const meanSpan = ({ windows }: WindowTimes) => windows.reduce((sum, [start, end]) => sum + (end - start), 0) / 1000 / windows.length;

/**
 * Where the page's main thread spent the windows between the user-timing marks
 * `${mark}-start` and `${mark}-end`: the self time of each kind of trace event (script,
 * style, layout, paint, the browser's own work), in ms per window.
 */
export function traceSummary(trace: Buffer, mark: string, top = 14): string[] {
  const times = windowTimes(parseTrace(trace), mark);
  if (!times) return ['(no marked windows in the trace)'];
  const { windows, self } = times;
  const lines = (kinds: Map<string, number>, count: number) =>
    [...kinds]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, ms]) => `  ${ms.toFixed(2).padStart(8)} ms  ${name}`);
  const longest = windows.reduce((best, [start, end], index) => (end - start > (windows[best]?.[1] ?? 0) - (windows[best]?.[0] ?? 0) ? index : best), 0);
  const [longStart, longEnd] = windows[longest] ?? [0, 0];
  const inLongest = new Map([...(self[longest] ?? new Map<string, number>())].map(([name, us]) => [name, us / 1000]));
  const all = perWindow(times);
  return [
    `${windows.length} windows of ${meanSpan(times).toFixed(1)} ms on average; the main thread busy ${total(all).toFixed(1)} ms of it:`,
    ...lines(all, top),
    `the longest, window ${longest + 1} of ${((longEnd - longStart) / 1000).toFixed(1)} ms:`,
    ...lines(inLongest, 6),
  ];
}

/**
 * Two kinds of marked windows of one trace side by side (each on the page that marked
 * it): each kind's self time per window in both and the difference, the kinds that
 * differ most first, so a figure shows where one tap spends more than its floor.
 */
export function traceComparison(trace: Buffer, mark: string, floorMark: string, top = 12): string[] {
  const events = parseTrace(trace);
  const [times, floorTimes] = [windowTimes(events, mark), windowTimes(events, floorMark)];
  if (!times || !floorTimes) return ['(no marked windows of both kinds in the trace)'];
  const [own, floor] = [perWindow(times), perWindow(floorTimes)];
  const kinds = [...new Set([...own.keys(), ...floor.keys()])]
    .map((name) => ({ name, own: own.get(name) ?? 0, floor: floor.get(name) ?? 0 }))
    .sort((a, b) => Math.abs(b.own - b.floor) - Math.abs(a.own - a.floor))
    .slice(0, top);
  const ms = (value: number) => value.toFixed(2).padStart(8);
  return [
    `ms per window, ${times.windows.length} / ${floorTimes.windows.length} windows of ${meanSpan(times).toFixed(1)} / ${meanSpan(floorTimes).toFixed(1)} ms on average:`,
    `      tap    floor     more`,
    `${ms(total(own))} ${ms(total(floor))} ${ms(total(own) - total(floor))}  the main thread busy`,
    ...kinds.map((kind) => `${ms(kind.own)} ${ms(kind.floor)} ${ms(kind.own - kind.floor)}  ${kind.name}`),
  ];
}
