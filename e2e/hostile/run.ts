/**
 * The hostile run: the reference backend, the misbehaving backend in front of it, the
 * web export aimed at the misbehaving one, then Playwright in the system's Chromium.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { buildWeb, localSettings, ROOT } from '../../scripts/buildWeb';
import { startServer } from '../../server/startServer';
import { localRunOptions } from '../../server/testing/localRunOptions';
import { failOnViolations, type CspReport } from '../cspViolations';
import { startHostileBackend } from './hostileBackend';

/**
 * The order of starts matters: the hostile backend needs the sane one's address, the build fixes
 * the hostile address into the bundle, and the web server serves that finished build.
 */
async function main(): Promise<number> {
  const sane = await startServer({ ...localRunOptions, port: 0 });
  const hostile = await startHostileBackend(sane.url);
  const outDir = path.join(ROOT, 'dist-hostile');
  // The later key wins, so the app calls the hostile backend while the other settings are made
  // from the sane one.
  await buildWeb(outDir, { ...localSettings(sane.url), EXPO_PUBLIC_BACKEND_URL: hostile.url });
  const violations: CspReport[] = [];
  const web = await startServer({ ...localRunOptions, port: 0, staticDir: outDir, onCspViolation: (report) => violations.push(report) });
  try {
    const code = await new Promise<number>((resolve, reject) => {
      // Arguments given to this script go on to Playwright, for example to pick a single test.
      const child = spawn(
        process.execPath,
        [path.join(ROOT, 'node_modules/@playwright/test/cli.js'), 'test', '--config', path.join(__dirname, 'playwright.config.ts'), ...process.argv.slice(2)],
        {
          cwd: ROOT,
          stdio: 'inherit',
          env: { ...process.env, E2E_WEB_URL: web.url, E2E_BACKEND_URL: hostile.url, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
        },
      );
      // 'error' covers a process that could not be started; an exit by signal has a null code and
      // counts as 1.
      child.on('error', reject);
      child.on('exit', (exitCode) => resolve(exitCode ?? 1));
    });
    return failOnViolations(code, violations, web);
  } finally {
    // allSettled waits for all three even if one fails to close, and such a failure does not
    // replace the result.
    await Promise.allSettled([web.close(), hostile.close(), sane.close()]);
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
