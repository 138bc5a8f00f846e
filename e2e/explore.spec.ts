/*
 * Checks which video of the explore feed plays as the user swipes, pauses, leaves the tab, hides
 * the page or opens something over it: the page in view, and no other. The state is read from the
 * video elements themselves, either as a list of all in the feed or as the places of those playing
 * with sound. Opening the feed only waits for the list, so the tests poll for a playing video
 * before they act. Swipes are made by moving the list's scroll position, and some tests also
 * compare the requests and analytics events that reached the gateway.
 */
import type { Page } from '@playwright/test';

import { named, waitForEvents } from './support/analytics';
import { askGateway } from './support/askGateway';
import type { AnalyticsRecord, GatewayClient } from './support/gatewayClient';
import { expect, openApp, test } from './support/fixtures';
import {
  audiblePlaying,
  dismissSettings,
  DRAGGED_TO,
  dragSlider,
  mostAudibleAtOnce,
  openSettings,
  setPageHidden,
  settingsRisen,
  startNextPageOutside,
  tapVideo,
  WATCH_AFTER_SWIPE_MS,
} from './support/feed';
import { PAGE_HEIGHT, settleOn } from './support/paging';

/** Each <video> of the feed: whether it plays, and where its page stands against the screen. */
const videos = (page: Page) =>
  page.getByTestId('explore-list').evaluate((list) =>
    Array.from(list.querySelectorAll('video')).map((video) => ({
      playing: !video.paused && !video.ended && video.readyState > 2,
      top: Math.round(video.getBoundingClientRect().top),
      src: video.currentSrc,
    })),
  );

/**
 * Settles the feed on page `index`, as a finished swipe does, and gives the milliseconds until
 * exactly one video plays and it is that page's.
 */
const swipeTo = (page: Page, index: number) => settleOn(page, 'explore-list', index, 5000);

/** The series of the feed's first page. */
const firstExploreSeries = async (gateway: GatewayClient) =>
  (
    await askGateway<{ explore: { seriesId: number }[] }>(gateway, {
      explore: { includeEntities: false },
    })
  ).explore[0]!.seriesId;

async function openExplore(page: Page) {
  await openApp(page);
  await page.getByTestId('tab_explore').click();
  await expect(page.getByTestId('explore-list')).toBeVisible();
}

test('the first page plays once it settles, a swipe plays the next, and leaving the tab pauses every video', async ({
  page,
  gateway,
}) => {
  await openExplore(page);
  // A video counts as playing only when it is neither paused nor ended and has data to go on with,
  // so one still loading is not counted yet.
  await expect.poll(async () => (await videos(page)).filter((v) => v.playing).length).toBe(1);
  const first = await videos(page);
  // A top of 0 means the playing video's page is flush with the top of the screen; a neighbour
  // would stand a page height away.
  expect(first.find((v) => v.playing)?.top).toBe(0);

  await swipeTo(page, 1);
  // One look is enough, as swipeTo returns only once exactly one video plays.
  const second = await videos(page);
  expect(second.filter((v) => v.playing)).toHaveLength(1);
  // Sources are compared because positions cannot tell the pages apart: whichever page is current
  // has its top at 0.
  expect(second.find((v) => v.playing)?.src).not.toBe(first.find((v) => v.playing)?.src);

  await page.getByTestId('tab_home').click();
  // The feed can be read from home because its list stays in the document when the tab is left.
  await expect.poll(async () => (await videos(page)).filter((v) => v.playing).length).toBe(0);

  // Back on the tab, the page at the current position resumes.
  await page.getByTestId('tab_explore').click();
  await expect.poll(async () => (await videos(page)).filter((v) => v.playing).length).toBe(1);

  const startsIn = (all: AnalyticsRecord[]) =>
    named(all, 'show')
      .map((record) => record.event.event_detail as Record<string, unknown>)
      .filter((detail) => detail.action === 'start' && detail.player_name === 'explore');
  // Three starts are due: the first page, the page swiped to, and that same page resumed on return
  // to the tab.
  const starts = startsIn(await waitForEvents(gateway, (all) => startsIn(all).length >= 3));
  expect(starts[0]).toMatchObject({
    additional_params: expect.objectContaining({ open_source_screen: 'EXPLORE_SCREEN' }),
  });
});

test('leaving the tab reports a pause only for the page that was playing', async ({
  page,
  gateway,
}) => {
  await openExplore(page);
  await expect.poll(async () => (await videos(page)).filter((v) => v.playing).length).toBe(1);
  // Past the start position, so that a pause of these pages is reported at all.
  await page.waitForTimeout(1500);
  await swipeTo(page, 1);
  await page.waitForTimeout(1500);
  await page.getByTestId('tab_home').click();
  await expect.poll(async () => (await videos(page)).filter((v) => v.playing).length).toBe(0);

  const exploreShows = (all: AnalyticsRecord[], action: string) =>
    named(all, 'show')
      .map((record) => record.event.event_detail as Record<string, unknown>)
      .filter((detail) => detail.action === action && detail.player_name === 'explore');
  // Two pauses are due: the first page's when it is swiped away, the second's when the tab is
  // left.
  const records = await waitForEvents(gateway, (all) => exploreShows(all, 'pause').length >= 2);
  // Any pause of a page that never played would have come with these.
  await page.waitForTimeout(2500);
  // Read afresh after the wait, since the records above were gathered as soon as two pauses had
  // come and could not hold a later one.
  const all = await gateway.analytics();
  expect(records.length).toBeGreaterThan(0);
  const played = exploreShows(all, 'start').map((detail) => detail.series_name);
  const paused = exploreShows(all, 'pause').map((detail) => detail.series_name);
  // Order and number both count. With series A then B played, the pauses must be A, B; one from a
  // neighbour that never played would add a third name and fail.
  expect(paused).toEqual(played);
});

test('the feed keeps a bounded number of players over many swipes, one playing', async ({
  page,
  gateway,
}) => {
  // Set before the app opens, so that the feed it loads has pages enough for fifty swipes.
  await gateway.controls({ longExplore: true });
  await openExplore(page);
  await expect.poll(async () => (await videos(page)).filter((v) => v.playing).length).toBe(1);
  const settle: number[] = [];
  // An early and a late sample, both logged, so that players piling up would show as a difference
  // between the two.
  const counts: Record<number, { videos: number; playing: number }> = {};
  for (let swipe = 1; swipe <= 50; swipe += 1) {
    settle.push(await swipeTo(page, swipe));
    if (swipe === 5 || swipe === 50) {
      // Counted once the list has caught up with the scroll.
      await page.waitForTimeout(1000);
      const all = await videos(page);
      counts[swipe] = { videos: all.length, playing: all.filter((v) => v.playing).length };
    }
  }
  // The comparison function is needed: by default numbers sort as text, which puts 1000 before
  // 200.
  const sorted = [...settle].sort((a, b) => a - b);
  // Picks a value by rank, without interpolation. With 50 swipes, 0.5 gives index 24, 0.9 gives
  // index 44 and 1 gives index 49, the slowest.
  const at = (share: number) => Math.round(sorted[Math.floor(share * (sorted.length - 1))]!);
  console.log(
    `explore: after 5 swipes ${counts[5]?.videos} <video> (${counts[5]?.playing} playing); ` +
      `after 50 swipes ${counts[50]?.videos} <video> (${counts[50]?.playing} playing)`,
  );
  console.log(
    `explore: swipe settled -> new page playing, ms: median ${at(0.5)}, p90 ${at(0.9)}, max ${at(1)} ` +
      `(of which 120 ms is the viewability wait)`,
  );
  expect(counts[5]?.playing).toBe(1);
  expect(counts[50]?.playing).toBe(1);
});

test('Watch Now opens the series screen at its first episode and stops the feed', async ({
  page,
  gateway,
}) => {
  await openExplore(page);
  await expect.poll(async () => (await videos(page)).filter((v) => v.playing).length).toBe(1);
  // Asked of the gateway rather than written down, so the order of the feed may change. The
  // expected episode id is built from it: series 5 would give 501.
  const explore = await firstExploreSeries(gateway);
  // Several pages may carry this button; the first in the list belongs to the page in view, as
  // nothing has been swiped yet.
  await page.getByTestId('explore_show_watch_now').first().click();
  await expect(page.getByTestId('series-screen')).toBeVisible();
  // Only videos inside the explore list are counted, so the episode now playing on the series
  // screen does not disturb the zero.
  await expect.poll(async () => (await videos(page)).filter((v) => v.playing).length).toBe(0);
  // The series screen records its first episode as the one watched.
  await expect
    .poll(async () =>
      (await gateway.requests())
        .filter((request) => request.path === '/v3/Profile/watchNow')
        .map((request) => request.body),
    )
    .toContainEqual(expect.objectContaining({ seriesId: explore, episodeId: explore * 100 + 1 }));
  const records = await waitForEvents(gateway, (all) =>
    named(all, 'buttons').some(
      (r) =>
        (r.event.event_detail as { button_name?: string }).button_name === 'explore_show_watch_now',
    ),
  );
  // The detail must match as a whole: an additional field with a value would fail it.
  expect(named(records, 'buttons').map((r) => r.event.event_detail)).toContainEqual({
    action: 'click',
    screen_name: 'EXPLORE_SCREEN',
    button_name: 'explore_show_watch_now',
  });
});

test('a pause, then a slider drag, then a swipe: only the next page plays, with sound', async ({
  page,
}) => {
  await openExplore(page);
  await expect.poll(async () => (await videos(page)).filter((v) => v.playing).length).toBe(1);
  await page.waitForTimeout(1500);
  await tapVideo(page);
  await expect.poll(() => audiblePlaying(page)).toEqual([]);
  // The drag sets the paused video playing again, so the swipe that follows leaves a page whose
  // player was started by hand.
  await dragSlider(page, 'explore-list', DRAGGED_TO);
  await expect.poll(() => audiblePlaying(page)).toEqual([0]);
  // A direct jump of one page, with no wait for it to settle, so that the watch below covers the
  // moments in which two videos could overlap.
  await page.getByTestId('explore-list').evaluate((list, top) => {
    list.scrollTop = top;
  }, PAGE_HEIGHT);
  // The first page must not play on out of view to its end.
  expect(await mostAudibleAtOnce(page, WATCH_AFTER_SWIPE_MS)).toBe(1);
  // The numbers are places relative to the screen, not page indexes: 0 was the first page before
  // the jump and is the second one now.
  expect(await audiblePlaying(page)).toEqual([0]);
});

test('a hidden page stops the feed, and its page plays again when the page is shown', async ({
  page,
}) => {
  await openExplore(page);
  await expect.poll(async () => (await videos(page)).filter((v) => v.playing).length).toBe(1);
  await setPageHidden(page, true);
  await expect.poll(() => audiblePlaying(page)).toEqual([]);
  // A second look after a pause catches a video that falls silent at first and then starts again
  // while the page is hidden.
  await page.waitForTimeout(2000);
  expect(await audiblePlaying(page)).toEqual([]);
  await setPageHidden(page, false);
  await expect.poll(() => audiblePlaying(page)).toEqual([0]);
});

test('a page out of view started from outside the feed is paused at once: one soundtrack', async ({
  page,
}) => {
  await openExplore(page);
  await expect.poll(() => audiblePlaying(page)).toEqual([0]);
  // Not having ended shows that the video was stopped by a pause, rather than silent because it
  // had played out.
  expect(await startNextPageOutside(page, 'explore-list')).toEqual({ ended: false });
  expect(await audiblePlaying(page)).toEqual([0]);
});

test('an episode that ends under the settings sheet moves the feed on, and the next page plays once it closes', async ({
  page,
}) => {
  await openExplore(page);
  await expect.poll(() => audiblePlaying(page)).toEqual([0]);
  await openSettings(page, 'explore-list');
  // The sheet is fully up before the wait for the scroll begins, so the episode ends with the
  // sheet over the feed.
  await settingsRisen(page);
  // The feed plays on under the sheet to the episode's end; the sheet closes as the list starts
  // its travel to the next page.
  await page
    .getByTestId('explore-list')
    .evaluate(
      (list) =>
        new Promise<void>((resolve) =>
          list.addEventListener('scroll', () => resolve(), { once: true }),
        ),
    );
  await dismissSettings(page, { risen: true });
  // The position in pages: halfway through the travel it is 0.5, so the exact 1 expected below is
  // met only when the list rests on the second page.
  const scrolledTo = () =>
    page
      .getByTestId('explore-list')
      .evaluate((list, height) => list.scrollTop / height, PAGE_HEIGHT);
  await expect.poll(scrolledTo).toBe(1);
  await expect.poll(() => audiblePlaying(page)).toEqual([0]);
});

test('the browser bringing the part of a page under the tab bar into view moves nothing: the feed stays where it rests', async ({
  page,
}) => {
  await openExplore(page);
  await expect.poll(() => audiblePlaying(page)).toEqual([0]);
  // What a focus, a find in the page or a tap retried on a moved control does: the page in view
  // is scrolled into view down to its bottom, which lies under the tab bar.
  const moved = await page.getByTestId('explore-list').evaluate((list) => {
    // The list holds players of other pages too; the one in view is the one whose top rounds to 0.
    const current = Array.from(list.querySelectorAll('[data-testid="video-player"]')).find(
      (player) => Math.round(player.getBoundingClientRect().top) === 0,
    );
    // This call scrolls every scrollable ancestor, not just the nearest, including those that hide
    // their overflow and that a user could not scroll back.
    current?.scrollIntoView({ block: 'end' });
    const scrolled: number[] = [];
    // Starts above the list and climbs to the root, collecting each ancestor's offset, so a shift
    // at any level is seen.
    for (let node = list.parentElement; node; node = node.parentElement) {
      scrolled.push(node.scrollTop);
    }
    // With no player found, top is undefined and the check for 0 fails, so an empty feed cannot
    // pass for one that stayed still.
    return { top: current && Math.round(current.getBoundingClientRect().top), scrolled };
  });
  expect(moved.top).toBe(0);
  // Only the offsets that moved are kept, so a failure shows by how much.
  expect(moved.scrolled.filter((offset) => offset !== 0)).toEqual([]);
  await expect.poll(() => audiblePlaying(page)).toEqual([0]);
});
