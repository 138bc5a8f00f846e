import type { Browser, Page } from '@playwright/test';

import { VIEWPORT } from './startupRun';

/*
 * The opening of a series from home as the user meets it, against a page that holds only a
 * `<video>` of the same clip: read by the series-opening figures of the browser tests and by
 * `npm run bench:web`.
 */

const BARE_PAGE = '/bare-video.html';

/** Page times (ms) of one opening: the tap, the app's first play() and the first frame. */
interface OpeningTimes {
  tapAt: number | null;
  readyAt: number | null;
  playAt: number | null;
  firstFrameAt: number | null;
}

/**
 * Before the app loads: the tap on a home poster, then for the first `<video>` of the series
 * screen the moment it can play, the app's first play() on it and its first presented frame.
 */
export function installOpeningProbe() {
  const times: OpeningTimes = { tapAt: null, readyAt: null, playAt: null, firstFrameAt: null };
  (window as unknown as { __opening: OpeningTimes }).__opening = times;
  const inSeries = (video: HTMLMediaElement) =>
    video.closest('[data-testid="series-screen"]') !== null;
  document.addEventListener(
    'pointerdown',
    (event) => {
      const poster = (event.target as Element).closest('[data-testid^="series-card-poster-"]');
      if (poster && times.tapAt === null) times.tapAt = performance.now();
    },
    true,
  );
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playTimed(this: HTMLMediaElement) {
    if (times.tapAt !== null && times.playAt === null && inSeries(this)) {
      times.playAt = performance.now();
    }
    return play.call(this);
  };
  document.addEventListener(
    'canplay',
    (event) => {
      const video = event.target as HTMLVideoElement;
      if (times.tapAt === null || times.readyAt !== null || !inSeries(video)) return;
      times.readyAt = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    for (const video of Array.from(document.querySelectorAll('video'))) {
      if (video.dataset.opening || !inSeries(video)) continue;
      video.dataset.opening = '1';
      const frame = (now: number) => {
        // Only the page in view counts: its neighbours are drawn paused below it.
        if (video.paused) return void video.requestVideoFrameCallback(frame);
        if (times.firstFrameAt === null) times.firstFrameAt = now;
      };
      video.requestVideoFrameCallback(frame);
    }
  }).observe(document, { childList: true, subtree: true });
}

export async function throttled(browser: Browser, rate: number) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(() => window.localStorage.setItem('rateus.feedbackDone', '1'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * On a page opened with `installOpeningProbe`: taps the first home poster once the home is idle
 * and resolves with the ms from the tap to the series' first frame, and from the video being
 * ready to the app's play(). The series screen stays open.
 */
export async function tapPosterToFirstFrame(page: Page) {
  const poster = page.getByTestId(/^series-card-poster-/).first();
  await poster.scrollIntoViewIfNeeded();
  await page.waitForLoadState('networkidle');
  await poster.click();
  await page.waitForFunction(
    () => (window as unknown as { __opening: OpeningTimes }).__opening.firstFrameAt !== null,
    undefined,
    { timeout: 30_000 },
  );
  const times = await page.evaluate(
    () => (window as unknown as { __opening: OpeningTimes }).__opening,
  );
  const since = (at: number | null) => (at ?? NaN) - (times.tapAt ?? NaN);
  return {
    firstFrame: since(times.firstFrameAt),
    playAfterReady: (times.playAt ?? NaN) - (times.readyAt ?? NaN),
  };
}

/** A page holding only a `<video>` of the same clip, started at once: first frame from navigation. */
export async function bareOpening(browser: Browser, baseURL: string, clip: string, rate: number) {
  const { context, page } = await throttled(browser, rate);
  await page.route(`**${BARE_PAGE}`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><body style="margin:0"><video id="v" muted playsinline src="${clip}"></video>
<script>const v = document.getElementById('v');
v.requestVideoFrameCallback((now) => { window.__firstFrame = now; }); v.play();</script>`,
    }),
  );
  await page.goto(`${baseURL}${BARE_PAGE}`);
  const firstFrame = await page.waitForFunction(
    () => (window as unknown as { __firstFrame?: number }).__firstFrame,
  );
  const ms = (await firstFrame.jsonValue()) as number;
  await context.close();
  return ms;
}
