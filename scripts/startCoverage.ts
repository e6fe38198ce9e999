import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { startServer } from '../server/startServer';
import { localRunOptions } from '../server/testing/localRunOptions';
import type { FunctionRange } from './splitStartScript';

interface Coverage {
  url: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

/** Five tabs wholly inside the window: the tabs have slid in. */
const TABS_IN = `(() => {
  const tabs = [...document.querySelectorAll('[role="tab"]')];
  return tabs.length >= 5 && tabs.every((tab) => { const box = tab.getBoundingClientRect(); return box.width > 0 && box.left >= 0 && box.right <= innerWidth + 0.5; });
})()`;

/**
 * The functions that ran in each of `scripts` (paths of the export) during one start of
 * the exported app, until its tabs are in: a returning visitor's start (user type
 * chosen), at phone size, in the system's Chromium. The export is served by a reference
 * backend of its own with the demo data, which also answers every request the page sends
 * to the backend it was built for, so the start runs the same way whichever backend the
 * build names.
 */
export async function functionsRunAtStart(outDir: string, scripts: readonly string[]): Promise<Map<string, FunctionRange[]>> {
  const server = await startServer({ ...localRunOptions, port: 0, staticDir: outDir });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const page = new URL(server.url);
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      serviceWorkers: 'block',
      storageState: { cookies: [], origins: [{ origin: page.origin, localStorage: [{ name: 'persist:root', value: JSON.stringify({ userType: '"attendee"' }) }] }] },
    });
    await context.route(
      (url) => url.origin !== page.origin,
      async (route) => {
        const asked = new URL(route.request().url());
        const response = await route.fetch({ url: new URL(`${asked.pathname}${asked.search}`, page).toString() });
        await route.fulfill({ response });
      },
    );
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await tab.goto(server.url);
    for (const deadline = Date.now() + 60_000; !(await tab.evaluate(TABS_IN)); ) {
      if (Date.now() > deadline) throw new Error('the tabs did not come in within 60 s');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as { result: Coverage[] };
    const ran = new Map<string, FunctionRange[]>();
    for (const script of scripts) {
      const coverage = result.find(({ url }) => url && new URL(url).pathname === `/${script}`);
      if (!coverage) throw new Error(`the start did not run ${script}`);
      ran.set(
        script,
        coverage.functions.flatMap(({ ranges: [whole] }) => (whole && whole.count > 0 ? [{ start: whole.startOffset, end: whole.endOffset }] : [])),
      );
    }
    return ran;
  } finally {
    await browser.close();
    await server.close();
  }
}
