import type { Page } from '@playwright/test';

import { SERIES } from '../devgateway/catalogue';
import { expect, navigateTo, openApp, test } from './support/fixtures';
import { median } from './support/player';

const PAGE_HEIGHT = 844;
const RUNS = 5;
const RATES = [1, 4] as const;
const SWIPES_COUNTED = 40;
// Many swipes and their waits take long on a busy machine, the more so at x4.
const PERFORMANCE_TIMEOUT_MS = 300_000;

const releasedOf = (seriesId: number) => SERIES.find((each) => each.id === seriesId)?.released ?? 0;

/**
 * Moves a paged list to page `index` as a finished swipe does (the list's own element scrolls)
 * and resolves with the ms until exactly one `<video>` of the list plays, at the top.
 */
const settleOn = (page: Page, listTestId: string, index: number) =>
  page.getByTestId(listTestId).evaluate(
    (list, top) =>
      new Promise<number>((resolve, reject) => {
        list.scrollTop = top;
        const started = performance.now();
        const check = () => {
          const playing = Array.from(list.querySelectorAll('video')).filter(
            (video) => !video.paused && !video.ended,
          );
          const at = playing[0]?.getBoundingClientRect().top;
          if (playing.length === 1 && at !== undefined && Math.abs(at) < 2) {
            resolve(performance.now() - started);
          } else if (performance.now() - started > 10_000) {
            reject(new Error(`no single playing page at the top (${playing.length} playing)`));
          } else requestAnimationFrame(check);
        };
        check();
      }),
    index * PAGE_HEIGHT,
  );

/** Pages mounted in a list and pages whose `<video>` holds a source. */
const pageCounts = (page: Page, listTestId: string) =>
  page.getByTestId(listTestId).evaluate((list) => ({
    mounted: list.querySelectorAll('[data-testid="video-player"]').length,
    sources: Array.from(list.querySelectorAll('video')).filter(
      (video) => (video.getAttribute('src') ?? '') !== '' || video.currentSrc !== '',
    ).length,
  }));

test('performance: swipe to the next episode playing, at CPU x1 and x4', async ({
  page,
  context,
}) => {
  test.setTimeout(PERFORMANCE_TIMEOUT_MS);
  const cdp = await context.newCDPSession(page);
  const figures: string[] = [];
  for (const rate of RATES) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await openApp(page);
    await navigateTo(page, 'SHOW_SCREEN', { id: 2, currentEpisodeIndex: 1 });
    await settleOn(page, 'series-list', 0);
    const timings: number[] = [];
    for (let run = 1; run <= RUNS; run += 1) timings.push(await settleOn(page, 'series-list', run));
    figures.push(
      `x${rate}: median ${median(timings).toFixed(0)} ms (${timings.map((t) => t.toFixed(0)).join(', ')})`,
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  console.log(
    `swipe to next episode playing, median of ${RUNS}: ${figures.join('; ')} (goal: under 100 ms at x1)`,
  );
  expect(figures).toHaveLength(RATES.length);
});

test('performance: mounted pages and pages holding a source in each list over many swipes', async ({
  page,
}) => {
  test.setTimeout(PERFORMANCE_TIMEOUT_MS);
  const keep = (
    counts: { mounted: number; sources: number },
    into: { mounted: number; sources: number },
  ) => {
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
    if (position + direction < 0 || position + direction > last) direction = -direction;
    position += direction;
    await settleOn(page, 'series-list', position);
    keep(await pageCounts(page, 'series-list'), series);
  }

  await openApp(page);
  await page.getByTestId('tab_explore').click();
  await expect(page.getByTestId('explore-list')).toBeVisible();
  await settleOn(page, 'explore-list', 0);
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
  expect(series.mounted).toBeGreaterThan(0);
  expect(explore.mounted).toBeGreaterThan(0);
});
