/*
 * Drives the home screen in a browser and checks the hero cover's playback, its START events, the
 * sticky header, refetching, the pop-up banner and the order of the rows. Tests that need flags or
 * controls set them on the gateway before `openApp`, so that the first load already meets them;
 * they then read the cover from the page, and requests and events from the gateway. Changing state
 * is polled, while fixed waits stand where a test must show that nothing happens. The figures
 * tests print their timings and do not fail on a missed goal.
 */
import { waitForEvents } from './support/analytics';
import { expect, openApp, test } from './support/fixtures';
import {
  coverVideo,
  homeFlags,
  loginToHomePaintMs,
  scrollFrames,
  scrollHomeTo,
  rowsDownTheFeed,
  scrollHomeToEnd,
  showEvents,
  watchFirstHomePaint,
} from './support/home';

/** Longer than the analytics sender's wait before it posts a batch. */
const ANALYTICS_SEND_WAIT_MS = 2500;

// Both hero layouts must give the same playback and the same START; only the test id of the sound
// button differs between them.
for (const heroCarousel of [1, 'absent'] as const) {
  const variant = heroCarousel === 1 ? 'the carousel' : 'the single hero';

  test(`${variant} plays its cover muted, sends one START, and the sound button unmutes it`, async ({
    page,
    gateway,
  }) => {
    await homeFlags(gateway, { hero_carousel: heroCarousel, weekly_top_redesign: 1 });
    await openApp(page);
    // While there is no cover, `?.paused` is undefined and not false, so this poll waits for the
    // video to exist as well as to play.
    await expect.poll(async () => (await coverVideo(page))?.paused).toBe(false);
    expect((await coverVideo(page))?.muted).toBe(true);

    const records = await waitForEvents(gateway, (all) => showEvents(all, 'start').length > 0);
    // The whole list is compared, so a second START among the collected records fails the test
    // just as a wrong field does.
    expect(showEvents(records, 'start')).toEqual([
      {
        series_name: 'the_billionaires_contract',
        series_episode: 1,
        action: 'start',
        additional_params: {
          is_muted: true,
          percentage_start: 0,
          open_source_screen: 'HOME_SCREEN',
          open_source_section: 'hero',
          open_source_section_place: '0',
          swipe_type: 'manual',
        },
        player_name: 'player',
      },
    ]);

    // A real click counts as a user gesture, which browsers can require before a video may play
    // with sound. The check after it makes sure that unmuting did not pause the cover.
    const sound = heroCarousel === 1 ? 'hero_carousel_sound' : 'hero_poster_sound';
    await page.getByTestId(sound).click();
    await expect.poll(async () => (await coverVideo(page))?.muted).toBe(false);
    expect((await coverVideo(page))?.paused).toBe(false);
  });
}

test('the carousel moves on when a cover video ends, and that START says "automatic"', async ({
  page,
  gateway,
}) => {
  // Set before the app opens because the test recognises covers by address: `?cover=1` for the
  // opening one, `?cover=5` for the next.
  await gateway.controls({ distinctCovers: true });
  await homeFlags(gateway, { hero_carousel: 1, weekly_top_redesign: 1 });
  await openApp(page);
  await expect(page.getByTestId('hero-carousel-title')).toHaveText("The Billionaire's Contract");
  const first = await coverVideo(page);
  expect(first?.src).toMatch(/\?cover=1$/);

  // The clips are 6 s long; the carousel moves on at the end of the first pass.
  await expect(page.getByTestId('hero-carousel-title')).not.toHaveText(
    "The Billionaire's Contract",
    { timeout: 12_000 },
  );
  await expect
    .poll(async () => (await coverVideo(page))?.src, { timeout: 5000 })
    .toMatch(/\?cover=5$/);
  const records = await waitForEvents(gateway, (all) => showEvents(all, 'start').length >= 2);
  // The opening cover's START says "manual" although nobody swiped. Places are strings counted
  // from zero, so the second hero item reports '1'; its series name is left open, as the address
  // has already identified it.
  expect(
    showEvents(records, 'start').map((detail) => {
      const params = detail.additional_params as Record<string, unknown>;
      return [detail.series_name, params.open_source_section_place, params.swipe_type];
    }),
  ).toEqual([
    ['the_billionaires_contract', '0', 'manual'],
    [expect.any(String), '1', 'automatic'],
  ]);
});

// Each flag on and off: the rows above 380 differ with the chart's redesign.
for (const [heroCarousel, weeklyTop] of [
  [1, 'absent'],
  ['absent', 1],
] as const) {
  // The pair 379 and 380 pins the threshold to the pixel: at 379 nothing may have changed, and at
  // 380 the header is shown and the cover paused.
  test(`with ${heroCarousel === 1 ? 'the carousel' : 'the single hero'} and the chart redesign ${weeklyTop === 1 ? 'on' : 'off'}, the sticky header shows and the cover pauses at 380, and both come back at the top`, async ({
    page,
    gateway,
  }) => {
    await homeFlags(gateway, { hero_carousel: heroCarousel, weekly_top_redesign: weeklyTop });
    await openApp(page);
    await expect.poll(async () => (await coverVideo(page))?.paused).toBe(false);
    const header = page.getByTestId('sticky-header');
    await expect(header).toHaveCSS('opacity', '0');

    await scrollHomeTo(page, 379);
    // The header already has opacity 0, so the next check would pass at once. The wait gives a
    // header that wrongly reacts at 379 time to start showing.
    await page.waitForTimeout(400);
    await expect(header).toHaveCSS('opacity', '0');
    expect((await coverVideo(page))?.paused).toBe(false);

    await scrollHomeTo(page, 380);
    await expect(header).toHaveCSS('opacity', '1');
    await expect.poll(async () => (await coverVideo(page))?.paused).toBe(true);
    await expect(page.getByTestId('sticky_header_search')).toBeVisible();

    await scrollHomeTo(page, 0);
    await expect(header).toHaveCSS('opacity', '0');
    await expect.poll(async () => (await coverVideo(page))?.paused).toBe(false);
  });
}

test('leaving the home tab refetches the feed and pauses the cover; returning fetches nothing and plays on', async ({
  page,
  gateway,
}) => {
  await openApp(page);
  await expect.poll(async () => (await coverVideo(page))?.paused).toBe(false);
  // Compares the body as text, so it counts successful queries that ask for the home block alone;
  // a query with a further block or other options is not counted.
  const homeQueries = async () =>
    (await gateway.requests()).filter(
      (request) =>
        request.path === '/v3/Query' &&
        request.status === 200 &&
        JSON.stringify(request.body) === '{"home":{"includeEntities":true}}',
    ).length;
  // The start-up login brought the feed: no home query of its own has gone out yet.
  const before = await homeQueries();
  expect(before).toBe(0);

  // The refetch belongs to leaving the tab. Its query is awaited here, before the return, so that
  // one more query after the return can be told apart from it.
  await page.getByTestId('tab_profile').click();
  await expect.poll(homeQueries).toBe(before + 1);
  await page.getByTestId('tab_home').click();
  await expect.poll(async () => (await coverVideo(page))?.paused).toBe(false);
  // Playback can resume before a late query goes out, so the count is read only after another half
  // second.
  await page.waitForTimeout(500);
  expect(await homeQueries()).toBe(before + 1);
  // Events leave in batches: wait for the first START, then past one more send, for none after it.
  const starts = async () => showEvents(await gateway.analytics(), 'start').length;
  await expect.poll(starts).toBeGreaterThan(0);
  await page.waitForTimeout(ANALYTICS_SEND_WAIT_MS);
  // Resuming the same cover after a tab change is no new START, so the count stays at one.
  expect(await starts()).toBe(1);
});

test.describe('the pop-up banner', () => {
  // Applies to this group alone; the tests outside it keep the fixture's own setting.
  test.use({ withPopupBanner: true });

  test('shows after 5 s without a touch, reports itself, and opens its series', async ({
    page,
    gateway,
  }) => {
    await openApp(page);
    const banner = page.getByTestId('popup-banner');
    // Wheel scrolls reach no touch handler; they still count as activity: 8 s of them, 1 s
    // apart, keep the banner away.
    await page.mouse.move(200, 600);
    // The wheel goes down 150 and back up 150 in turn, so the list does not travel far. The eight
    // seconds outlast the banner's 5 s delay: if scrolling did not restart the delay, the banner
    // would appear inside the loop.
    for (let scroll = 0; scroll < 8; scroll += 1) {
      await page.mouse.wheel(0, scroll % 2 === 0 ? 150 : -150);
      await page.waitForTimeout(1000);
      await expect(banner).toBeHidden();
    }
    // The last turn of the loop has already waited one second after its scroll, so about 4 of the
    // 5 s remain; 7 s leaves room for a slow run.
    await expect(banner).toBeVisible({ timeout: 7000 });
    await expect(page.getByTestId('popup-banner-title')).toHaveText('The Heir Returns');

    await page.getByTestId('popup_banner_start_watching').click();
    await expect(banner).toBeHidden();
    const records = await waitForEvents(gateway, (all) =>
      all.some(
        (record) =>
          record.event.event_name === 'buttons' &&
          (record.event.event_detail as { button_name?: string }).button_name ===
            'popup_banner_start_watching',
      ),
    );
    // `find` takes the first screen event, so the banner's own must come before any other in these
    // records.
    const screen = records.find((record) => record.event.event_name === 'screen');
    expect(screen?.event.event_detail).toEqual({
      screen_name: 'HOME_SCREEN',
      modal_name: 'POPUP_BANNER',
    });
    await expect(page.getByTestId('series-screen')).toBeVisible();
  });
});

test.describe('figures', () => {
  const RUNS = 5;
  // Sorts a copy, since `sort` works in place and the runs are printed later in the order they
  // were made. Five values give index 2, the third smallest; an even count would give the upper of
  // the two middle values.
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

  test('the time from the login answer to the hero and the first row painted', async ({
    browser,
    gateway,
  }) => {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh context for each run shares no storage or cache with the one before, so each time
      // is that of a first visit.
      const context = await browser.newContext({ baseURL: gateway.url });
      const page = await context.newPage();
      // Must come before `openApp`, or the first paint could pass unobserved.
      await watchFirstHomePaint(page);
      await openApp(page);
      times.push(await loginToHomePaintMs(page));
      await context.close();
    }
    // Checks that each run produced a measurement; the 1000 ms goal appears in the printed line
    // only.
    expect(times.every(Number.isFinite)).toBe(true);
    console.log(
      `home figures: login answer to hero and first row painted, median of ${RUNS} ${median(times).toFixed(0)} ms (runs ${times.map((time) => time.toFixed(0)).join(', ')}; goal 1000 ms)`,
    );
  });

  test('frame intervals while the list scrolls to the bottom and back, one scrollBy a frame', async ({
    page,
    gateway,
  }) => {
    await gateway.controls({ seedHistory: [6, 2, 9, 3, 12] });
    await openApp(page);
    await expect(page.getByTestId('home-row-top')).toBeAttached({ timeout: 15_000 });
    // Every row drawn once before the figure, then from the top.
    await scrollHomeToEnd(page, 'home-row-more');
    await scrollHomeTo(page, 0);
    // Lets work left over from the two long jumps finish, so that it does not count among the
    // measured frames.
    await page.waitForTimeout(1000);
    const figures = await scrollFrames(page, 40);
    // Percentiles of a handful of frames would say little, so a run with ten or fewer fails.
    expect(figures.frames).toBeGreaterThan(10);
    console.log(
      `home figures: scroll frames ${figures.frames}, p50 ${figures.p50.toFixed(1)} ms, p95 ${figures.p95.toFixed(1)} ms, max ${figures.max.toFixed(1)} ms, ${figures.over50} over 50 ms (goal p95 <= 20 ms, at most 3 over 50 ms)`,
    );
  });
});

test('pressing the home tab on the scrolled home screen goes back to the top and the cover plays again', async ({
  page,
}) => {
  await openApp(page);
  await expect.poll(async () => (await coverVideo(page))?.paused).toBe(false);
  // 1200 lies far below the 380 threshold, so the pause that follows shows that the scroll has
  // taken effect before the tab is pressed.
  await scrollHomeTo(page, 1200);
  await expect.poll(async () => (await coverVideo(page))?.paused).toBe(true);
  await page.getByTestId('tab_home').click();
  // Polled, so the way back may take several frames, but it must end at exactly 0.
  await expect
    .poll(() =>
      page.evaluate(
        () => document.querySelector<HTMLElement>('[data-testid="home-list"]')!.scrollTop,
      ),
    )
    .toBe(0);
  await expect(page.getByTestId('sticky-header')).toHaveCSS('opacity', '0');
  await expect.poll(async () => (await coverVideo(page))?.paused).toBe(false);
});

// The chart redesign may change how the rows look, but neither which rows there are nor their
// order: both runs expect the same list.
for (const weeklyTop of [1, 'absent'] as const) {
  test(`with the chart redesign ${weeklyTop === 1 ? 'on' : 'off'} every row type of the feed shows, in the feed's order`, async ({
    page,
    gateway,
  }) => {
    // The expected list holds a history row, so the viewing history is seeded before the app loads
    // its feed.
    await gateway.controls({ seedHistory: [6, 2] });
    await homeFlags(gateway, { hero_carousel: 1, weekly_top_redesign: weeklyTop });
    await openApp(page);
    await expect(page.getByTestId('home-row-top')).toBeAttached({ timeout: 15_000 });
    // Repeats count: 'category' stands in the list twice, and a row missing, doubled or out of
    // place fails the comparison.
    const order = await rowsDownTheFeed(page, 'home-row-more');
    // The gateway's blocks: hero (the header), top, history, special, category, coming, actors,
    // category, more; "youmightlike" and the dropped popup draw no row.
    expect(order).toEqual([
      'top',
      'history',
      'special',
      'category',
      'coming',
      'actors',
      'category',
      'more',
    ]);
  });
}
