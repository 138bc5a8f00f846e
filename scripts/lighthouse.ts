/**
 * The mobile performance audit of the production export: `npm run lighthouse` serves `dist/` (or
 * the export that LIGHTHOUSE_EXPORT_DIR names; build it with `GATEWAY_URL= npm run build:web`)
 * from the development gateway and runs the audit RUNS times in Debian's chromium, printing the
 * score, FCP, LCP and TBT of each run and their medians. Offline: the page is the only thing loaded.
 * Not part of `npm test`.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';

import { startGateway } from '../devgateway/server';
import { chromiumPath } from '../e2e/support/chromium';

const RUNS = 3;
const CHROME_FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'];

interface Audit {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function audit(url: string): Promise<Audit> {
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: CHROME_FLAGS,
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('the audit gave no result');
    if (lhr.runtimeError) throw new Error(`the audit failed: ${lhr.runtimeError.message}`);
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      fcpMs: lhr.audits['first-contentful-paint']?.numericValue ?? Number.NaN,
      lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
      tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? Number.NaN,
    };
  } finally {
    chrome.kill();
  }
}

async function main(): Promise<void> {
  const exportDir = path.resolve(__dirname, '..', process.env.LIGHTHOUSE_EXPORT_DIR ?? 'dist');
  if (!existsSync(path.join(exportDir, 'index.html'))) {
    throw new Error(`no export in ${exportDir}: build one with \`GATEWAY_URL= npm run build:web\``);
  }
  const gateway = await startGateway({ port: 0, staticDir: exportDir });
  try {
    const audits: Audit[] = [];
    for (let run = 1; run <= RUNS; run += 1) {
      const result = await audit(gateway.url);
      audits.push(result);
      console.log(
        `run ${run}: score ${result.score}, FCP ${seconds(result.fcpMs)}, LCP ${seconds(result.lcpMs)}, ` +
          `TBT ${result.tbtMs.toFixed(0)} ms`,
      );
    }
    console.log(
      `mobile performance of ${path.basename(exportDir)} (median of ${RUNS}): ` +
        `score ${median(audits.map((a) => a.score))}, ` +
        `FCP ${seconds(median(audits.map((a) => a.fcpMs)))}, ` +
        `LCP ${seconds(median(audits.map((a) => a.lcpMs)))}, ` +
        `TBT ${median(audits.map((a) => a.tbtMs)).toFixed(0)} ms`,
    );
  } finally {
    await gateway.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
