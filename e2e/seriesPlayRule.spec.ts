import type { Page } from '@playwright/test';

import { named, waitForEvents } from './support/analytics';
import { expect, navigateTo, openApp, test } from './support/fixtures';
import type { GatewayClient } from './support/gatewayClient';
import {
  audiblePlaying,
  DRAGGED_TO,
  dragSlider,
  identOf,
  mostAudibleAtOnce,
  onCurrentPage,
  seriesShowEvents,
  setPageHidden,
  startNextPageOutside,
  tapVideo,
  WATCH_AFTER_SWIPE_MS,
  watchNowEpisodes,
  wheel,
} from './support/feed';
import { playingPage } from './support/paging';

/** Long enough for a page that should stay paused to have started, were it going to. */
const STAYS_PAUSED_MS = 2500;

/** How many of the series screen's `<video>` elements play. */
const playingSeriesCount = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(
        document.querySelectorAll<HTMLVideoElement>('[data-testid="series-screen"] video'),
      ).filter((video) => !video.paused).length,
  );

async function openSeries(page: Page, id: number, currentEpisodeIndex: number) {
  await openApp(page);
  await navigateTo(page, 'SHOW_SCREEN', { id, currentEpisodeIndex });
  await expect(page.getByTestId('series-list')).toBeVisible();
}

/** The "show" details the series' own pages sent with `action`. */
async function seriesShows(gateway: GatewayClient, seriesId: number, action: string) {
  return named(await gateway.analytics(), 'show')
    .map((record) => record.event.event_detail as Record<string, unknown>)
    .filter(
      (detail) =>
        detail.action === action &&
        detail.series_name === identOf(seriesId) &&
        detail.player_name === 'player' &&
        // The recommendation screen's cards report with their own section.
        detail.screen_section === undefined,
    );
}

/** Series 2 from its first episode, playing past its start position so that a pause is reported. */
async function openPlayingPastStart(page: Page) {
  await openSeries(page, 2, 1);
  await expect.poll(() => playingPage(page)).toBe(0);
  await page.waitForTimeout(1500);
}

/** Series 2 playing past its start, with the series-details sheet opened over it. */
async function openDetailsOverPlaying(page: Page) {
  await openPlayingPastStart(page);
  await (await onCurrentPage(page, 'series-list', 'about')).click();
  await expect(page.getByTestId('series-details-screen')).toBeVisible();
}

/** The uncovered episode plays again, and its start is reported a second time. */
async function expectPlayingAgain(page: Page, gateway: GatewayClient) {
  await expect.poll(() => playingPage(page)).toBe(0);
  await expect
    .poll(async () => (await seriesShows(gateway, 2, 'start')).map((d) => d.series_episode))
    .toEqual([1, 1]);
}

test('the series-details sheet over a playing episode pauses it; back from the sheet plays it again', async ({
  page,
  gateway,
}) => {
  await openDetailsOverPlaying(page);
  await expect.poll(() => playingSeriesCount(page)).toBe(0);
  // The app paused the episode itself (a browser may stop a video it no longer shows, unreported).
  await waitForEvents(gateway, (all) =>
    named(all, 'show').some((record) => {
      const detail = record.event.event_detail as Record<string, unknown>;
      return detail.action === 'pause' && detail.series_name === identOf(2);
    }),
  );
  await page.waitForTimeout(STAYS_PAUSED_MS);
  expect(await playingSeriesCount(page)).toBe(0);

  await page.getByTestId('series_details_modal_close').click();
  await expect(page.getByTestId('series-details-screen')).toHaveCount(0);
  await expectPlayingAgain(page, gateway);
});

test('a screen pushed over a playing episode pauses it; back from it plays it again', async ({
  page,
  gateway,
}) => {
  await openPlayingPastStart(page);
  await navigateTo(page, 'LANGUAGE_SCREEN');
  await expect.poll(() => playingSeriesCount(page)).toBe(0);
  await expect.poll(async () => (await seriesShows(gateway, 2, 'pause')).length).toBe(1);
  await page.evaluate(() =>
    (window as unknown as { __shellTestHooks: { goBack(): void } }).__shellTestHooks.goBack(),
  );
  await expectPlayingAgain(page, gateway);
});

test('a jump through the episodes sheet records and starts only the chosen episode', async ({
  page,
  gateway,
}) => {
  await openSeries(page, 2, 1);
  await expect.poll(() => playingPage(page)).toBe(0);
  await expect.poll(() => watchNowEpisodes(gateway)).toEqual([201]);
  await (await onCurrentPage(page, 'series-list', 'see_all')).click();
  await expect(page.getByTestId('episodes-modal')).toBeVisible();
  await page.getByTestId('episode-cell-9').click();
  await expect.poll(() => playingPage(page), { timeout: 15_000 }).toBe(9);

  await waitForEvents(gateway, (all) =>
    named(all, 'show').some((record) => {
      const detail = record.event.event_detail as Record<string, unknown>;
      return detail.action === 'start' && detail.series_episode === 10;
    }),
  );
  // A passed page would have been recorded and started by now.
  await page.waitForTimeout(STAYS_PAUSED_MS);
  expect(await watchNowEpisodes(gateway)).toEqual([201, 210]);
  const starts = await seriesShows(gateway, 2, 'start');
  expect(starts.map((detail) => detail.series_episode)).toEqual([1, 10]);
});

/** The search screen with the results for a term; resolves with their cards. */
async function searchResults(page: Page) {
  await openApp(page);
  await navigateTo(page, 'SEARCH_SCREEN');
  await page.getByTestId('search-input').fill('heir');
  const cards = page.getByTestId('search-list').locator('[data-testid^="series-card-wide-"]');
  const listedIds = () =>
    cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // The answer for the term replaces the first, empty term's list.
  await expect(page.getByTestId('search-list')).toBeVisible();
  await expect.poll(async () => (await listedIds()).length).toBeGreaterThan(0);
  await page.waitForTimeout(1000);
  return { cards, listedIds, listed: await listedIds() };
}

/** From the series playing at `position`: its back button, then the recommendation's close. */
async function closesBackToSearch(
  page: Page,
  position: number,
  { listedIds, listed }: Awaited<ReturnType<typeof searchResults>>,
) {
  await expect.poll(() => playingPage(page)).toBe(position);
  await (await onCurrentPage(page, 'series-list', 'player-close-button')).click();
  await expect(page.getByTestId('recommendation-screen')).toBeVisible();
  await page.getByTestId('more_close').click();

  await expect(page.getByTestId('search-screen')).toBeVisible();
  await expect(page.getByTestId('search-input')).toHaveValue('heir');
  await expect.poll(listedIds).toEqual(listed);
}

test('a series opened from search: the recommendation screen closes back to the search, term and results', async ({
  page,
}) => {
  const results = await searchResults(page);
  // The poster opens the series; the texts beside it open its details.
  await results.cards.first().click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('series-list')).toBeVisible();
  await closesBackToSearch(page, 0, results);
});

/** Series 2 from episode 1 playing, paused with a tap, then played again by a slider drag. */
async function pauseThenDrag(page: Page) {
  await openPlayingPastStart(page);
  await tapVideo(page);
  await expect.poll(() => playingSeriesCount(page)).toBe(0);
  await dragSlider(page, 'series-list', DRAGGED_TO);
  await expect.poll(() => playingPage(page)).toBe(0);
}

test('a pause, then a slider drag, then a swipe: one soundtrack, the next episode plays, nothing is skipped', async ({
  page,
  gateway,
}) => {
  await pauseThenDrag(page);
  await wheel(page, 1);
  await expect.poll(() => playingPage(page)).toBe(1);
  // The first episode must not play on out of view, nor end and move the list.
  expect(await mostAudibleAtOnce(page, WATCH_AFTER_SWIPE_MS)).toBe(1);
  expect(await watchNowEpisodes(gateway)).toEqual([201, 202]);
  const events = await seriesShowEvents(gateway, 2);
  expect(events).not.toContain('finish:1');
  expect(events.filter((event) => event.startsWith('start:'))).toEqual(['start:1', 'start:2']);
});

for (const [cover, open, uncover] of [
  [
    'the series-details sheet',
    async (page: Page) => (await onCurrentPage(page, 'series-list', 'about')).click(),
    (page: Page) => page.getByTestId('series_details_modal_close').click(),
  ],
  [
    'the episodes sheet',
    async (page: Page) => (await onCurrentPage(page, 'series-list', 'see_all')).click(),
    (page: Page) => page.getByTestId('episodes_modal_close').click(),
  ],
] as const) {
  test(`a pause, then a slider drag: ${cover} over the episode pauses it`, async ({ page }) => {
    await pauseThenDrag(page);
    await open(page);
    await expect.poll(() => playingSeriesCount(page)).toBe(0);
    await page.waitForTimeout(STAYS_PAUSED_MS);
    expect(await playingSeriesCount(page)).toBe(0);
    await uncover(page);
  });
}

const JUMPS: [from: number, to: number][] = [
  [10, 5],
  [10, 6],
  [1, 10],
  [10, 1],
  [3, 8],
  [8, 3],
];

for (const [from, to] of JUMPS) {
  test(`a jump through the episodes sheet from episode ${from} to ${to} lands on its page and plays it`, async ({
    page,
    gateway,
  }) => {
    await openSeries(page, 2, from);
    await expect.poll(() => playingPage(page)).toBe(from - 1);
    await (await onCurrentPage(page, 'series-list', 'see_all')).click();
    await expect(page.getByTestId('episodes-modal')).toBeVisible();
    await page.getByTestId(`episode-cell-${to - 1}`).click();
    await expect.poll(() => playingPage(page), { timeout: 15_000 }).toBe(to - 1);
    // It stays there: the list does not spring back once it has drawn the pages around it.
    await page.waitForTimeout(1000);
    expect(await playingPage(page)).toBe(to - 1);
    await expect.poll(() => watchNowEpisodes(gateway)).toEqual([200 + from, 200 + to]);
  });
}

test('an episode covered by the series-details sheet and uncovered pauses and plays, nothing more', async ({
  page,
  gateway,
}) => {
  await openDetailsOverPlaying(page);
  await page.waitForTimeout(1000);
  await page.getByTestId('series_details_modal_close').click();
  await expectPlayingAgain(page, gateway);
  await page.waitForTimeout(1500);
  expect(await seriesShowEvents(gateway, 2)).toEqual(['start:1', 'pause:1', 'start:1']);
  expect(await watchNowEpisodes(gateway)).toEqual([201]);
});

test('a hidden page stops the episode, and it plays again when the page is shown', async ({
  page,
}) => {
  await openPlayingPastStart(page);
  await setPageHidden(page, true);
  await expect.poll(() => audiblePlaying(page)).toEqual([]);
  await page.waitForTimeout(STAYS_PAUSED_MS);
  expect(await audiblePlaying(page)).toEqual([]);
  await setPageHidden(page, false);
  await expect.poll(() => playingPage(page)).toBe(0);
});

test('a series opened from the details sheet of a search result: the recommendation screen closes back to the search, term and results', async ({
  page,
}) => {
  const results = await searchResults(page);
  // The texts beside the poster open the series' details; an episode there opens the series.
  await results.cards.first().getByTestId('series_details_by_series_card_information').click();
  await expect(page.getByTestId('series-details-card')).toBeVisible();
  await page.getByTestId('series-details-episodes').getByText('2', { exact: true }).first().click();
  await closesBackToSearch(page, 1, results);
});

test('a page out of view started from outside the feed is paused at once: one soundtrack', async ({
  page,
}) => {
  await openPlayingPastStart(page);
  expect(await startNextPageOutside(page, 'series-list')).toEqual({ ended: false });
  expect(await audiblePlaying(page)).toEqual([0]);
});
