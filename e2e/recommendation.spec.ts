import type { Page } from '@playwright/test';

import { named, waitForEvents } from './support/analytics';
import { expect, navigateTo, openApp, test } from './support/fixtures';
import type { GatewayClient } from './support/gatewayClient';

const SCREEN = 'recommendation-screen';

/** Starts timing before the screen exists: its mount, and the first frame any video draws. */
async function watchFirstFrame(page: Page): Promise<void> {
  await page.evaluate(() => {
    const marks = {} as { mounted?: number; firstFrame?: number };
    (window as unknown as { __recommendationMarks: typeof marks }).__recommendationMarks = marks;
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="recommendation-screen"]')) {
        marks.mounted = performance.now();
        observer.disconnect();
      }
    }).observe(document.body, { childList: true, subtree: true });
    // Media events do not bubble, but a capturing listener on the document sees them.
    document.addEventListener(
      'playing',
      (event) => {
        const video = event.target as HTMLVideoElement;
        // The home feed's own videos lie below the screen.
        if (!video.closest('[data-testid="recommendation-screen"]')) return;
        video.requestVideoFrameCallback?.(() => {
          marks.firstFrame ??= performance.now();
        });
      },
      true,
    );
  });
}

const playingVideos = (page: Page) =>
  page.evaluate(
    () => Array.from(document.querySelectorAll('video')).filter((video) => !video.paused).length,
  );

/** Drags the carousel one card to the left (next) or right (previous) with the mouse. */
async function drag(page: Page, direction: 'next' | 'previous'): Promise<void> {
  const carousel = page.getByTestId('recommendation-carousel');
  await expect(carousel).toBeVisible();
  const box = await carousel.boundingBox();
  if (!box) throw new Error('the carousel is not laid out');
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'next' ? [0.85, 0.1] : [0.15, 0.9];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // A short first move, so that the carousel's pan takes the gesture before the card's press can.
  await page.mouse.move(box.x + box.width * (from + (to - from) * 0.1), y, { steps: 4 });
  await page.mouse.move(box.x + box.width * to, y, { steps: 16 });
  await page.mouse.up();
}

/** The id of the series whose cover video plays, read from the card around the playing video. */
const playingSeriesId = (page: Page) =>
  page.evaluate(() => {
    const video = Array.from(document.querySelectorAll('video')).find((v) => !v.paused);
    const card = video?.closest('[data-testid^="recommendation-video-"]') ?? video;
    const testId = card?.getAttribute('data-testid') ?? '';
    return Number(testId.replace('recommendation-video-', '')) || null;
  });

const watchNowBodies = async (gateway: GatewayClient) =>
  (await gateway.requests())
    .filter((request) => request.path === '/v3/Profile/watchNow')
    .map((request) => request.body as { seriesId: number; episodeId: number });

async function openRecommendations(page: Page): Promise<void> {
  await openApp(page);
  await page.waitForLoadState('networkidle');
  await navigateTo(page, 'RECOMMENDATION_SCREEN', {
    open_source_modal: 'SHOW_COMPLETE_LAST_EPISODE',
  });
  await page.getByTestId(SCREEN).waitFor();
}

test('a drag snaps to the next card and restarts the count at 10; close goes back to the tabs', async ({
  page,
}) => {
  await openRecommendations(page);
  const countdown = page.getByTestId('recommendation-countdown');
  await expect(countdown).toHaveText('8', { timeout: 4_000 });
  await drag(page, 'next');
  await expect(countdown).toHaveText('10');
  await expect(countdown).toHaveText('9');
  await page.getByTestId('more_close').click();
  await expect(page.getByTestId(SCREEN)).toHaveCount(0);
  await expect(page.getByTestId('tab_home')).toBeVisible();
});

test('prints the playing videos after five snaps and the time to the first frame', async ({
  page,
}) => {
  await openApp(page);
  await page.waitForLoadState('networkidle');
  await watchFirstFrame(page);
  await navigateTo(page, 'RECOMMENDATION_SCREEN', {
    open_source_modal: 'SHOW_COMPLETE_LAST_EPISODE',
  });
  await page.getByTestId(SCREEN).waitFor();
  await page.waitForFunction(
    () =>
      (window as unknown as { __recommendationMarks: { firstFrame?: number } })
        .__recommendationMarks.firstFrame !== undefined,
  );
  const marks = await page.evaluate(
    () =>
      (window as unknown as { __recommendationMarks: { mounted: number; firstFrame: number } })
        .__recommendationMarks,
  );
  const playing: number[] = [];
  for (const direction of ['next', 'next', 'previous', 'next', 'next'] as const) {
    await drag(page, direction);
    await page.waitForTimeout(1_200);
    await expect(page.getByTestId(SCREEN)).toBeVisible();
    playing.push(await playingVideos(page));
  }
  const videos = await page.locator('video').count();
  console.log(
    `recommendation screen: mount to first frame ${(marks.firstFrame - marks.mounted).toFixed(0)} ms; ` +
      `playing videos after each of five snaps: ${playing.join(', ')} (of ${videos} video elements)`,
  );
  expect(playing.every((count) => count === 1)).toBe(true);
});

test('the end of the last episode opens the screen; after 10 s the centred series opens at its current episode', async ({
  page,
  gateway,
}) => {
  // Series 1: 8 episodes, none to come; each clip lasts 6 s.
  await openApp(page);
  await page.waitForLoadState('networkidle');
  await navigateTo(page, 'SHOW_SCREEN', { id: 1, currentEpisodeIndex: 8 });
  await expect(page.getByTestId('series-screen')).toBeVisible();
  await expect(page.getByTestId(SCREEN)).toBeVisible({ timeout: 20_000 });

  const countdown = page.getByTestId('recommendation-countdown');
  await expect(countdown).toHaveText('8', { timeout: 4_000 });
  await drag(page, 'next');
  await expect(countdown).toHaveText('10');
  await expect.poll(() => playingSeriesId(page)).not.toBeNull();
  const centred = await playingSeriesId(page);
  const before = (await watchNowBodies(gateway)).length;

  await expect(page.getByTestId(SCREEN)).toHaveCount(0, { timeout: 13_000 });
  await expect(page.getByTestId('series-screen').last()).toBeVisible();
  await expect
    .poll(async () => (await watchNowBodies(gateway)).slice(before).map((body) => body.seriesId))
    .toContain(centred);
});

test('Watch Now opens the centred series at once', async ({ page, gateway }) => {
  await openRecommendations(page);
  await expect.poll(() => playingSeriesId(page)).not.toBeNull();
  const centred = await playingSeriesId(page);
  await page.getByTestId('more_watch_now').click();
  await expect(page.getByTestId('series-screen')).toBeVisible({ timeout: 2_000 });
  await expect
    .poll(async () => (await watchNowBodies(gateway)).map((body) => body.seriesId))
    .toContain(centred);
});

/** `<video>` elements anywhere on the page that play with sound. */
const unmutedPlaying = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('video')).filter(
        (video) => !video.paused && !video.muted && video.volume > 0,
      ).length,
  );

/** The "show" details the recommendation screen's cards sent. */
const cardShows = async (gateway: GatewayClient) =>
  named(await gateway.analytics(), 'show')
    .map((record) => record.event.event_detail as Record<string, unknown>)
    .filter((detail) => detail.screen_section === 'RECOMMENDATION_SCREEN');

test('after a card tap the covered screen plays nothing, and only the card that played reports its exit', async ({
  page,
  gateway,
}) => {
  await openRecommendations(page);
  await expect.poll(() => playingSeriesId(page)).not.toBeNull();
  await page.getByTestId('recommendation-card-0').click();
  await expect(page.getByTestId('series-list')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          Array.from(
            document.querySelectorAll<HTMLVideoElement>('[data-testid="series-screen"] video'),
          ).filter((video) => !video.paused).length,
      ),
    )
    .toBe(1);
  // The opened series asks for its recommendations again, which redraws the screen beneath.
  const samples: number[] = [];
  for (let n = 0; n < 10; n += 1) {
    samples.push(await unmutedPlaying(page));
    await page.waitForTimeout(300);
  }
  expect(Math.max(...samples)).toBeLessThanOrEqual(1);
  expect(
    await page.evaluate(
      () =>
        Array.from(
          document.querySelectorAll<HTMLVideoElement>(
            '[data-testid="recommendation-screen"] video',
          ),
        ).filter((video) => !video.paused).length,
    ),
  ).toBe(0);

  await waitForEvents(gateway, (all) =>
    named(all, 'show').some(
      (record) =>
        (record.event.event_detail as Record<string, unknown>).screen_section ===
          'RECOMMENDATION_SCREEN' &&
        (record.event.event_detail as Record<string, unknown>).action === 'exit',
    ),
  );
  const shows = await cardShows(gateway);
  expect(shows.map((detail) => detail.action)).toEqual(['start', 'exit']);
  expect(new Set(shows.map((detail) => detail.series_name)).size).toBe(1);
});
