/*
 * Runs the `*.cases.ts` files beside it on the base settings.
 */
import { defineConfig } from '@playwright/test';
import baseConfig from '../playwright.config';

export default defineConfig({
  ...baseConfig,
  testDir: '.',
  testMatch: '*.cases.ts',
  timeout: 120_000,
  workers: 4,
});
