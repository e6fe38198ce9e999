/**
 * `npm run bench:agenda`: how quickly the Agenda tab opens and a star answers on a
 * large programme. Serves 5 days × 300 entries from the reference backend, opens the
 * web build in Chromium with the CPU slowed 4× and taps with a finger (real touch
 * events, held 80 ms). Each figure runs from the release to the painted frame that shows
 * the result, and is printed beside its floor: the same tap on a control without a
 * handler, which is as fast as this browser and machine can answer at all.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { DEFAULT_DATA_FILE } from '../server/app';
import { startServer } from '../server/startServer';
import { localRunOptions } from '../server/testing/localRunOptions';
import { buildWeb, exportProject, localSettings, ROOT, treeShaking } from './buildWeb';
import { AFTER_PAINT, CPU_SLOWDOWN, PHONE, launchBrowser, median, quantile, startTrace, stats, traceComparison, traceSummary, waitInPage } from './benchTools';
import { startSwitchableBackend, type SwitchableBackend } from './switchableBackend';

const DAYS = 5;
const ENTRIES_PER_DAY = 300;
const OPEN_RUNS = 9;
const STAR_TAPS = 25;
/** Rows of a day list that fill a phone screen; the taps stay among them. */
const SCREENFUL = 7;
/** Entries starred before the Agenda is opened, as a returning visitor has. */
const FAVOURITES = 4;
/** BENCH_PROFILE=1 also prints where the time of the star taps goes. */
const PROFILE = process.env.BENCH_PROFILE === '1';
/** BENCH_TRACE=1 prints where the page's main thread spends a tap: script, style, layout, paint. */
const TRACE = process.env.BENCH_TRACE === '1';
/** BENCH_TRACE_OUT=file.json keeps the star taps' trace, with script samples from a build that is not minified. */
const TRACE_OUT = TRACE ? process.env.BENCH_TRACE_OUT : undefined;

function generatedProgramme(days = DAYS, entriesPerDay = ENTRIES_PER_DAY): string {
  const demo = JSON.parse(readFileSync(DEFAULT_DATA_FILE, 'utf8'));
  const locations: { displayName: string; color: string }[] = demo.locations;
  const agendaDays = Array.from({ length: days }, (_, d) => ({
    id: d + 1,
    displayName: `Tag ${d + 1}`,
    date: new Date(Date.UTC(2026, 11, 29 + d)).toISOString().slice(0, 10),
  }));
  const agenda: Record<string, unknown[]> = {};
  for (const day of agendaDays) {
    agenda[day.id] = Array.from({ length: entriesPerDay }, (_, i) => {
      const place = locations[i % locations.length];
      if (!place) throw new Error('the demo data has no locations');
      const start = new Date(Date.UTC(2026, 11, 28 + day.id, 8, 0) + i * 3 * 60_000);
      // Ids stay unique for any number of days.
      const id = day.id * 10_000 + i;
      return {
        id,
        title: `Programmpunkt ${i + 1} am ${day.displayName}`,
        type: i % 25 === 0 ? 'meeting' : 'event',
        location: place.displayName,
        locationColor: place.color,
        startTime: start.toISOString(),
        endTime: new Date(start.getTime() + 45 * 60_000).toISOString(),
        speaker: i % 3 === 0 ? 'Mara Lindner' : undefined,
      };
    });
  }
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'zuvo-bench-')), 'programme.json');
  writeFileSync(file, JSON.stringify({ ...demo, agendaDays, agenda }));
  return file;
}

const FINGER_HOLD_MS = 80;

/** A finger on the screen: touch down, held, released, as real touch events. */
async function fingerTap(cdp: CDPSession, x: number, y: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, radiusX: 5, radiusY: 5, force: 1 }] });
  await new Promise((resolve) => setTimeout(resolve, FINGER_HOLD_MS));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Arms the page for one tap: from the finger's release until `done` holds (checked on
 * every DOM change; `true` for none) and the frame showing it is painted. `commit` is
 * the time until the DOM showed it.
 */
function arm(page: Page, done: string, mark?: string) {
  const marks = mark ? { start: `performance.mark('${mark}-start');`, end: `performance.mark('${mark}-end');` } : { start: '', end: '' };
  return page.evaluate(`(() => {
    window.__tap = new Promise((resolve) => {
      window.addEventListener('touchend', (event) => {
        const released = event.timeStamp;
        ${marks.start}
        const finish = () => {
          const commit = performance.now() - released;
          window.__afterPaint().then((painted) => { ${marks.end} resolve({ commit, frame: painted - released }); });
        };
        const isDone = () => ${done};
        if (isDone()) { finish(); return; }
        const observer = new MutationObserver(() => {
          if (!isDone()) return;
          observer.disconnect();
          finish();
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      }, { once: true, capture: true });
    });
  })()`);
}

async function tapAndTime(page: Page, cdp: CDPSession, at: { x: number; y: number }, done: string, mark?: string) {
  await arm(page, done, mark);
  await fingerTap(cdp, at.x, at.y);
  // A tap that shows nothing (a missed target) ends the run instead of hanging it.
  const timeout = new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`a tap at ${at.x}, ${at.y} showed no result: ${done}`)), 10_000));
  return (await Promise.race([page.evaluate('window.__tap'), timeout])) as { commit: number; frame: number };
}

/** A control with no handler, laid over the page where no star is: the floor of any tap. */
async function addFloorControl(page: Page) {
  await page.evaluate(`(() => {
    const control = document.createElement('button');
    control.id = 'bench-floor';
    control.setAttribute('aria-label', 'floor');
    control.style.cssText = 'position:fixed;left:0;top:120px;width:44px;height:44px;opacity:0.01;z-index:9999;border:0';
    document.body.appendChild(control);
  })()`);
  return centre(page, '#bench-floor');
}

const favouritesShown = `(() => {
  const list = document.querySelector('[data-testid="my-schedule"]');
  return !!list && list.querySelectorAll('[data-testid^="agenda-entry-"]').length >= ${FAVOURITES};
})()`;

const starFlipped = (id: number, before: string | null) =>
  `document.querySelector('[data-testid="day-1"] [data-testid="agenda-entry-${id}"] [aria-pressed]').getAttribute('aria-pressed') !== ${JSON.stringify(before)}`;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

async function startProfile(cdp: CDPSession) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
}

function printProfile(phase: string, profile: { nodes: ProfileNode[]; samples?: number[]; timeDeltas?: number[] }) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfTime = new Map<string, number>();
  (profile.samples ?? []).forEach((id, index) => {
    const { functionName, url, lineNumber } = byId.get(id)!.callFrame;
    const name = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}`;
    selfTime.set(name, (selfTime.get(name) ?? 0) + (profile.timeDeltas?.[index] ?? 0) / 1000);
  });
  const top = [...selfTime].sort((a, b) => b[1] - a[1]).slice(0, 25);
  console.log(`\nSelf time during ${phase}:`);
  for (const [name, ms] of top) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
  // Who calls the three costliest functions: their callers six frames up, by time.
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const nameOf = (id: number) => {
    const { functionName, url, lineNumber } = byId.get(id)!.callFrame;
    return `${functionName || '(anonymous)'}:${url.split('/').pop()?.slice(0, 12)}:${lineNumber}`;
  };
  for (const [name] of top.filter(([key]) => !key.startsWith('(')).slice(0, 3)) {
    const chains = new Map<string, number>();
    (profile.samples ?? []).forEach((id, index) => {
      const own = byId.get(id)!.callFrame;
      if (`${own.functionName || '(anonymous)'} ${own.url.split('/').pop()}:${own.lineNumber}` !== name) return;
      const chain: string[] = [];
      for (let node = parentOf.get(id); node !== undefined && chain.length < 6; node = parentOf.get(node)) chain.push(nameOf(node));
      const key = chain.join(' < ');
      chains.set(key, (chains.get(key) ?? 0) + (profile.timeDeltas?.[index] ?? 0) / 1000);
    });
    console.log(`  called from, for ${name}:`);
    for (const [chain, ms] of [...chains].sort((a, b) => b[1] - a[1]).slice(0, 4)) console.log(`    ${ms.toFixed(0).padStart(6)} ms  ${chain}`);
  }
}

/** Every event a finger tap makes, as far as the page sees them. */
const TAP_EVENTS = ['pointerover', 'pointerenter', 'pointerdown', 'touchstart', 'gotpointercapture', 'pointerup', 'lostpointercapture', 'pointerout', 'pointerleave', 'touchend', 'mouseover', 'mouseout', 'mouseenter', 'mouseleave', 'mousemove', 'mousedown', 'mouseup', 'focus', 'blur', 'focusin', 'focusout', 'click'];

/**
 * The stars of day 1 answered by the browser alone: each event of a tap on one stops
 * before the app sees it (the timing's own listener, on the window, still runs), and the
 * click sets the star's pressed state and tint straight in the DOM. What is left is the
 * browser's own work for a tap on this very page (hit tests, style, paint, compositing
 * of the programme): no script's answer here can be quicker.
 */
const STARS_WITHOUT_SCRIPT = `(() => {
  const starOf = (event) => event.target instanceof Element ? event.target.closest('[data-testid="day-1"] [aria-pressed]') : null;
  for (const type of ${JSON.stringify(TAP_EVENTS)}) {
    document.addEventListener(type, (event) => {
      const star = starOf(event);
      if (!star) return;
      event.stopImmediatePropagation();
      if (type !== 'click') return;
      const on = star.getAttribute('aria-pressed') === 'true';
      star.setAttribute('aria-pressed', String(!on));
      const glyph = star.querySelector('[role="img"]');
      if (glyph) glyph.style.backgroundColor = on ? 'rgb(140, 140, 140)' : 'rgb(255, 190, 0)';
    }, { capture: true });
  }
})()`;

/** The floor of a tap that changes state: a Pressable flipping one useState that recolours one glyph. */
async function openCommitFloor(browser: Browser, url: string) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(AFTER_PAINT);
  await page.goto(url);
  await page.getByTestId('commit-floor').waitFor();
  const cdp = await context.newCDPSession(page);
  const at = await centre(page, '[data-testid="commit-floor"]');
  const glyph = `getComputedStyle(document.querySelector('[data-testid="commit-floor-glyph"]')).color`;
  return {
    context,
    cdp,
    throttle: (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
    async tap() {
      const before = await page.evaluate<string>(glyph);
      // Marked only while tracing, so that the trace shows the floor's taps beside the star's.
      return tapAndTime(page, cdp, at, `${glyph} !== ${JSON.stringify(before)}`, TRACE ? 'bench-commit-floor' : undefined);
    },
  };
}

/** BENCH_MANY_DAYS=0 leaves this part out (for a quick profile of the star taps). */
const MANY_DAYS = Number(process.env.BENCH_MANY_DAYS ?? 2_000);
const MANY_DAYS_ENTRIES = 3;
/** A tab tap that is not answered within this long is counted at this figure. */
const TAB_TAP_LIMIT_MS = 20_000;
/** How long the run waits, at most, for the last of the days. */
const MANY_DAYS_WAIT_MS = Number(process.env.BENCH_MANY_DAYS_WAIT_MS || 90_000);
const TAB_TAPS = ['More', 'Home', 'Content', 'Map', 'More', 'Home', 'Content', 'More'] as const;

const tabSelected = (name: string) => `document.querySelector('[data-testid="tab-${name}"]')?.getAttribute('aria-selected') === 'true'`;

/**
 * A tab tap while a programme of 2,000 days loads in the background: the Agenda tab is
 * opened (which creates every day list, and each asks for its day), then other tabs are
 * tapped with a finger at 4× slowdown, each timed from the release to the painted frame
 * that shows the tab selected.
 */
async function tabTapsWhileManyDaysLoad(browser: Browser, webUrl: string, front: SwitchableBackend) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.addInitScript(AFTER_PAINT);
    await page.goto(webUrl);
    await page.getByRole('button', { name: 'Ich bin Teilnehmer/in' }).click();
    await page.getByTestId('tab-Home').waitFor();
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const dayPath = /^\/agenda\/days\/\d+$/;
    const before = front.answered(dayPath);
    const opened = Date.now();
    const timed = async (name: string) => {
      const at = await centre(page, `[data-testid="tab-${name}"]`);
      await arm(page, tabSelected(name), 'bench-tab');
      await fingerTap(cdp, at.x, at.y);
      const result = await Promise.race([
        page.evaluate<{ frame: number }>('window.__tap'),
        new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), TAB_TAP_LIMIT_MS)),
      ]);
      if (!result) await waitInPage(page, tabSelected(name), { timeoutMs: 120_000, pollMs: 500 }).catch(() => undefined);
      return result?.frame ?? TAB_TAP_LIMIT_MS;
    };
    const agendaOpen = await timed('Agenda');
    await page.waitForTimeout(1000);
    if (PROFILE) await startProfile(cdp);
    if (TRACE) await startTrace(browser, page);
    const taps: number[] = [];
    for (const name of TAB_TAPS) {
      taps.push(await timed(name));
      await page.waitForTimeout(700);
    }
    if (PROFILE) printProfile(`the tab taps while ${MANY_DAYS} days load`, (await cdp.send('Profiler.stop')).profile);
    if (TRACE) console.log(['  where a tab tap goes, from a trace:', ...traceSummary(await browser.stopTracing(), 'bench-tab').map((line) => `    ${line}`)].join('\n'));
    const duringTaps = front.answered(dayPath) - before;
    const tapsEnded = Date.now() - opened;
    while (front.answered(dayPath) - before < MANY_DAYS && Date.now() - opened < MANY_DAYS_WAIT_MS) await page.waitForTimeout(500);
    const all = front.answered(dayPath) - before;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { agendaOpen, taps, duringTaps, tapsEnded, all, allMs: Date.now() - opened };
  } finally {
    await context.close();
  }
}

async function main() {
  const front = await startSwitchableBackend();
  const backend = await startServer({ ...localRunOptions, publicUrl: front.url, port: 0, dataFile: generatedProgramme() });
  const manyDays = await startServer({ ...localRunOptions, publicUrl: front.url, port: 0, dataFile: generatedProgramme(Math.max(1, MANY_DAYS), MANY_DAYS_ENTRIES) });
  front.switchTo(backend.url);
  const outDir = path.join(ROOT, 'dist-bench');
  const floorDir = path.join(ROOT, 'dist-bench-commit-floor');
  console.log('Building the web app and the floor of a tap …');
  await buildWeb(outDir, { ...localSettings(front.url), EXPO_PUBLIC_BACKEND_URL: front.url }, PROFILE || TRACE_OUT ? ['--no-minify'] : []);
  await exportProject(path.join(__dirname, 'bareApp'), floorDir, { ...treeShaking(), EXPO_PUBLIC_BARE_VARIANT: 'commit' });
  const web = await startServer({ ...localRunOptions, port: 0, staticDir: outDir });
  const floorWeb = await startServer({ ...localRunOptions, port: 0, staticDir: floorDir });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.addInitScript(AFTER_PAINT);
    await page.goto(web.url);
    await page.getByRole('button', { name: 'Ich bin Teilnehmer/in' }).click();
    // One visit loads and stores every day and stars a few entries, as for a returning visitor.
    await page.getByTestId('tab-Agenda').click();
    // Days further than one swipe draw nothing: the last one is there once it is saved.
    const savedDays = `(() => {
      const agenda = JSON.parse(JSON.parse(localStorage.getItem('persist:root') || '{}').agenda || '{}').agenda || {};
      return Object.values(agenda).filter((day) => day.items.length > 0).length;
    })()`;
    await waitInPage(page, `${savedDays} >= ${DAYS}`, { timeoutMs: 60_000, pollMs: 250 }).catch(async () => {
      console.log(`  (after a minute ${await page.evaluate<number>(savedDays)} of ${DAYS} days were saved; going on)`);
    });
    await page.getByRole('tab', { name: 'Tag 2', exact: true }).click();
    for (let index = 1; index <= FAVOURITES; index += 1) {
      await page.getByTestId('day-2').getByTestId(`agenda-entry-${20_000 + index}`).getByLabel('Favorit').click();
    }
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);

    const opens: number[] = [];
    const openFloors: number[] = [];
    for (let run = 0; run < OPEN_RUNS; run += 1) {
      await page.reload();
      await page.getByTestId('tab-Home').waitFor();
      // Let the start-up fetches and the saves they cause settle first.
      await page.waitForTimeout(1500);
      const floor = await addFloorControl(page);
      const agendaTab = await centre(page, '[data-testid="tab-Agenda"]');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      openFloors.push((await tapAndTime(page, cdp, floor, 'true')).frame);
      if (PROFILE && run === OPEN_RUNS - 1) await startProfile(cdp);
      opens.push((await tapAndTime(page, cdp, agendaTab, favouritesShown)).frame);
      if (PROFILE && run === OPEN_RUNS - 1) printProfile('opening the Agenda', (await cdp.send('Profiler.stop')).profile);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }

    await page.getByRole('tab', { name: 'Tag 1', exact: true }).click();
    await page.waitForTimeout(1000);
    const visible = await page.$$eval('[data-testid="day-1"] [aria-pressed]', (stars) => stars.length);
    const floor = await addFloorControl(page);
    const stars = new Map<number, { x: number; y: number }>();
    for (let index = 1; index < SCREENFUL; index += 1) {
      const id = 10_000 + index;
      stars.set(id, await centre(page, `[data-testid="day-1"] [data-testid="agenda-entry-${id}"] [aria-pressed]`));
    }
    const ids = [...stars.keys()];
    const commitFloor = await openCommitFloor(browser, floorWeb.url);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await commitFloor.throttle(CPU_SLOWDOWN);
    const commits: number[] = [];
    const frames: number[] = [];
    const floors: number[] = [];
    const commitFloors: number[] = [];
    if (PROFILE) await startProfile(cdp);
    if (TRACE) await startTrace(browser, page, { samples: TRACE_OUT !== undefined });
    for (let tap = 0; tap < STAR_TAPS; tap += 1) {
      // The first rows, each starred and then unstarred again; both floors' taps between stars.
      const id = ids[Math.floor(tap / 2) % ids.length];
      if (id === undefined) throw new Error('no starred row to tap');
      floors.push((await tapAndTime(page, cdp, floor, 'true')).frame);
      commitFloors.push((await commitFloor.tap()).frame);
      await page.waitForTimeout(100);
      const before = await page.getAttribute(`[data-testid="day-1"] [data-testid="agenda-entry-${id}"] [aria-pressed]`, 'aria-pressed');
      const { commit, frame } = await tapAndTime(page, cdp, stars.get(id)!, starFlipped(id, before), 'bench-star');
      commits.push(commit);
      frames.push(frame);
      await page.waitForTimeout(100);
    }
    const starTraceFile = TRACE ? await browser.stopTracing() : undefined;
    // The same stars again, answered by the browser alone, between taps of the commit floor.
    await page.evaluate(STARS_WITHOUT_SCRIPT);
    const withoutScript: number[] = [];
    const commitFloorsBeside: number[] = [];
    for (let tap = 0; tap < STAR_TAPS; tap += 1) {
      const id = ids[Math.floor(tap / 2) % ids.length];
      if (id === undefined) throw new Error('no starred row to tap');
      commitFloorsBeside.push((await commitFloor.tap()).frame);
      await page.waitForTimeout(100);
      const before = await page.getAttribute(`[data-testid="day-1"] [data-testid="agenda-entry-${id}"] [aria-pressed]`, 'aria-pressed');
      withoutScript.push((await tapAndTime(page, cdp, stars.get(id)!, starFlipped(id, before))).frame);
      await page.waitForTimeout(100);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (starTraceFile && TRACE_OUT) writeFileSync(TRACE_OUT, starTraceFile);
    const starTrace = starTraceFile ? traceSummary(starTraceFile, 'bench-star') : [];
    const againstFloor = starTraceFile ? traceComparison(starTraceFile, 'bench-star', 'bench-commit-floor') : [];
    await commitFloor.context.close();
    if (PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      printProfile('the star taps', profile);
      // For a closer look in the browser's performance panel.
      if (process.env.BENCH_PROFILE_OUT) writeFileSync(process.env.BENCH_PROFILE_OUT, JSON.stringify(profile));
    }

    await context.close();
    const floorMedian = median(floors);
    const commitMedian = median(commitFloors);
    console.log(`\nAgenda with ${DAYS} days × ${ENTRIES_PER_DAY} entries, CPU slowed ${CPU_SLOWDOWN}×, finger taps held ${FINGER_HOLD_MS} ms, timed from release to the painted frame (${visible} stars drawn in day 1)`);
    console.log('  Taps of the three kinds alternate; the machine is shared, so compare ratios within this run.');
    console.log(`  open the Agenda tab until "★" (${FAVOURITES} favourites) is painted: ${stats(opens)}`);
    console.log(`     floor, a tap on a control without a handler:     ${stats(openFloors)}`);
    console.log(`  star tap until the row's new state is painted:     ${stats(frames)}`);
    console.log(`     (until the row shows it in the DOM:              ${stats(commits)})`);
    console.log(`     commit floor, a Pressable flipping one glyph:    ${stats(commitFloors)}`);
    console.log(`     floor, a tap on a control without a handler:     ${stats(floors)}`);
    console.log(`  star tap against the commit floor: median ${(median(frames) / commitMedian).toFixed(2)}×, p95 ${(quantile(frames, 0.95) / quantile(commitFloors, 0.95)).toFixed(2)}× (goal ≤ 1.3× for both)`);
    console.log(`  star tap against the no-handler floor's median: median ${(median(frames) / floorMedian).toFixed(2)}×, p95 ${(quantile(frames, 0.95) / floorMedian).toFixed(2)}×`);
    console.log(`  the same stars flipped by the browser alone, no script: ${stats(withoutScript)}`);
    console.log(`     beside the commit floor taken in turn with them:  ${stats(commitFloorsBeside)}`);
    console.log(`     this page's own share: median ${(median(withoutScript) / median(commitFloorsBeside)).toFixed(2)}× the commit floor; the star tap is ${(median(frames) / median(withoutScript)).toFixed(2)}× it`);
    if (TRACE) console.log(['  where a star tap goes, from a trace:', ...starTrace.map((line) => `    ${line}`)].join('\n'));
    if (TRACE) console.log(['  the star tap beside the commit floor, the kinds that differ most first:', ...againstFloor.map((line) => `    ${line}`)].join('\n'));

    if (MANY_DAYS <= 0) return;
    front.switchTo(manyDays.url);
    console.log(`\nTab taps while ${MANY_DAYS} days (${MANY_DAYS_ENTRIES} entries each) load in the background, CPU slowed ${CPU_SLOWDOWN}×, release to painted frame:`);
    const many = await tabTapsWhileManyDaysLoad(browser, web.url, front).catch((error: unknown) => {
      console.log(`  the run broke off: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      return undefined;
    });
    if (many) {
      const shown = (ms: number) => (ms >= TAB_TAP_LIMIT_MS ? `> ${TAB_TAP_LIMIT_MS / 1000} s` : `${ms.toFixed(0)} ms`);
      console.log(`  the Agenda tab, which starts the day loads: ${shown(many.agendaOpen)}`);
      console.log(`  the next ${many.taps.length} tab taps (${TAB_TAPS.join(', ')}): ${many.taps.map(shown).join(', ')}`);
      console.log(`  median ${shown(median(many.taps))}, slowest ${shown(Math.max(...many.taps))} (goal: every tap within 300 ms)`);
      console.log(`  days answered while tapping: ${many.duringTaps} in ${(many.tapsEnded / 1000).toFixed(0)} s; all ${many.all} of ${MANY_DAYS} after ${(many.allMs / 1000).toFixed(0)} s${many.all < MANY_DAYS ? ` (the run stopped waiting at ${MANY_DAYS_WAIT_MS / 1000} s)` : ''}`);
    }
  } finally {
    await browser.close();
    await Promise.allSettled([web.close(), floorWeb.close(), front.close(), backend.close(), manyDays.close()]);
  }
}

// The figures are the product: a run that breaks off says why, without a failing status.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
});
