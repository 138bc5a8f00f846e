import type { Page } from '@playwright/test';

import { named, waitForEvents } from './support/analytics';
import { expect, navigateTo, openApp, test } from './support/fixtures';
import { focusIsInScreenOf, focusedControl, tabTo } from './support/keyboard';

/** The `<video>` of the series page at rest. */
const currentVideo = (page: Page) =>
  page.evaluate(() => {
    const player = Array.from(
      document.querySelectorAll('[data-testid="series-screen"] [data-testid="video-player"]'),
    ).find((node) => Math.round(node.getBoundingClientRect().top) === 0);
    const video = player?.querySelector('video');
    return video
      ? { paused: video.paused, currentTime: video.currentTime, duration: video.duration }
      : null;
  });

const focusedValue = (page: Page) =>
  page.evaluate(() => Number(document.activeElement?.getAttribute('aria-valuenow')));

test('a keyboard alone opens a series from home, pauses it, seeks it and leaves it by the back arrow', async ({
  page,
  gateway,
}) => {
  await openApp(page);
  await expect(page.locator('[data-testid^="series-card-poster-"]').first()).toBeVisible();

  // A card with buttons under its poster (tag chips) has its poster as the button.
  await tabTo(page, 'button[data-testid^="series-card-poster-"], [data-testid^="poster-button-"]');
  const seriesId = Number(
    (await page.evaluate(() => document.activeElement?.getAttribute('data-testid')))?.replace(
      /^(series-card-poster-|poster-button-)/,
      '',
    ),
  );
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('series-screen')).toBeVisible();
  // The focus came along to the screen it opened.
  await expect.poll(() => focusIsInScreenOf(page, 'series-screen')).toBe(true);
  await expect.poll(async () => (await currentVideo(page))?.paused).toBe(false);
  await expect
    .poll(async () =>
      (await gateway.requests())
        .filter((request) => request.path === '/v3/Profile/watchNow')
        .map((request) => (request.body as { seriesId: number }).seriesId),
    )
    .toContain(seriesId);

  await tabTo(page, '[data-testid="play_button"]', { onCurrentPage: true });
  // The play control says what it will do.
  await expect(page.locator(':focus')).toHaveAccessibleName('Pause');
  await page.keyboard.press(' ');
  await expect.poll(async () => (await currentVideo(page))?.paused).toBe(true);
  await expect(page.locator(':focus')).toHaveAccessibleName('Play');

  await tabTo(page, '[data-testid="player-slider-range"]', { onCurrentPage: true });
  await expect(page.locator(':focus')).toHaveAttribute('role', 'slider');
  await expect(page.locator(':focus')).toHaveAccessibleName('Video position');
  // The seeded clips are a few seconds long: one step on (to the end at most), one step back.
  const { currentTime: before, duration } = (await currentVideo(page))!;
  const forward = Math.min(duration, before + 5);
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => (await currentVideo(page))!.currentTime).toBeCloseTo(forward, 1);
  await expect.poll(() => focusedValue(page)).toBe(Math.floor(forward));
  const back = Math.max(0, forward - 5);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(async () => (await currentVideo(page))!.currentTime).toBeCloseTo(back, 1);
  await expect.poll(() => focusedValue(page)).toBe(Math.floor(back));
  expect((await currentVideo(page))?.paused).toBe(true);

  await tabTo(page, '[data-testid="player-close-button"]', {
    onCurrentPage: true,
    backwards: true,
  });
  await expect(page.locator(':focus')).toHaveAccessibleName('Back');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('series-screen')).toHaveCount(0);
  // The back arrow leads on to the recommendations, and the focus goes along.
  await expect.poll(() => focusIsInScreenOf(page, 'recommendation-screen')).toBe(true);

  // Each step reached the gateway as a tap would have: the pause by name, the seeks as rewinds.
  const records = await waitForEvents(
    gateway,
    (all) =>
      named(all, 'show').filter(
        (record) => (record.event.event_detail as { action: string }).action === 'rewind',
      ).length === 2 &&
      named(all, 'buttons').some(
        (record) =>
          (record.event.event_detail as { button_name: string }).button_name === 'play_button',
      ),
  );
  const rewinds = named(records, 'show')
    .map((record) => record.event.event_detail as Record<string, unknown>)
    .filter((detail) => detail.action === 'rewind');
  expect(rewinds).toHaveLength(2);
});

test("on the series screen Tab reaches only the page in view and never a faded control; the page's own stop brings the controls back", async ({
  page,
}) => {
  await openApp(page);
  await navigateTo(page, 'SHOW_SCREEN', { id: 2, currentEpisodeIndex: 0 });
  await expect.poll(async () => (await currentVideo(page))?.paused).toBe(false);
  // Playing, the controls fade out a moment after they have shown.
  const controlsFaded = () =>
    page.evaluate(() => {
      const player = Array.from(
        document.querySelectorAll('[data-testid="series-screen"] [data-testid="video-player"]'),
      ).find((node) => Math.round(node.getBoundingClientRect().top) === 0);
      const fade = player?.querySelector<HTMLElement>('[data-testid="player-controls"]');
      return fade ? getComputedStyle(fade).opacity === '0' : false;
    });
  await expect.poll(controlsFaded, { timeout: 15_000 }).toBe(true);

  const reached: string[] = [];
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    const control = await focusedControl(page);
    if (!control) break;
    const where = `stop ${press}: ${control.testID} (${control.name})`;
    expect(control.hidden, where).toEqual([]);
    expect(control.onPageAtRest, where).toBe(true);
    if (reached.includes(control.testID ?? '')) break;
    reached.push(control.testID ?? '');
  }
  // In first, the page itself, named by what a press does; then every control once.
  expect(reached[0]).toBe('player-tap-layer');
  expect(reached).toEqual(
    expect.arrayContaining([
      'play_button',
      'player-close-button',
      'see_all',
      'about',
      'explore_likes',
      'explore_my_list',
      'player-slider-range',
    ]),
  );
});
