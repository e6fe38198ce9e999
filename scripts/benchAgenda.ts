/**
 * `npm run bench:agenda`: how quickly the Agenda tab opens and a star answers on a
 * large programme. Serves 5 days × 300 entries from the reference backend, opens the
 * web build in Chromium with the CPU slowed 4×, and prints medians and 95th percentiles.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { DEFAULT_DATA_FILE } from '../server/app';
import { startServer } from '../server/startServer';
import { buildWeb, localSettings, ROOT } from './buildWeb';

const DAYS = 5;
const ENTRIES_PER_DAY = 300;
const OPEN_RUNS = 9;
const STAR_TAPS = 25;
const CPU_SLOWDOWN = 4;
/** Rows of a day list that fill a phone screen. */
const SCREENFUL = 7;
/** BENCH_PROFILE=1 also prints where the time of the star taps goes. */
const PROFILE = process.env.BENCH_PROFILE === '1';

function generatedProgramme(): string {
  const demo = JSON.parse(readFileSync(DEFAULT_DATA_FILE, 'utf8'));
  const locations: Array<{ displayName: string; color: string }> = demo.locations;
  const agendaDays = Array.from({ length: DAYS }, (_, d) => ({
    id: d + 1,
    displayName: `Tag ${d + 1}`,
    date: new Date(Date.UTC(2026, 11, 29 + d)).toISOString().slice(0, 10),
  }));
  const agenda: Record<string, unknown[]> = {};
  for (const day of agendaDays) {
    agenda[day.id] = Array.from({ length: ENTRIES_PER_DAY }, (_, i) => {
      const place = locations[i % locations.length];
      const start = new Date(Date.UTC(2026, 11, 28 + day.id, 8, 0) + i * 3 * 60_000);
      return {
        id: day.id * 10_000 + i,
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

const stats = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  return `median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms (n=${values.length})`;
};

// The in-page parts are plain script text: the TypeScript runner would otherwise add
// helpers to these functions that do not exist inside the page.

/** Clicks the Agenda tab in the page and waits until the first day's list holds a screenful of rows. */
function openAgenda(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (!window.__firstPage && document.querySelector('[data-testid="my-schedule"]')) window.__firstPage = performance.now() - start;
      if (document.querySelectorAll('[data-testid="day-1"] [data-testid^="agenda-entry-"]').length < ${SCREENFUL}) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    document.querySelector('[data-testid="tab-Agenda"]').click();
  })`) as Promise<number>;
}

/** Taps the star of entry `id` and waits for its state to flip in the DOM, then for the next frame. */
function tapStar(page: Page, id: number): Promise<{ commit: number; frame: number }> {
  return page.evaluate(`new Promise((resolve) => {
    const star = document.querySelector('[data-testid="day-1"] [data-testid="agenda-entry-${id}"] [aria-label="Favorit"]');
    const before = star.getAttribute('aria-selected');
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (star.getAttribute('aria-selected') === before) return;
      observer.disconnect();
      const commit = performance.now() - start;
      requestAnimationFrame(() => resolve({ commit, frame: performance.now() - start }));
    });
    observer.observe(star, { attributes: true, subtree: true });
    star.click();
  })`) as Promise<{ commit: number; frame: number }>;
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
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
}

async function main() {
  const backend = await startServer({ port: 0, dataFile: generatedProgramme() });
  const outDir = path.join(ROOT, 'dist-bench');
  console.log('Building the web app …');
  await buildWeb(outDir, { ...localSettings(backend.url), EXPO_PUBLIC_BACKEND_URL: backend.url }, PROFILE ? ['--no-minify'] : []);
  const web = await startServer({ port: 0, staticDir: outDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto(web.url);
    await page.getByRole('button', { name: 'Ich bin Teilnehmer/in' }).click();
    // One visit loads and stores every day, as for a returning visitor.
    await page.getByRole('tab', { name: 'Agenda', exact: true }).click();
    await page.getByTestId('day-5').getByTestId(/agenda-entry-/).first().waitFor({ state: 'attached' });
    const cdp = await context.newCDPSession(page);

    const opens: number[] = [];
    const firstPages: number[] = [];
    for (let run = 0; run < OPEN_RUNS; run += 1) {
      await page.reload();
      await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
      // Let the start-up fetches and the saves they cause settle first.
      await page.waitForTimeout(1500);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      if (PROFILE && run === OPEN_RUNS - 1) await startProfile(cdp);
      opens.push(await openAgenda(page));
      firstPages.push(Number(await page.evaluate('window.__firstPage')));
      if (PROFILE && run === OPEN_RUNS - 1) printProfile('opening the Agenda', (await cdp.send('Profiler.stop')).profile);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }

    await page.getByRole('tab', { name: 'Tag 1', exact: true }).click();
    await page.waitForTimeout(500);
    const visible = await page.$$eval('[data-testid="day-1"] [aria-label="Favorit"]', (stars) => stars.length);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const commits: number[] = [];
    const frames: number[] = [];
    if (PROFILE) await startProfile(cdp);
    for (let tap = 0; tap < STAR_TAPS; tap += 1) {
      // The first rows, each starred and then unstarred again.
      const index = Math.floor(tap / 2) % 8;
      const id = 10_000 + (index % 25 === 0 ? index + 1 : index);
      const { commit, frame } = await tapStar(page, id);
      commits.push(commit);
      frames.push(frame);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (PROFILE) printProfile('the star taps', (await cdp.send('Profiler.stop')).profile);

    console.log(`\nAgenda with ${DAYS} days × ${ENTRIES_PER_DAY} entries, CPU slowed ${CPU_SLOWDOWN}× (${visible} stars drawn in day 1)`);
    console.log(`  open the Agenda tab until day 1 has a screenful (${SCREENFUL} rows): ${stats(opens)}`);
    console.log(`  (of which until the favourites page is drawn:   ${stats(firstPages)})`);
    console.log(`  star tap until the row shows the new state:       ${stats(commits)}`);
    console.log(`  star tap until the next frame after that:         ${stats(frames)}`);
  } finally {
    await browser.close();
    await Promise.allSettled([web.close(), backend.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
