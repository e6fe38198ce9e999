/**
 * The browser run: the reference backend and the web export on loopback ports, then
 * Playwright against them in the system's Chromium.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { buildWeb, localSettings, ROOT } from '../scripts/buildWeb';
import { startServer } from '../server/startServer';
import { localRunOptions } from '../server/testing/localRunOptions';
import { failOnViolations } from './cspViolations';

async function main(): Promise<number> {
  // The demo feed's times count back from the backend's start. A start at the last noon
  // keeps "25 minutes ago" and "3 hours ago" on the same day as the start whenever the run
  // begins; a test that checks the labels sets the page's clock just after it.
  const startedAt = lastNoon(new Date());
  const backend = await startServer({ ...localRunOptions, port: Number(process.env.E2E_BACKEND_PORT || 0), startedAt });
  const outDir = path.join(ROOT, 'dist-e2e');
  // The browser tests also walk through the kit gallery, which production builds leave out.
  const settings = { ...localSettings(backend.url), EXPO_PUBLIC_BACKEND_URL: backend.url, EXPO_PUBLIC_KIT_GALLERY: '1' };
  await buildWeb(outDir, settings);
  // The offline tests serve a second export later, as an update: the same app with one
  // setting changed, so that its files differ. Built here, before any test runs.
  const filters = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
  const nextDir = path.join(ROOT, 'dist-e2e-next');
  if (filters.length === 0 || filters.some((filter) => filter.includes('offline'))) {
    await buildWeb(nextDir, { ...settings, EXPO_PUBLIC_INSTAGRAM_WEB_URL: `${backend.url}social/web/instagram/next/` });
  }
  // Every page runs under the server's Content-Security-Policy; anything it blocks fails the run.
  const violations: Record<string, unknown>[] = [];
  const web = await startServer({ ...localRunOptions, port: 0, staticDir: outDir, onCspViolation: (report) => violations.push(report) });
  try {
    const code = await new Promise<number>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        [path.join(ROOT, 'node_modules/@playwright/test/cli.js'), 'test', '--config', path.join(__dirname, 'playwright.config.ts'), ...process.argv.slice(2)],
        {
          cwd: ROOT,
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_WEB_URL: web.url,
            E2E_BACKEND_URL: backend.url,
            E2E_NEXT_EXPORT: nextDir,
            E2E_BACKEND_STARTED_AT: startedAt.toISOString(),
            PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
          },
        },
      );
      child.on('error', reject);
      child.on('exit', (exitCode) => resolve(exitCode ?? 1));
    });
    return failOnViolations(code, violations, web);
  } finally {
    await Promise.allSettled([web.close(), backend.close()]);
  }
}

/** 12:00 local time today, or yesterday while it is still morning. */
function lastNoon(now: Date): Date {
  const noon = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12);
  if (noon > now) noon.setDate(noon.getDate() - 1);
  return noon;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
