/**
 * `npm run bench:content`: how quickly a long speakers list opens and a profile opens
 * and closes over it. Serves one content list of 500 people with pictures from the
 * reference backend, opens the web build in Chromium with the CPU slowed 4×, taps with
 * the mouse, and prints medians and 95th percentiles from the input event to the
 * painted frame, beside the floor: a tap on the tab that is already shown.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { DEFAULT_DATA_FILE } from '../server/app';
import { startServer } from '../server/startServer';
import { localRunOptions } from '../server/testing/localRunOptions';
import { CPU_SLOWDOWN, launchBrowser, stats } from './benchTools';
import { buildWeb, localSettings, ROOT } from './buildWeb';

const PEOPLE = 500;
const RUNS = 9;
/** Rows of a content list that fill a phone screen. */
const SCREENFUL = 8;

function generatedContent(): string {
  const demo = JSON.parse(readFileSync(DEFAULT_DATA_FILE, 'utf8'));
  const contentLists = [{ id: 1, displayName: 'Sprecher', sort: 1 }];
  const people = Array.from({ length: PEOPLE }, (_, i) => ({
    id: i + 1,
    name: `Person ${i + 1}`,
    subtitle: `Referent:in aus Stadt ${i % 40}`,
    picture: `/media/people/person-${(i % 12) + 1}.png`,
    firstName: `Person`,
    lastName: String(i + 1),
    biography: 'Spricht über Hoffnung, Zweifel und den Alltag. '.repeat(6),
    instagramHandle: `person.${i + 1}`,
  }));
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'zuvo-bench-')), 'content.json');
  writeFileSync(file, JSON.stringify({ ...demo, contentLists, content: { 1: people } }));
  return file;
}

// The in-page parts are plain script text: the TypeScript runner would otherwise add
// helpers to these functions that do not exist inside the page.

/** Arms a watch: from the next pointer-down until `condition` holds, then the next frame. */
function arm(page: Page, condition: string): Promise<void> {
  return page.evaluate(`(() => {
    window.__measured = new Promise((resolve) => {
      const onDown = (event) => {
        document.removeEventListener('pointerdown', onDown, true);
        const start = event.timeStamp;
        const check = () => {
          if (!(${condition})) return false;
          requestAnimationFrame(() => resolve(performance.now() - start));
          return true;
        };
        if (check()) return;
        const observer = new MutationObserver(() => check() && observer.disconnect());
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      };
      document.addEventListener('pointerdown', onDown, true);
    });
  })()`) as Promise<void>;
}

async function tapAndMeasure(page: Page, selector: string, condition: string): Promise<number> {
  await arm(page, condition);
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return (await page.evaluate('window.__measured')) as number;
}

const rowsShown = `document.querySelectorAll('[data-testid="content-list-1"] [aria-label^="Person "]').length >= ${SCREENFUL}`;
const profileShown = `!!document.querySelector('[data-testid="user-profile"] [role="heading"]')`;
const profileGone = `!document.querySelector('[data-testid="user-profile"]') && ${rowsShown}`;

async function main() {
  const backend = await startServer({ ...localRunOptions, port: 0, dataFile: generatedContent() });
  const outDir = path.join(ROOT, 'dist-bench');
  console.log('Building the web app …');
  await buildWeb(outDir, { ...localSettings(backend.url), EXPO_PUBLIC_BACKEND_URL: backend.url });
  const web = await startServer({ ...localRunOptions, port: 0, staticDir: outDir });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    let contentRequests = 0;
    page.on('request', (request) => {
      if (/\/content\/lists\/1$/.test(request.url())) contentRequests += 1;
    });
    await page.goto(web.url);
    await page.getByRole('button', { name: 'Ich bin Teilnehmer/in' }).click();
    // One visit stores the list, as for a returning visitor.
    await page.getByTestId('tab-Content').click();
    await page.getByRole('button', { name: 'Person 1', exact: true }).waitFor();
    const cdp = await context.newCDPSession(page);

    const opens: number[] = [];
    const floors: number[] = [];
    const profiles: number[] = [];
    const backs: number[] = [];
    let loadsWhileBack = 0;
    for (let run = 0; run < RUNS; run += 1) {
      await page.reload();
      await page.getByTestId('tab-Home').waitFor();
      await page.waitForTimeout(1500);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      opens.push(await tapAndMeasure(page, '[data-testid="tab-Content"]', rowsShown));
      await page.waitForTimeout(300);
      // The floor: a tap whose only effect is one more frame.
      floors.push(await tapAndMeasure(page, '[role="heading"], [data-testid="header-bar"]', 'true'));
      profiles.push(await tapAndMeasure(page, '[aria-label="Person 3"]', profileShown));
      await page.waitForTimeout(500);
      const before = contentRequests;
      backs.push(await tapAndMeasure(page, '[data-testid="user-profile"] [aria-label="Zurück"]', profileGone));
      await page.waitForTimeout(500);
      loadsWhileBack += contentRequests - before;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }

    console.log(`\nContent list of ${PEOPLE} people with pictures, CPU slowed ${CPU_SLOWDOWN}×, mouse taps, input to painted frame`);
    console.log(`  floor (a tap that changes nothing):                     ${stats(floors)}`);
    console.log(`  tap Content until a screenful (${SCREENFUL} rows) is drawn:    ${stats(opens)}`);
    console.log(`  tap a person until the profile is drawn (slide starts): ${stats(profiles)}`);
    console.log(`  tap back until the profile is gone (after the 300 ms slide): ${stats(backs)}`);
    console.log(`  list loads caused by going back: ${loadsWhileBack}`);
  } finally {
    await browser.close();
    await Promise.allSettled([web.close(), backend.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
