import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium';

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
const AUTOPLAY_ALLOWED = '--autoplay-policy=no-user-gesture-required';
const AUTOPLAY_REFUSED_SPECS = '**/autoplay.spec.ts';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: './e2e-results/artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One retry in CI: a test that passes only on its retry is counted and listed as flaky in the report.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: './e2e-results/results.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      testIgnore: AUTOPLAY_REFUSED_SPECS,
      use: {
        launchOptions: {
          executablePath: chromiumPath(),
          args: [...BROWSER_ARGS, AUTOPLAY_ALLOWED],
        },
      },
    },
    // Without the flag, as a phone's browser: a video with sound starts only after a user
    // gesture. Headless chromium would allow it by default, so the rule is asked for.
    {
      name: 'autoplay-refused',
      testMatch: AUTOPLAY_REFUSED_SPECS,
      use: {
        launchOptions: {
          executablePath: chromiumPath(),
          args: [...BROWSER_ARGS, '--autoplay-policy=user-gesture-required'],
        },
        // The trace's snapshots script the page, which the browser counts as a user gesture.
        trace: 'off',
      },
    },
  ],
});
