import { expect, type Locator, type Page } from '@playwright/test';

import { SERIES } from '../../devgateway/catalogue';
import { named } from './analytics';
import type { GatewayClient } from './gatewayClient';
import { PAGE_HEIGHT } from './paging';

/** A paged feed of the app: the series screen's list or the explore tab's. */
export type FeedList = 'series-list' | 'explore-list';

export const identOf = (seriesId: number) =>
  SERIES.find((each) => each.id === seriesId)?.ident ?? '';

/** Every `<video>` on the page that plays with sound: where its page stands, in pages. */
export const audiblePlaying = (page: Page) =>
  page.evaluate((height) => {
    const tops: number[] = [];
    for (const video of Array.from(document.querySelectorAll('video'))) {
      if (video.paused || video.ended || video.muted || video.volume === 0) continue;
      const frame = video.closest('[data-testid="video-player"]') ?? video;
      tops.push(Math.round(frame.getBoundingClientRect().top / height));
    }
    return tops;
  }, PAGE_HEIGHT);

/** Samples which videos play with sound for `ms`; resolves with the most seen at one moment. */
export async function mostAudibleAtOnce(page: Page, ms: number) {
  let most = 0;
  const until = Date.now() + ms;
  while (Date.now() < until) {
    most = Math.max(most, (await audiblePlaying(page)).length);
    await page.waitForTimeout(100);
  }
  return most;
}

/** The index of the feed's page at the top of the screen, among the pages it draws. */
async function drawnIndexAtTop(page: Page, list: FeedList) {
  return page
    .getByTestId(list)
    .evaluate((node) =>
      Array.from(node.querySelectorAll('[data-testid="video-player"]')).findIndex(
        (player) => Math.round(player.getBoundingClientRect().top) === 0,
      ),
    );
}

/**
 * A control of the feed's page in view (the list keeps its neighbours drawn), once the list
 * rests on a page. Looked up inside that page: a neighbour may not draw its controls (a page far
 * off, or one still loading), so the n-th control need not be the n-th page's.
 */
export async function onCurrentPage(page: Page, list: FeedList, testID: string): Promise<Locator> {
  let drawn = -1;
  await expect
    .poll(async () => {
      drawn = await drawnIndexAtTop(page, list);
      return drawn;
    })
    .toBeGreaterThanOrEqual(0);
  return page.getByTestId(list).getByTestId('video-player').nth(drawn).getByTestId(testID);
}

/** Where a tap meets the bare video of the page in view: away from the controls. */
export const VIDEO_SPOT = { x: 100, y: 250 } as const;

/** A tap on the bare video of the page in view: it toggles play. */
export const tapVideo = (page: Page) => page.mouse.click(VIDEO_SPOT.x, VIDEO_SPOT.y);

/** Where the tests' drags leave an episode of the seeded 6 s clips: 2.4 s before its end. */
export const DRAGGED_TO = 0.6;
/** Longer than what a drag leaves of an episode, shorter than a whole one. */
export const WATCH_AFTER_SWIPE_MS = 4000;

/** Drags the slider of the page in view from a tenth of its length to `to`, as a finger does. */
export async function dragSlider(page: Page, list: FeedList, to = 0.3) {
  const track = await onCurrentPage(page, list, 'player-slider-track');
  const box = await track.boundingBox();
  if (!box) throw new Error('the slider has no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.1, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 5 });
  await page.mouse.up();
}

/** One wheel turn of a page over the feed, in the given direction. */
export async function wheel(page: Page, direction: 1 | -1) {
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, direction * PAGE_HEIGHT);
}

/** The page hidden (another browser tab in front) or shown again, as the browser tells it. */
export const setPageHidden = (page: Page, hidden: boolean) =>
  page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      value: isHidden ? 'hidden' : 'visible',
      configurable: true,
    });
    Object.defineProperty(document, 'hidden', { value: isHidden, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

export const watchNowEpisodes = async (gateway: GatewayClient) =>
  (await gateway.requests())
    .filter((request) => request.path === '/v3/Profile/watchNow')
    .map((request) => (request.body as { episodeId: number }).episodeId);

/** "action:episode" of every "show" event that a series' own pages sent, in order. */
export async function seriesShowEvents(gateway: GatewayClient, seriesId: number) {
  return named(await gateway.analytics(), 'show')
    .map((record) => record.event.event_detail as Record<string, unknown>)
    .filter(
      (detail) =>
        detail.series_name === identOf(seriesId) &&
        detail.player_name === 'player' &&
        // The hero and the recommendation cards report with a section of their own.
        detail.screen_section === undefined &&
        (detail.additional_params as Record<string, unknown> | undefined)?.open_source_section !==
          'hero',
    )
    .map((detail) => `${String(detail.action)}:${String(detail.series_episode)}`);
}

/**
 * Starts the video of the feed's next page (out of view below the current one) from outside the
 * feed, as a retry or the browser may; resolves once that video stops, with whether it had run
 * to its end rather than been paused.
 */
export const startNextPageOutside = (page: Page, list: FeedList) =>
  page.getByTestId(list).evaluate(
    (node, height) =>
      new Promise<{ ended: boolean }>((resolve, reject) => {
        const next = Array.from(node.querySelectorAll('video')).find(
          (video) =>
            Math.round(
              (video.closest('[data-testid="video-player"]') ?? video).getBoundingClientRect().top,
            ) === height,
        );
        if (!next) return reject(new Error('no page is drawn below the current one'));
        next.addEventListener('pause', () => resolve({ ended: next.ended }), { once: true });
        void next.play();
      }),
    PAGE_HEIGHT,
  );

/** The settings sheet has risen once its top stands this far above the screen's bottom. */
const SHEET_RISEN_PX = 40;
const SHEET_SAMPLE_MS = 100;

/** The settings sheet of the feed's page in view, opened from its More button. */
export async function openSettings(page: Page, list: FeedList) {
  await (await onCurrentPage(page, list, 'more_button')).click();
  await expect(page.getByTestId('video-settings-sheet')).toBeVisible();
}

/**
 * The settings sheet has finished rising: its backdrop takes taps from then on (before that a
 * tap would reach the page beneath).
 */
export async function settingsRisen(page: Page) {
  const sheet = page.getByTestId('video-settings-sheet');
  // It rises from below the screen's bottom edge and comes to rest above it.
  const risen = async () => {
    const before = (await sheet.boundingBox())?.y ?? PAGE_HEIGHT;
    await page.waitForTimeout(SHEET_SAMPLE_MS);
    const after = (await sheet.boundingBox())?.y ?? PAGE_HEIGHT;
    return after === before && after < PAGE_HEIGHT - SHEET_RISEN_PX;
  };
  await expect.poll(risen).toBe(true);
}

/**
 * A tap on the backdrop above the settings card, once it has risen, closes the sheet, which stays
 * drawn, hidden, for its next showing.
 */
export async function dismissSettings(page: Page, { risen = false } = {}) {
  if (!risen) await settingsRisen(page);
  await page.mouse.click(195, 60);
  await expect(page.getByTestId('video-settings-sheet')).toBeHidden();
}
