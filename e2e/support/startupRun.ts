import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession } from '@playwright/test';

import { BARE_TEXT_TEST_ID } from './barePage';

/*
 * One cold start of a page in a fresh browser context, as the start-up figures read it: what
 * was fetched until the home was idle, when the tabs and the home's hero and first row were
 * painted, the paint entries, the long tasks, the user-timing marks the app leaves where a
 * gateway answer stands in the tree, and the heap. Both `npm run bench:web` and the weight print
 * of the browser tests load the app through it.
 */

export const LOGIN_PATH = '/v3/Account/login';
/** The app's mark once an answer stands in the tree (`src/platform/timingMarks.ts`). */
const ANSWER_WRITTEN_MARK = 'answer-written';
const QUIET_MS = 2000;
export const LOAD_TIMEOUT_MS = 60_000;
const VIDEO_PATH = /\/media\/video\//;
export const VIEWPORT = { width: 390, height: 844 };

/** A task of the page's main thread over 50 ms, as the browser reported it. */
export interface LongTask {
  start: number;
  duration: number;
}

/** Page times in ms from the navigation's start; absent when the moment never came. */
export interface PageTimes {
  tabs?: number;
  home?: number;
  fcp?: number;
  lcp?: number;
  /** The login answer's last byte, and the moment the app had written it into the tree. */
  loginResponseEnd?: number;
  loginWritten?: number;
  longTasks: LongTask[];
}

export interface ColdRun extends PageTimes {
  jsGzip: number;
  jsRaw: number;
  fontBytes: number;
  transfer: number;
  requests: number;
  videoBytes: number;
  scriptMs: number;
  heapBytes: number;
}

interface ProbeState {
  tabs?: number;
  home?: number;
  tabsSeen?: boolean;
  longTasks: LongTask[];
  lcp?: number;
  marks: { name: string; at: number }[];
}

/**
 * Runs before the page's own script: notes the frame after the tabs (or the bare page's text)
 * appear and the frame after the home's hero and first row both stand, and keeps every long
 * task, every user-timing mark (the app keeps only the latest of each) and the latest largest
 * paint.
 */
function probe(bareTestId: string) {
  const times: ProbeState = { longTasks: [], marks: [] };
  (window as unknown as { __startup: ProbeState }).__startup = times;
  const frameAfter = (name: 'tabs' | 'home') =>
    requestAnimationFrame(() => {
      times[name] = performance.now();
    });
  new MutationObserver((_, observer) => {
    const bare = document.querySelector(`[data-testid="${bareTestId}"]`);
    if (
      times.tabsSeen === undefined &&
      (bare || document.querySelector('[data-testid="tab_home"]'))
    ) {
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
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      times.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      times.marks.push({ name: entry.name, at: entry.startTime });
  }).observe({ type: 'mark', buffered: true });
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1);
    if (last) times.lcp = last.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * What the page noted, with its paint entries, and the first login's answer: when its last byte
 * came, and the app's first mark of a login answer written after that.
 */
function readTimes([loginPath, markName]: readonly [string, string]): PageTimes {
  const own = (window as unknown as { __startup: ProbeState }).__startup;
  const login = performance
    .getEntriesByType('resource')
    .find((entry) => entry.name.endsWith(loginPath)) as PerformanceResourceTiming | undefined;
  const fcp = performance
    .getEntriesByType('paint')
    .find((entry) => entry.name === 'first-contentful-paint');
  const written = own.marks.find(
    (mark) =>
      mark.name === `${markName} ${loginPath}` &&
      login !== undefined &&
      mark.at >= login.responseEnd,
  );
  return {
    tabs: own.tabs,
    home: own.home,
    fcp: fcp?.startTime,
    lcp: own.lcp,
    loginResponseEnd: login?.responseEnd,
    loginWritten: written?.at,
    longTasks: own.longTasks,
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

const sleep = (duration: number) => new Promise((resolve) => setTimeout(resolve, duration));

/**
 * Loads `url` in a new context at CPU `rate` and waits until the home is idle: its hero and
 * first row painted (or the bare page's text), then 2 s without a request.
 */
export async function coldRun(browser: Browser, url: string, rate: number): Promise<ColdRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cdp.send('Network.enable');
    await cdp.send('Performance.enable');
    const network = watchNetwork(cdp);
    await page.addInitScript(probe, BARE_TEXT_TEST_ID);
    const scripts: Promise<Buffer>[] = [];
    const fonts: Promise<Buffer>[] = [];
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type === 'script') scripts.push(response.body().catch(() => Buffer.alloc(0)));
      if (type === 'font') fonts.push(response.body().catch(() => Buffer.alloc(0)));
    });
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __startup: ProbeState }).__startup.home !== undefined,
      undefined,
      { timeout: LOAD_TIMEOUT_MS },
    );
    const deadline = Date.now() + LOAD_TIMEOUT_MS;
    while (!network.quiet() && Date.now() < deadline) await sleep(100);
    const metrics = (await cdp.send('Performance.getMetrics')).metrics;
    const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const times = await page.evaluate(readTimes, [LOGIN_PATH, ANSWER_WRITTEN_MARK] as const);
    const scriptBodies = await Promise.all(scripts);
    const fontBodies = await Promise.all(fonts);
    return {
      ...times,
      jsRaw: scriptBodies.reduce((sum, body) => sum + body.length, 0),
      jsGzip: scriptBodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
      fontBytes: fontBodies.reduce((sum, body) => sum + body.length, 0),
      transfer: network.totals.transfer,
      requests: network.totals.requests,
      videoBytes: network.totals.videoBytes,
      scriptMs: scriptSeconds * 1000,
      heapBytes: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}
