import { defineConfig } from '@playwright/test';

import { chromiumPath } from '../../e2e/support/chromium';

/** The web figures of `npm run bench:web` (scripts/benchWeb.ts runs them; not part of `npm test`). */
export default defineConfig({
  testDir: '.',
  testMatch: 'webFigures.spec.ts',
  // One folder per run, as Playwright empties it at the start: runs of two pairs may overlap, and
  // `npm test` clears `e2e-results/`.
  outputDir: `../../test-results/bench-web/${process.env.BENCH_RUN_ID ?? 'run'}`,
  // Seven rounds of cold starts for two builds at CPU x1 and x4 take long on a busy machine.
  timeout: 4 * 60 * 60 * 1000,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
    },
  },
});
