/*
 * Runs the browser tests of tests/e2e in parallel, in the Chromium that findChromium() locates.
 * With no retries a flaky test fails the run, and the launch flags quiet background traffic and
 * let sound start without a click.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './tests/e2e/chromium';

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--autoplay-policy=no-user-gesture-required',
        '--disable-sync',
      ],
    },
    locale: 'fa-IR',
    viewport: { width: 1280, height: 800 },
  },
});
