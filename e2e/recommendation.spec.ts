import type { Page } from '@playwright/test';

import { expect, navigateTo, openApp, test } from './support/fixtures';

const SCREEN = 'recommendation-screen';

/** Starts timing before the screen exists: its mount, and the first frame its videos draw. */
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
        // The home tab's cover video beneath starts and loops on its own.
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
  const box = await page.getByTestId('recommendation-carousel').boundingBox();
  if (!box) throw new Error('the carousel is not laid out');
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'next' ? [0.85, 0.1] : [0.15, 0.9];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Opens the app and waits for the home feed, whose answer carries the recommended series. The
 * network need not idle meanwhile: the home tab's cover video loops.
 */
async function openAppWithFeed(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('home-row-top').waitFor({ state: 'attached' });
}

async function openRecommendations(page: Page): Promise<void> {
  await openAppWithFeed(page);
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
  // The press that ends the drag opens no series.
  await expect(page.getByTestId(SCREEN)).toBeVisible();
  await expect(countdown).toHaveText('9');
  await page.getByTestId('more_close').click();
  await expect(page.getByTestId(SCREEN)).toHaveCount(0);
  await expect(page.getByTestId('tab_home')).toBeVisible();
});

test('prints the playing videos after five snaps and the time to the first frame', async ({
  page,
}) => {
  await openAppWithFeed(page);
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
    playing.push(await playingVideos(page));
  }
  const videos = await page.getByTestId(SCREEN).locator('video').count();
  console.log(
    `recommendation screen: mount to first frame ${(marks.firstFrame - marks.mounted).toFixed(0)} ms; ` +
      `playing videos after each of five snaps: ${playing.join(', ')} (of ${videos} video elements)`,
  );
  expect(playing.every((count) => count === 1)).toBe(true);
});
