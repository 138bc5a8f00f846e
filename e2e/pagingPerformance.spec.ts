/*
 * Swipes back and forth through the series list, then the explore list, and counts after each
 * settled swipe how many pages are mounted and how many videos hold a source. The highest counts
 * for each list are printed beside the goals. The assertions ask only that pages were found at
 * all, so a list over its goal shows in the log and not as a failure.
 */
import type { Page } from '@playwright/test';

import { SERIES } from '../devgateway/catalogue';
import { expect, navigateTo, openApp, test } from './support/fixtures';
import { PAGE_HEIGHT, settleOn } from './support/paging';

const SWIPES_COUNTED = 40;
// Many swipes and their waits take long on a busy machine, the more so at x4.
const PERFORMANCE_TIMEOUT_MS = 300_000;

/**
 * An id that the catalogue does not hold counts as having 0 released episodes.
 */
const releasedOf = (seriesId: number) => SERIES.find((each) => each.id === seriesId)?.released ?? 0;

/** Pages mounted in a list and pages whose `<video>` holds a source. */
const pageCounts = (page: Page, listTestId: string) =>
  page.getByTestId(listTestId).evaluate((list) => ({
    mounted: list.querySelectorAll('[data-testid="video-player"]').length,
    sources: Array.from(list.querySelectorAll('video')).filter(
      (video) => (video.getAttribute('src') ?? '') !== '' || video.currentSrc !== '',
    ).length,
  }));

test('performance: mounted pages and pages holding a source in each list over many swipes', async ({
  page,
}) => {
  test.setTimeout(PERFORMANCE_TIMEOUT_MS);
  const keep = (
    counts: { mounted: number; sources: number },
    into: { mounted: number; sources: number },
  ) => {
    // The two peaks are kept apart, so the printed maxima may come from different swipes.
    into.mounted = Math.max(into.mounted, counts.mounted);
    into.sources = Math.max(into.sources, counts.sources);
  };

  await openApp(page);
  await navigateTo(page, 'SHOW_SCREEN', { id: 2, currentEpisodeIndex: 1 });
  await settleOn(page, 'series-list', 0);
  const last = releasedOf(2) - 1;
  const series = { mounted: 0, sources: 0 };
  let position = 0;
  let direction = 1;
  for (let n = 0; n < SWIPES_COUNTED; n += 1) {
    // Turns round at an end before stepping, which needs at least two pages. With `last` at 3 the
    // positions run 1, 2, 3, 2, 1, 0, 1.
    if (position + direction < 0 || position + direction > last) direction = -direction;
    position += direction;
    await settleOn(page, 'series-list', position);
    keep(await pageCounts(page, 'series-list'), series);
  }

  await openApp(page);
  await page.getByTestId('tab_explore').click();
  await expect(page.getByTestId('explore-list')).toBeVisible();
  await settleOn(page, 'explore-list', 0);
  // The page height goes in as an argument because the callback runs in the browser, where the
  // test's constants do not exist.
  const items = await page
    .getByTestId('explore-list')
    .evaluate((list, height) => Math.round(list.scrollHeight / height), PAGE_HEIGHT);
  const explore = { mounted: 0, sources: 0 };
  position = 0;
  direction = 1;
  for (let n = 0; n < SWIPES_COUNTED; n += 1) {
    if (position + direction < 0 || position + direction > items - 1) direction = -direction;
    position += direction;
    await settleOn(page, 'explore-list', position);
    keep(await pageCounts(page, 'explore-list'), explore);
  }
  console.log(
    `over ${SWIPES_COUNTED} swipes, at most: series list ${series.mounted} mounted pages, ` +
      `${series.sources} holding a source; explore list ${explore.mounted} mounted, ` +
      `${explore.sources} holding a source (goals: at most 8 mounted, at most 5 with a source)`,
  );
  // A selector that matched nothing would print zeros, which look like goals met; these checks
  // rule that out.
  expect(series.mounted).toBeGreaterThan(0);
  expect(explore.mounted).toBeGreaterThan(0);
});
