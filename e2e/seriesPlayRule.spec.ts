import type { Page } from '@playwright/test';

import { SERIES } from '../devgateway/catalogue';
import { named, waitForEvents } from './support/analytics';
import { expect, navigateTo, openApp, test } from './support/fixtures';
import type { GatewayClient } from './support/gatewayClient';
import { playingPage } from './support/paging';

/** Long enough for a page that should stay paused to have started, were it going to. */
const STAYS_PAUSED_MS = 2500;

const identOf = (seriesId: number) => SERIES.find((each) => each.id === seriesId)?.ident ?? '';

/** How many of the series screen's `<video>` elements play. */
const playingSeriesCount = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(
        document.querySelectorAll<HTMLVideoElement>('[data-testid="series-screen"] video'),
      ).filter((video) => !video.paused).length,
  );

/** A control of the series page in view (the list keeps its neighbours drawn). */
async function onCurrentPage(page: Page, testID: string) {
  const drawn = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-testid="series-screen"] [data-testid="video-player"]'),
    ).findIndex((node) => Math.round(node.getBoundingClientRect().top) === 0),
  );
  return page.getByTestId('series-screen').getByTestId(testID).nth(drawn);
}

async function openSeries(page: Page, id: number, currentEpisodeIndex: number) {
  await openApp(page);
  await navigateTo(page, 'SHOW_SCREEN', { id, currentEpisodeIndex });
  await expect(page.getByTestId('series-list')).toBeVisible();
}

const watchNowEpisodes = async (gateway: GatewayClient) =>
  (await gateway.requests())
    .filter((request) => request.path === '/v3/Profile/watchNow')
    .map((request) => (request.body as { episodeId: number }).episodeId);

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
  await openPlayingPastStart(page);
  await (await onCurrentPage(page, 'about')).click();
  await expect(page.getByTestId('series-details-screen')).toBeVisible();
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
  await (await onCurrentPage(page, 'see_all')).click();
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

test('a series opened from search: the recommendation screen closes back to the search, term and results', async ({
  page,
}) => {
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
  const listed = await listedIds();
  // The poster opens the series; the texts beside it open its details.
  await cards.first().click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('series-list')).toBeVisible();
  await expect.poll(() => playingPage(page)).toBe(0);

  await (await onCurrentPage(page, 'player-close-button')).click();
  await expect(page.getByTestId('recommendation-screen')).toBeVisible();
  await page.getByTestId('more_close').click();

  await expect(page.getByTestId('search-screen')).toBeVisible();
  await expect(page.getByTestId('search-input')).toHaveValue('heir');
  await expect.poll(listedIds).toEqual(listed);
});
