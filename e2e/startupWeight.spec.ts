import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { test, type Browser, type CDPSession } from '@playwright/test';

import { startGateway, type Gateway } from '../devgateway/server';
import { GatewayControlClient, guestLoginBody } from '../devgateway/testControlClient';
import { BARE_TEXT_TEST_ID, barePage } from './support/barePage';

/*
 * Start-up figures, printed beside their goals and never asserted. Each figure is the median of
 * RUNS cold runs (a fresh context each), the app's runs alternating with those of a bare
 * react-native-web page built from the same node_modules, at CPU x1 and x4:
 * - the script and fonts fetched until the home is idle (2 s without a request after the hero and
 *   the first row painted), the whole transfer until then (video bytes apart), and the script
 *   time and the JS heap (after a collection) at that moment;
 * - when the tabs and when the home's hero and first row were painted;
 * - how long a login answer of 200 series takes from its last byte to the tree (read as the token
 *   reaching the secure store, which follows the tree's write), in runs of their own.
 * WEIGHT_EXPORT_DIR names the export to measure (a production export built with an empty
 * GATEWAY_URL); the test export by default.
 */

const EXPORT_DIR = path.resolve(__dirname, '..', process.env.WEIGHT_EXPORT_DIR ?? 'dist-test');
const RUNS = 7;
const CPU_RATES = [1, 4] as const;
const LOGIN = '/v3/Account/login';
const SERIES_IN_ANSWER = 200;
const TOKEN_ENTRY = 'secure.auth.token';
const QUIET_MS = 2000;
const LOAD_TIMEOUT_MS = 60_000;
const VIDEO_PATH = /\/media\/video\//;

const GOALS = {
  jsGzipKb: 600,
  fontKb: 120,
  transferKb: 900,
  tabsRatio: 4,
  homeRatio: 6,
  heapMb: 14,
  loginMs: 250,
} as const;

interface PageTimes {
  tabs?: number;
  home?: number;
  token?: number;
  loginResponseEnd?: number;
}

interface Run {
  tabs?: number;
  home?: number;
  jsGzip: number;
  jsRaw: number;
  fontBytes: number;
  transfer: number;
  requests: number;
  videoBytes: number;
  scriptMs: number;
  heapBytes: number;
}

// Runs before the page's own script: notes the frame after the tabs (or the bare page's text)
// appear, the frame after the home's hero and first row both stand, and the first token write.
const PROBE = `(() => {
  const times = {};
  window.__startupTimes = times;
  const frameAfter = (name) => requestAnimationFrame(() => { times[name] = performance.now(); });
  new MutationObserver((_, observer) => {
    const bare = document.querySelector('[data-testid="${BARE_TEXT_TEST_ID}"]');
    if (times.tabsSeen === undefined && (bare || document.querySelector('[data-testid="tab_home"]'))) {
      times.tabsSeen = true;
      frameAfter('tabs');
    }
    const hero = document.querySelector('[data-testid="hero"], [data-testid="hero-carousel"]');
    const row = document.querySelector('[data-testid^="home-row-"]');
    if (bare || (hero && row)) {
      observer.disconnect();
      frameAfter('home');
    }
  }).observe(document, { childList: true, subtree: true });
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === '${TOKEN_ENTRY}' && times.token === undefined) times.token = performance.now();
    return setItem.call(this, key, value);
  };
})();`;

const median = (values: (number | undefined)[]) => {
  const sorted = values
    .filter((value): value is number => value !== undefined)
    .sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number) => (Number.isNaN(value) ? 'n/a' : `${value.toFixed(0)} ms`);
const ratio = (app: number, bare: number) => (app / bare).toFixed(1);
const sleep = (duration: number) => new Promise((resolve) => setTimeout(resolve, duration));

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

/** The page's requests as the network saw them: bytes on the wire, video apart. */
function watchNetwork(cdp: CDPSession) {
  const video = new Set<string>();
  const open = new Set<string>();
  const totals = { transfer: 0, requests: 0, videoBytes: 0, lastRequestAt: Date.now() };
  cdp.on('Network.requestWillBeSent', (event) => {
    if (VIDEO_PATH.test(event.request.url) || event.type === 'Media') {
      video.add(event.requestId);
      return;
    }
    open.add(event.requestId);
    totals.requests += 1;
    totals.lastRequestAt = Date.now();
  });
  cdp.on('Network.dataReceived', (event) => {
    if (video.has(event.requestId)) totals.videoBytes += event.encodedDataLength;
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (!open.delete(event.requestId)) return;
    totals.transfer += event.encodedDataLength;
  });
  cdp.on('Network.loadingFailed', (event) => {
    open.delete(event.requestId);
  });
  return { totals, quiet: () => open.size === 0 && Date.now() - totals.lastRequestAt >= QUIET_MS };
}

async function coldRun(browser: Browser, url: string, rate: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  const network = watchNetwork(cdp);
  await page.addInitScript(PROBE);
  const scripts: Promise<Buffer>[] = [];
  const fonts: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script') scripts.push(response.body().catch(() => Buffer.alloc(0)));
    if (type === 'font') fonts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __startupTimes: PageTimes }).__startupTimes.home !== undefined,
    undefined,
    { timeout: LOAD_TIMEOUT_MS },
  );
  const deadline = Date.now() + LOAD_TIMEOUT_MS;
  while (!network.quiet() && Date.now() < deadline) await sleep(100);
  const metrics = (await cdp.send('Performance.getMetrics')).metrics;
  const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const times = await page.evaluate(
    () => (window as unknown as { __startupTimes: PageTimes }).__startupTimes,
  );
  const scriptBodies = await Promise.all(scripts);
  const fontBodies = await Promise.all(fonts);
  await context.close();
  return {
    tabs: times.tabs,
    home: times.home,
    jsRaw: scriptBodies.reduce((sum, body) => sum + body.length, 0),
    jsGzip: scriptBodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
    fontBytes: fontBodies.reduce((sum, body) => sum + body.length, 0),
    transfer: network.totals.transfer,
    requests: network.totals.requests,
    videoBytes: network.totals.videoBytes,
    scriptMs: scriptSeconds * 1000,
    heapBytes: heap.usedSize,
  };
}

/** From the login answer's last byte to the token's write, with a 200-series answer. */
async function loginRun(browser: Browser, gateway: Gateway, rate: number): Promise<number> {
  await new GatewayControlClient(gateway.url).setFaults([
    { path: LOGIN, status: 200, body: await bigLoginAnswer(gateway), times: 1 },
  ]);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(PROBE);
  await page.goto(gateway.url);
  await page.waitForFunction(
    () => (window as unknown as { __startupTimes: PageTimes }).__startupTimes.token !== undefined,
    undefined,
    { timeout: LOAD_TIMEOUT_MS },
  );
  const times = await page.evaluate((login) => {
    const own = (window as unknown as { __startupTimes: PageTimes }).__startupTimes;
    const entry = performance
      .getEntriesByType('resource')
      .find((item) => item.name.endsWith(login)) as PerformanceResourceTiming | undefined;
    return { token: own.token, loginResponseEnd: entry?.responseEnd };
  }, LOGIN);
  await context.close();
  return times.token !== undefined && times.loginResponseEnd !== undefined
    ? times.token - times.loginResponseEnd
    : Number.NaN;
}

test.describe.configure({ mode: 'serial' });

test('start-up figures beside their goals: weight, paint, heap and the login answer, app against a bare page', async ({
  browser,
}) => {
  test.setTimeout(1_800_000);
  const gateway = await startGateway({ port: 0, staticDir: EXPORT_DIR, testControls: true });
  const bare = await startGateway({ port: 0, staticDir: await barePage() });
  try {
    const lines = [
      `start-up figures of ${path.basename(EXPORT_DIR)} against a bare page (median of ${RUNS} cold runs)`,
    ];
    for (const rate of CPU_RATES) {
      const app: Run[] = [];
      const yardstick: Run[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        app.push(await coldRun(browser, gateway.url, rate));
        yardstick.push(await coldRun(browser, bare.url, rate));
      }
      const logins: number[] = [];
      for (let run = 0; run < RUNS; run += 1) logins.push(await loginRun(browser, gateway, rate));
      const a = (read: (run: Run) => number | undefined) => median(app.map(read));
      const b = (read: (run: Run) => number | undefined) => median(yardstick.map(read));
      const tabs = a((run) => run.tabs);
      const home = a((run) => run.home);
      const bareTabs = b((run) => run.tabs);
      lines.push(
        `CPU x${rate}:`,
        `  first-screen JS ${kb(a((run) => run.jsGzip))} gzip (${kb(a((run) => run.jsRaw))} raw), ` +
          `bare ${kb(b((run) => run.jsGzip))}; goal <= ${GOALS.jsGzipKb} KB`,
        `  fonts at start ${kb(a((run) => run.fontBytes))}; goal <= ${GOALS.fontKb} KB`,
        `  transfer until home idle ${kb(a((run) => run.transfer))} in ${a((run) => run.requests)} requests ` +
          `(video apart: ${kb(a((run) => run.videoBytes))}), bare ${kb(b((run) => run.transfer))} in ` +
          `${b((run) => run.requests)}; goal <= ${GOALS.transferKb} KB without video`,
        `  tabs painted ${ms(tabs)}, bare ${ms(bareTabs)}: ${ratio(tabs, bareTabs)}x; goal <= ${GOALS.tabsRatio}x`,
        `  home hero and first row painted ${ms(home)}: ${ratio(home, bareTabs)}x the bare page; ` +
          `goal <= ${GOALS.homeRatio}x`,
        `  script time to home idle ${ms(a((run) => run.scriptMs))}, bare ${ms(b((run) => run.scriptMs))}`,
        `  JS heap after login ${mb(a((run) => run.heapBytes))}, bare ${mb(b((run) => run.heapBytes))}; ` +
          `goal <= ${GOALS.heapMb} MB`,
        `  ${SERIES_IN_ANSWER}-series login answer into the tree ${ms(median(logins))}; ` +
          `goal <= ${GOALS.loginMs} ms at x4`,
      );
    }
    console.log(lines.join('\n'));
  } finally {
    await gateway.close();
    await bare.close();
  }
});
