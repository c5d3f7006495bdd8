/*
 * Runs the browser tests under ./tests in parallel, in a phone-sized Chromium with Thai locale and
 * Bangkok time. chromiumPath() is called while this config loads, so a machine without Chromium
 * stops here with its error before a single test starts. Failed tests are not retried.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './chromium_path';

export default defineConfig({
  testDir: './tests',
  outputDir: './artifacts/results',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 60_000,
  // The web export starts slowly in a busy machine: several browsers share it in CI.
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '../test-results/playwright.json' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
  },
});
