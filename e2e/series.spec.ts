import type { Page } from '@playwright/test';

import { SERIES } from '../devgateway/catalogue';
import { named, seriesStarts, waitForEvents } from './support/analytics';
import { expect, navigateTo, openApp, test } from './support/fixtures';
import type { GatewayClient } from './support/gatewayClient';
import { playingPage } from './support/paging';

const PAGE_HEIGHT = 844;
const SWIPES_TIMED = 10;
const SWIPES_BACK_AND_FORTH = 40;
const HOME_SETTLE_MS = 2000;
const TAP_POINT = { x: 100, y: 250 };
const CONTROLS_FLASH_MS = 3000;
// Forty swipes and their waits take long on a busy machine.
const SWIPE_TEST_TIMEOUT_MS = 180_000;

const catalogued = (seriesId: number) => {
  const series = SERIES.find((each) => each.id === seriesId);
  if (!series) throw new Error(`series ${seriesId} is not in the catalogue`);
  return series;
};
const releasedOf = (seriesId: number) => catalogued(seriesId).released;
const identOf = (seriesId: number) => catalogued(seriesId).ident;

/** The `<video>` elements on the page that are playing, by where their page stands. */
const playingVideos = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('video'))
      .filter((video) => !video.paused && !video.ended)
      .map((video) => video.closest('[data-testid="series-screen"]') !== null),
  );

/** The page the series list has come to rest on; -1 while it is between two pages. */
const currentPage = (page: Page) =>
  page.evaluate((height) => {
    const list = document.querySelector('[data-testid="series-list"]');
    if (!list) return -1;
    const position = Math.round(list.scrollTop / height);
    return Math.abs(list.scrollTop - position * height) < 1 ? position : -1;
  }, PAGE_HEIGHT);

const bodiesTo = async (gateway: GatewayClient, path: string) =>
  (await gateway.requests()).filter((request) => request.path === path).map((r) => r.body);

async function openSeries(page: Page, id: number, currentEpisodeIndex: number) {
  await openApp(page);
  await navigateTo(page, 'SHOW_SCREEN', { id, currentEpisodeIndex });
  await expect(page.getByTestId('series-list')).toBeVisible();
}

/** One wheel turn of a page over the list, in the given direction. */
async function swipe(page: Page, direction: 1 | -1) {
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, direction * PAGE_HEIGHT);
}

/** Waits until the page at `position` is the one in view and its video, alone, plays. */
async function expectPlayingAt(page: Page, position: number) {
  await expect.poll(() => playingPage(page)).toBe(position);
}

test('series 2 at episode 3 plays episode 3 at once, records it and reports one start', async ({
  page,
  gateway,
}) => {
  await openSeries(page, 2, 3);
  await expectPlayingAt(page, 2);
  await expect
    .poll(() => bodiesTo(gateway, '/v3/Profile/watchNow'))
    .toEqual([{ seriesId: 2, episodeId: 203, contentAccepted: true }]);
  const starts = await seriesStarts(gateway, identOf(2));
  expect(starts.map((detail) => [detail.series_episode, detail.player_name])).toEqual([
    [3, 'player'],
  ]);
});

test('a wheel turn of one page plays the next, stops the previous and reports the skip', async ({
  page,
  gateway,
}) => {
  await openSeries(page, 2, 1);
  await expectPlayingAt(page, 0);
  // Let the first page run a little, so that leaving it is a skip.
  await page.waitForTimeout(1500);
  await swipe(page, 1);
  await expectPlayingAt(page, 1);
  expect(await playingVideos(page)).toEqual([true]);
  const records = await waitForEvents(gateway, (all) =>
    named(all, 'show').some(
      (record) => (record.event.event_detail as { action?: string }).action === 'skip',
    ),
  );
  const skip = named(records, 'show')
    .map((record) => record.event.event_detail as Record<string, unknown>)
    .find((detail) => detail.action === 'skip');
  expect(skip).toMatchObject({
    series_name: identOf(2),
    series_episode: 1,
    player_name: 'player',
  });
  expect(await bodiesTo(gateway, '/v3/Profile/watchNow')).toEqual([
    { seriesId: 2, episodeId: 201, contentAccepted: true },
    { seriesId: 2, episodeId: 202, contentAccepted: true },
  ]);
});

test('a tap on the page pauses it and a second tap plays it again', async ({ page }) => {
  await openSeries(page, 2, 2);
  await expectPlayingAt(page, 1);
  // Once the first play's controls flash is over. Away from the play button and the overlay, the
  // bare page takes the tap: a pointer click, which scrolls nothing into view.
  await page.waitForTimeout(CONTROLS_FLASH_MS);
  await page.mouse.click(TAP_POINT.x, TAP_POINT.y);
  await expect.poll(() => playingVideos(page)).toEqual([]);
  await page.mouse.click(TAP_POINT.x, TAP_POINT.y);
  await expectPlayingAt(page, 1);
});

test('see all opens the episodes sheet; a chosen episode plays, and its close is reported', async ({
  page,
  gateway,
}) => {
  await openSeries(page, 2, 1);
  await expectPlayingAt(page, 0);
  const drawn = await currentPageIndexAmongDrawn(page);
  await onSeries(page, 'see_all').nth(drawn).click();
  await expect(page.getByTestId('episodes-modal')).toBeVisible();
  // Opening the sheet stops the page beneath it.
  await expect.poll(() => playingVideos(page)).toEqual([]);
  await page.getByTestId('episode-cell-4').click();
  await expect(page.getByTestId('episodes-modal')).toHaveCount(0);
  await expectPlayingAt(page, 4);

  await onSeries(page, 'see_all')
    .nth(await currentPageIndexAmongDrawn(page))
    .click();
  await page.getByTestId('episodes_modal_close').click();
  await expect(page.getByTestId('episodes-modal')).toHaveCount(0);
  const records = await waitForEvents(gateway, (all) =>
    named(all, 'buttons').some(
      (record) =>
        (record.event.event_detail as { button_name?: string }).button_name ===
        'episodes_modal_close',
    ),
  );
  const close = named(records, 'buttons')
    .map((record) => record.event.event_detail)
    .find((detail) => (detail as { button_name?: string }).button_name === 'episodes_modal_close');
  expect(close).toEqual({
    action: 'click',
    screen_name: 'SHOW_SCREEN',
    button_name: 'episodes_modal_close',
    modal_name: 'EPISODES',
  });
});

test('the end of series 7 opens the coming-soon dialog; leaving it asks to notify, then recommends', async ({
  page,
  gateway,
}) => {
  await openSeries(page, 7, releasedOf(7));
  await expect(page.getByTestId('coming-soon-modal')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('coming_soon_modal_back_home').click();
  await expect(page.getByTestId('recommendation-screen')).toBeVisible();
  await expect(page.getByTestId('series-screen')).toHaveCount(0);
  await expect
    .poll(() => bodiesTo(gateway, '/v3/Show/notifications'))
    .toEqual([{ seriesId: 7, notificationsEnabled: true }]);
});

test('the end of series 12 opens the recommendation screen over the series screen', async ({
  page,
}) => {
  await openSeries(page, 12, releasedOf(12));
  await expect(page.getByTestId('recommendation-screen')).toBeVisible({ timeout: 20_000 });
  // The series screen stays beneath it, its videos stopped.
  await expect(page.getByTestId('series-screen')).toHaveCount(1);
  expect(await playingVideos(page)).not.toContain(true);
});

test('with the flag in group 1 the end of series 12 replaces the screen by the next series', async ({
  page,
  gateway,
}) => {
  await gateway.controls({ featureToggles: [{ ident: 'autoplay_next_series_yml', group: 1 }] });
  await openSeries(page, 12, releasedOf(12));
  await expect
    .poll(async () => (await bodiesTo(gateway, '/v3/Profile/watchNow')).length, { timeout: 20_000 })
    .toBe(2);
  const [first, next] = (await bodiesTo(gateway, '/v3/Profile/watchNow')) as {
    seriesId: number;
    episodeId: number;
  }[];
  expect(first?.seriesId).toBe(12);
  expect(next?.seriesId).not.toBe(12);
  // The next series opens at its first episode, on a series screen of its own.
  expect(next?.episodeId).toBe((next?.seriesId ?? 0) * 100 + 1);
  await expectPlayingAt(page, 0);
  await expect(page.getByTestId('series-screen')).toHaveCount(1);
  await expect(page.getByTestId('recommendation-screen')).toHaveCount(0);
});

test('back leaves the series for the recommendation screen with no episode playing', async ({
  page,
}) => {
  await openSeries(page, 3, 2);
  await expectPlayingAt(page, 1);
  // A tap shows the controls (and pauses), as a user does before pressing back.
  const drawn = await currentPageIndexAmongDrawn(page);
  await onSeries(page, 'play_button').nth(drawn).click();
  await onSeries(page, 'player-close-button').nth(drawn).click();
  await expect(page.getByTestId('recommendation-screen')).toBeVisible();
  await expect(page.getByTestId('series-screen')).toHaveCount(0);
  expect(await playingVideos(page)).not.toContain(true);
});

/** A control of the series screen's pages (the home screen beneath has players of its own). */
const onSeries = (page: Page, testID: string) =>
  page.getByTestId('series-screen').getByTestId(testID);

/** Which of the series screen's drawn pages is in view, counted among the drawn ones. */
const currentPageIndexAmongDrawn = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-testid="series-screen"] [data-testid="video-player"]'),
    ).findIndex((node) => Math.round(node.getBoundingClientRect().top) === 0),
  );

/**
 * One swipe from the page at rest; returns the page then at rest and playing. A page revisited
 * goes on where it stopped, so one may end meanwhile and move the list on by itself: the page
 * reached is read rather than assumed.
 */
async function swipeOnce(page: Page, direction: 1 | -1): Promise<number> {
  const from = await currentPage(page);
  await swipe(page, direction);
  let reached = -1;
  await expect
    .poll(async () => {
      reached = await playingPage(page);
      return reached !== -1 && reached !== from;
    })
    .toBe(true);
  return reached;
}

test('performance: from the end of a swipe to the next video playing', async ({ page }) => {
  test.setTimeout(SWIPE_TEST_TIMEOUT_MS);
  await openSeries(page, 2, 1);
  await expectPlayingAt(page, 0);
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="series-list"]');
    const state = { scrollEnd: 0, timings: [] as number[] };
    (window as unknown as { __swipeTimings: typeof state }).__swipeTimings = state;
    list?.addEventListener('scrollend', () => {
      state.scrollEnd = performance.now();
    });
    document.addEventListener(
      'playing',
      () => {
        if (state.scrollEnd > 0) state.timings.push(performance.now() - state.scrollEnd);
        state.scrollEnd = 0;
      },
      true,
    );
  });
  // Down to the last page, then back up: ten swipes in a series of ten episodes.
  const last = releasedOf(2) - 1;
  let position = 0;
  for (let n = 0; n < SWIPES_TIMED; n += 1) {
    position = await swipeOnce(page, position === last || n >= last ? -1 : 1);
  }
  const timings = await page.evaluate(
    () => (window as unknown as { __swipeTimings: { timings: number[] } }).__swipeTimings.timings,
  );
  const sorted = [...timings].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  console.log(
    `scrollend -> playing over ${timings.length} swipes: median ${median.toFixed(1)} ms, ` +
      `largest ${(sorted.at(-1) ?? NaN).toFixed(1)} ms`,
  );
  expect(timings.length).toBeGreaterThanOrEqual(SWIPES_TIMED);
});

test('performance: live players and <video> elements over 40 swipes up and down', async ({
  page,
}) => {
  test.setTimeout(SWIPE_TEST_TIMEOUT_MS);
  const livePlayers = () =>
    page.evaluate(
      () =>
        (window as unknown as { __liveVideoPlayers?: () => number }).__liveVideoPlayers?.() ?? -1,
    );
  // The home screen stays beneath the series with players of its own (the hero's): counted before
  // the series opens and left out.
  await openApp(page);
  await page.waitForTimeout(HOME_SETTLE_MS);
  const home = await livePlayers();
  const counts = async () => ({
    livePlayers: (await livePlayers()) - home,
    videoElements: await page.locator('[data-testid="series-screen"] video').count(),
  });
  // Opened past the first pages, which the list would otherwise keep drawn for a jump to the top.
  const start = 4;
  await navigateTo(page, 'SHOW_SCREEN', { id: 2, currentEpisodeIndex: start + 1 });
  await expectPlayingAt(page, start);
  const last = releasedOf(2) - 1;
  const seen: { livePlayers: number; videoElements: number }[] = [await counts()];
  let position = start;
  for (let n = 0; n < SWIPES_BACK_AND_FORTH; n += 1) {
    const direction = position === last ? -1 : position === 0 ? 1 : n % 4 < 2 ? 1 : -1;
    position = await swipeOnce(page, direction);
    seen.push(await counts());
  }
  const largest = (key: 'livePlayers' | 'videoElements') => Math.max(...seen.map((c) => c[key]));
  const end = seen.at(-1);
  console.log(
    `over ${SWIPES_BACK_AND_FORTH} swipes (home screen's ${home} left out): live players ` +
      `${seen[0]?.livePlayers} at first, ` +
      `${end?.livePlayers} at the end, ${largest('livePlayers')} at most; <video> elements ` +
      `${seen[0]?.videoElements} at first, ${end?.videoElements} at the end, ` +
      `${largest('videoElements')} at most`,
  );
  expect(end?.videoElements).toBeGreaterThan(0);
});
