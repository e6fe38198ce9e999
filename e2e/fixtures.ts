/**
 * The browser specs' `test`: Playwright's, failing any test in whose pages the app logs a
 * warning or an error, or throws one that nobody catches. A test that provokes a message
 * on purpose names it in `allowedConsole`; one that opens a browser context of its own
 * watches it with `watchConsole`.
 */
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

export { chromium, expect } from '@playwright/test';
export type { Browser, BrowserContext, Locator, Page, Route } from '@playwright/test';

/**
 * What Chromium and Playwright report, not the app: a request that failed or was answered
 * with an error, a blocked service worker, and Chromium's note that a page asked for an
 * origin-keyed agent cluster after its origin had been given a site-keyed one (a matter
 * of the server's headers, seen once in the licence frame).
 */
const BROWSER_OWN = [
  /^Failed to load resource: /,
  /^Service Worker registration blocked by Playwright/,
  /^The page requested an origin-keyed agent cluster using the Origin-Agent-Cluster header/,
];

/** Collects what the app logs in every page of `context`, but `allowed`; the list grows as pages log. */
export function watchConsole(context: BrowserContext, allowed: readonly RegExp[] = []): string[] {
  const logged: string[] = [];
  const watch = (page: Page) => {
    page.on('console', (message) => {
      if (message.type() !== 'warning' && message.type() !== 'error') return;
      const text = message.text();
      if (![...BROWSER_OWN, ...allowed].some((pattern) => pattern.test(text))) logged.push(`${message.type()}: ${text.slice(0, 300)}`);
    });
    page.on('pageerror', (error) => {
      if (!allowed.some((pattern) => pattern.test(error.message))) logged.push(`uncaught: ${error.message}`);
    });
  };
  context.pages().forEach(watch);
  context.on('page', watch);
  return logged;
}

interface ConsoleOptions {
  /** Messages this test provokes on purpose. */
  allowedConsole: RegExp[];
}

export const test = base.extend<ConsoleOptions & { quietConsole: void }>({
  allowedConsole: [[], { option: true }],
  quietConsole: [
    async ({ context, allowedConsole }, use) => {
      const logged = watchConsole(context, allowedConsole);
      await use();
      expect(logged, 'the app logged warnings or errors to the console').toEqual([]);
    },
    { auto: true },
  ],
});
