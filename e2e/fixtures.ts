/**
 * The browser specs' `test`: Playwright's, failing any test in whose pages the app logs a
 * warning or an error, or throws one that nobody catches. A test that provokes a message
 * on purpose names it in `allowedConsole`.
 */
import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

export { chromium, expect } from '@playwright/test';
export type { Browser, BrowserContext, Locator, Page, Route } from '@playwright/test';

/** What Chromium and Playwright report, not the app: a request that failed or was answered with an error, a blocked service worker. */
const BROWSER_OWN = [/^Failed to load resource: /, /^Service Worker registration blocked by Playwright/];

interface ConsoleOptions {
  /** Messages this test provokes on purpose. */
  allowedConsole: RegExp[];
}

export const test = base.extend<ConsoleOptions & { quietConsole: void }>({
  allowedConsole: [[], { option: true }],
  quietConsole: [
    async ({ context, allowedConsole }, use) => {
      const logged: string[] = [];
      const counts = (message: ConsoleMessage) => {
        if (message.type() !== 'warning' && message.type() !== 'error') return false;
        const text = message.text();
        return ![...BROWSER_OWN, ...allowedConsole].some((pattern) => pattern.test(text));
      };
      const watch = (page: Page) => {
        page.on('console', (message) => {
          if (counts(message)) logged.push(`${message.type()}: ${message.text().slice(0, 300)}`);
        });
        page.on('pageerror', (error) => {
          if (!allowedConsole.some((pattern) => pattern.test(error.message))) logged.push(`uncaught: ${error.message}`);
        });
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await use();
      expect(logged, 'the app logged warnings or errors to the console').toEqual([]);
    },
    { auto: true },
  ],
});
