import type { Page } from '@playwright/test';

import { navigateTo, openApp } from './app';

/** A seeded clip, tagged so that the test's own players can be told from the home page's. */
export const clipUrl = (origin: string, clip: number, tag = 'e2e') =>
  `${origin}/media/video/clip-${clip}.mp4?run=${tag}`;

export const subtitlesUrl = (origin: string, clip: number) =>
  `${origin}/media/subtitles/en-us/clip-${clip}.srt`;

/** Opens the test export's player screen on one clip and waits for its `<video>`. */
export async function openPlayer(
  page: Page,
  params: {
    uri: string;
    subtitlesUri?: string;
    capturedFrameUrl?: string;
    paused?: boolean;
    seriesId?: number;
    mirror?: boolean;
  },
): Promise<void> {
  await openApp(page);
  await navigateTo(page, 'PLAYER_TEST', params);
  await screenVideo(page).first().waitFor({ state: 'attached' });
}

/** The `<video>` of the player screen (the home page beneath it may hold others). */
export const screenVideo = (page: Page) => page.getByTestId('player-test-screen').locator('video');

const SCREEN_VIDEO = '[data-testid="player-test-screen"] video';

/** The player screen's `<video>`: position, paused flag and length. */
export function videoState(page: Page) {
  return page.evaluate((selector) => {
    const video = document.querySelector<HTMLVideoElement>(selector);
    return video
      ? { currentTime: video.currentTime, paused: video.paused, duration: video.duration }
      : null;
  }, SCREEN_VIDEO);
}

/** Live platform players whose address holds `uriPart` (the home page beneath has its own). */
export const livePlayers = (page: Page, uriPart: string) =>
  page.evaluate(
    (part) =>
      (
        window as unknown as { __liveVideoPlayers?: (uriPart: string) => number }
      ).__liveVideoPlayers?.(part) ?? -1,
    uriPart,
  );

/**
 * The subtitle line 300 ms after each of the next `count` time updates the player's owner
 * receives, with the position that update reported.
 */
export async function subtitleLinesAtUpdates(
  page: Page,
  count: number,
): Promise<{ position: number; line: string }[]> {
  return page.evaluate(
    (wanted) =>
      new Promise<{ position: number; line: string }[]>((resolve) => {
        const samples: { position: number; line: string }[] = [];
        const probe = (
          window as unknown as { __playerTest: { onTimeUpdate?: (p: number) => void } }
        ).__playerTest;
        probe.onTimeUpdate = (position) => {
          setTimeout(() => {
            const line =
              document.querySelector('[data-testid="subtitles-line"]')?.textContent ?? '';
            samples.push({ position, line });
            if (samples.length === wanted) {
              probe.onTimeUpdate = undefined;
              resolve(samples);
            }
          }, 300);
        };
      }),
    count,
  );
}

/** The computed opacity of the element with `testID`. */
export const opacityOf = (page: Page, testID: string) =>
  page.evaluate(
    (id) =>
      Number(getComputedStyle(document.querySelector(`[data-testid="${id}"]`) as Element).opacity),
    testID,
  );

/** Calls the player's handle as its owner does. */
export const callHandle = (page: Page, member: 'play' | 'stop' | 'reset') =>
  page.evaluate(
    (name) =>
      (
        window as unknown as { __playerTest: { handle: Record<string, () => void> } }
      ).__playerTest.handle[name]?.(),
    member,
  );

/**
 * Opens the player screen from a script of the page itself. Every call from the test into the
 * page (an evaluation, a locator's wait) counts as a user gesture, which lets media start with
 * sound for the rest of the page's life; so nothing is asked of the page until the player has
 * mounted and asked for its media.
 */
export async function openPlayerWithoutGesture(page: Page, params: { uri: string }) {
  await page.addInitScript((routeParams) => {
    const timer = setInterval(() => {
      const hooks = (
        window as unknown as { __shellTestHooks?: { navigate(n: string, p: object): void } }
      ).__shellTestHooks;
      if (!hooks || !document.querySelector('[data-testid="tab_home"]')) return;
      clearInterval(timer);
      hooks.navigate('PLAYER_TEST', routeParams);
    }, 100);
  }, params);
  const mediaAsked = page.waitForRequest((request) => request.url() === params.uri, {
    timeout: 30_000,
  });
  await page.goto('/', { waitUntil: 'commit' });
  await mediaAsked;
  // The player starts (and is refused) as it mounts, before its media arrive.
  await page.waitForTimeout(1000);
}

/** Page times (ms) of one player's mount, first frame and loader exit, as the page saw them. */
export interface PlayerTimes {
  src: string;
  insertedAt: number;
  firstFrameAt: number | null;
  loaderGoneAt: number | null;
}

/**
 * Before the app loads: every `<video>` added to the page is timed from its insertion to its
 * first presented frame, and the player's loader from its appearance to its removal.
 */
export async function installPlayerTiming(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const times: PlayerTimes[] = [];
    (window as unknown as { __playerTimes: PlayerTimes[] }).__playerTimes = times;
    let loaderShown = false;
    new MutationObserver(() => {
      for (const video of Array.from(document.querySelectorAll('video'))) {
        if (video.dataset.timed) continue;
        video.dataset.timed = '1';
        const entry: PlayerTimes = {
          src: video.getAttribute('src') ?? '',
          insertedAt: performance.now(),
          firstFrameAt: null,
          loaderGoneAt: null,
        };
        times.push(entry);
        video.requestVideoFrameCallback((now) => {
          entry.firstFrameAt = now;
        });
      }
      const loader =
        document.querySelector(
          '[data-testid="player-test-screen"] [data-testid="player-loader"]',
        ) !== null;
      const last = times.filter((entry) => entry.src.includes('run=p')).at(-1);
      if (loaderShown && !loader && last && last.loaderGoneAt === null)
        last.loaderGoneAt = performance.now();
      loaderShown = loader;
    }).observe(document, { childList: true, subtree: true });
  });
}

export const playerTimes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __playerTimes: PlayerTimes[] }).__playerTimes);

/** Mounts a bare `<video>` of `uri`, starts it, and resolves with ms to its first frame. */
export const bareFirstFrame = (page: Page, uri: string) =>
  page.evaluate(
    (src) =>
      new Promise<number>((resolve) => {
        const video = document.createElement('video');
        video.dataset.timed = 'bare';
        const insertedAt = performance.now();
        video.requestVideoFrameCallback((now) => {
          resolve(now - insertedAt);
          video.remove();
        });
        video.src = src;
        document.body.appendChild(video);
        void video.play().catch(() => undefined);
      }),
    uri,
  );

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
