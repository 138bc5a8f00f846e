import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { test, type Browser } from '@playwright/test';

import { startGateway, type Gateway } from '../devgateway/server';
import { GatewayControlClient, guestLoginBody } from '../devgateway/testControlClient';

/*
 * Start-up figures, printed and never asserted: the first screen's JS (gzipped), the fonts
 * loaded at start, first paint, the tabs' paint cold at CPU x1 and x4 (median of 5 runs, each
 * in a fresh context), and how long a login answer of 200 series takes from its last byte to
 * the tree (read as the token reaching the secure store, which follows the tree's write).
 * WEIGHT_EXPORT_DIR names the export to measure (a production export built with an empty
 * GATEWAY_URL); the test export by default.
 */

const EXPORT_DIR = path.resolve(__dirname, '..', process.env.WEIGHT_EXPORT_DIR ?? 'dist-test');
const RUNS = 5;
const CPU_RATES = [1, 4] as const;
const LOGIN = '/v3/Account/login';
const SERIES_IN_ANSWER = 200;
const TOKEN_ENTRY = 'secure.auth.token';

interface PageTimes {
  tabs?: number;
  token?: number;
  firstPaint?: number;
  firstContentfulPaint?: number;
  loginResponseEnd?: number;
}

interface Run extends PageTimes {
  jsGzip: number;
  jsRaw: number;
  fontBytes: number;
}

// Runs before the app: notes the frame after the tabs appear and the first token write.
const PROBE = `(() => {
  const times = {};
  window.__startupTimes = times;
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="tab_home"]')) {
      observer.disconnect();
      requestAnimationFrame(() => { times.tabs = performance.now(); });
    }
  }).observe(document, { childList: true, subtree: true });
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === '${TOKEN_ENTRY}' && times.token === undefined) times.token = performance.now();
    return setItem.call(this, key, value);
  };
})();`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number | undefined) => (value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);

/** A login answer of 200 series, each with its current episode, around a real account. */
async function bigLoginAnswer(gateway: Gateway): Promise<Record<string, unknown>> {
  const reply = await fetch(gateway.url + LOGIN, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...guestLoginBody(), query: { home: { includeEntities: true } } }),
  });
  const answer = (await reply.json()) as {
    series: Record<string, unknown>[];
    episodes: Record<string, unknown>[];
  };
  const series: Record<string, unknown>[] = [];
  const episodes: Record<string, unknown>[] = [];
  for (let index = 0; index < SERIES_IN_ANSWER; index += 1) {
    const source = answer.series[index % answer.series.length]!;
    const episode = answer.episodes.find((item) => item.id === source.currentEpisodeId);
    const id = 100_000 + index;
    const episodeId = 1_000_000 + index;
    series.push({ ...source, id, currentEpisodeId: episodeId, episodes: [episodeId] });
    if (episode) episodes.push({ ...episode, id: episodeId, seriesId: id });
  }
  return {
    ...answer,
    series: [...answer.series, ...series],
    episodes: [...answer.episodes, ...episodes],
  };
}

async function coldRun(browser: Browser, gateway: Gateway, rate: number): Promise<Run> {
  await new GatewayControlClient(gateway.url).setFaults([
    { path: LOGIN, status: 200, body: await bigLoginAnswer(gateway), times: 1 },
  ]);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(PROBE);
  const scripts: Promise<Buffer>[] = [];
  const fonts: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script') scripts.push(response.body().catch(() => Buffer.alloc(0)));
    if (type === 'font') fonts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  await page.goto(gateway.url);
  await page.waitForFunction(
    () => {
      const times = (window as unknown as { __startupTimes: PageTimes }).__startupTimes;
      return times.tabs !== undefined && times.token !== undefined;
    },
    undefined,
    { timeout: 60_000 },
  );
  const times = await page.evaluate((login) => {
    const own = (window as unknown as { __startupTimes: PageTimes }).__startupTimes;
    const paint = (name: string) => performance.getEntriesByName(name)[0]?.startTime;
    const loginEntry = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.endsWith(login)) as PerformanceResourceTiming | undefined;
    return {
      ...own,
      firstPaint: paint('first-paint'),
      firstContentfulPaint: paint('first-contentful-paint'),
      loginResponseEnd: loginEntry?.responseEnd,
    };
  }, LOGIN);
  const scriptBodies = await Promise.all(scripts);
  const fontBodies = await Promise.all(fonts);
  await context.close();
  return {
    ...times,
    jsRaw: scriptBodies.reduce((sum, body) => sum + body.length, 0),
    jsGzip: scriptBodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
    fontBytes: fontBodies.reduce((sum, body) => sum + body.length, 0),
  };
}

test.describe.configure({ mode: 'serial' });

test('start-up figures: JS, fonts, first paint, tabs and the login answer at CPU x1 and x4', async ({
  browser,
}) => {
  test.setTimeout(600_000);
  const gateway = await startGateway({ port: 0, staticDir: EXPORT_DIR, testControls: true });
  try {
    const lines = [
      `start-up figures of ${path.basename(EXPORT_DIR)} (median of ${RUNS} cold runs)`,
    ];
    for (const rate of CPU_RATES) {
      const runs: Run[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await coldRun(browser, gateway, rate));
      const pick = (read: (run: Run) => number | undefined) =>
        median(runs.map(read).filter((value): value is number => value !== undefined));
      const login = pick((run) =>
        run.token !== undefined && run.loginResponseEnd !== undefined
          ? run.token - run.loginResponseEnd
          : undefined,
      );
      lines.push(
        `CPU x${rate}: JS ${kb(pick((run) => run.jsGzip))} gzip (${kb(pick((run) => run.jsRaw))} raw), ` +
          `fonts ${kb(pick((run) => run.fontBytes))}, first paint ${ms(pick((run) => run.firstPaint))}, ` +
          `first contentful paint ${ms(pick((run) => run.firstContentfulPaint))}, ` +
          `tabs painted ${ms(pick((run) => run.tabs))}, ` +
          `${SERIES_IN_ANSWER}-series login answer into the tree ${ms(login)}`,
      );
    }
    console.log(lines.join('\n'));
  } finally {
    await gateway.close();
  }
});
