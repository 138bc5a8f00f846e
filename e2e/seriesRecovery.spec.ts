import type { Page } from '@playwright/test';

import { SERIES } from '../devgateway/catalogue';
import { seriesStarts } from './support/analytics';
import { expect, navigateTo, openApp, test } from './support/fixtures';
import type { GatewayClient } from './support/gatewayClient';

const PAGE_HEIGHT = 844;
const MEDIA_FAULT = { path: '/media/video/*', kind: 'status', status: 404 } as const;
const EPISODES_FAULT = {
  path: '/v3/Query',
  block: 'episodes',
  kind: 'status',
  status: 500,
} as const;
/** The explore answer carries the first episodes' records; the third comes only with its series'. */
const EPISODE_WITHOUT_RECORD = 3;
/** A query fails only after its one retry, which a busy machine can hold up for seconds. */
const FAILED_QUERY_MS = 15_000;
/** A video counts as running once it is past its start position of 0.1 s. */
const RUNNING_FROM_S = 0.5;

/** A request under way when the connection goes is reported by the client as it stands. */
const OFFLINE_FETCH_ERROR = /API Error: TypeError: Failed to fetch/;

const identOf = (seriesId: number) => SERIES.find((series) => series.id === seriesId)?.ident;

async function openSeries(page: Page, id: number, currentEpisodeIndex: number) {
  await openApp(page);
  await navigateTo(page, 'SHOW_SCREEN', { id, currentEpisodeIndex });
}

/** One wheel turn of a page over the list, in the given direction. */
async function swipe(page: Page, direction: 1 | -1) {
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, direction * PAGE_HEIGHT);
}

/**
 * The series page in view: its position in the list, whether its video plays past the start,
 * and whether it shows that it could not load.
 */
const pageInView = (page: Page) =>
  page.evaluate(
    ({ height, runningFrom }) => {
      const list = document.querySelector('[data-testid="series-list"]');
      if (!list) return null;
      const inView = Array.from(list.querySelectorAll('[data-testid="video-player"]')).find(
        (player) => Math.abs(player.getBoundingClientRect().top) < 1,
      );
      const video = inView?.querySelector('video');
      return {
        position: Math.round(list.scrollTop / height),
        playing: Boolean(video && !video.paused && video.currentTime > runningFrom),
        failed: inView?.querySelector('[data-testid="player-load-error"]') !== null,
      };
    },
    { height: PAGE_HEIGHT, runningFrom: RUNNING_FROM_S },
  );

/** Opens series 2 at its first episode with its videos failing, until its page says so. */
async function openWithFailingVideos(page: Page, gateway: GatewayClient) {
  await gateway.setFaults([MEDIA_FAULT]);
  await openSeries(page, 2, 1);
  await expect.poll(async () => (await pageInView(page))?.failed).toBe(true);
}

/** Offline until the app has seen it (its banner shows), then `meanwhile`, then online again. */
type OfflineAndBack = (meanwhile: () => Promise<void>) => Promise<void>;

const testOffline = test.extend<{ offlineAndBack: OfflineAndBack }>({
  offlineAndBack: async ({ page, context, expectConsoleErrors }, use) => {
    expectConsoleErrors(OFFLINE_FETCH_ERROR);
    await use(async (meanwhile) => {
      await context.setOffline(true);
      await expect(page.getByTestId('no-connection-banner')).toBeVisible();
      await meanwhile();
      await context.setOffline(false);
      await expect(page.getByTestId('no-connection-banner')).toHaveCount(0);
    });
  },
});

/** The retry control of the page in view. */
async function retryInView(page: Page) {
  const buttons = page.getByTestId('series-list').getByTestId('player-retry-button');
  let index = -1;
  await expect
    .poll(async () => {
      index = await buttons.evaluateAll(
        (all, height) =>
          all.findIndex((button) => {
            const { top } = button.getBoundingClientRect();
            return top >= 0 && top < height;
          }),
        PAGE_HEIGHT,
      );
      return index;
    })
    .toBeGreaterThanOrEqual(0);
  return buttons.nth(index);
}

test('a series start reports the sound as on, though the home cover beneath is muted', async ({
  page,
  gateway,
}) => {
  await openSeries(page, 2, 1);
  await expect.poll(async () => (await pageInView(page))?.playing).toBe(true);
  const starts = await seriesStarts(gateway, identOf(2));
  expect(
    starts.map((detail) => (detail.additional_params as { is_muted: unknown }).is_muted),
  ).toEqual([false]);
});

test.describe('an episode whose video cannot load', () => {
  test('says so in place of the loader, and plays once the retry control is pressed', async ({
    page,
    gateway,
  }) => {
    await openWithFailingVideos(page, gateway);
    const retry = await retryInView(page);
    await expect(retry).toHaveText('Try again');
    await expect(page.getByText('This episode could not load').first()).toBeAttached();

    await gateway.setFaults([]);
    await retry.click();
    await expect
      .poll(() => pageInView(page))
      .toEqual({ position: 0, playing: true, failed: false });
  });

  testOffline(
    'tries again by itself when the network comes back',
    async ({ page, gateway, offlineAndBack }) => {
      await openWithFailingVideos(page, gateway);
      await offlineAndBack(() => gateway.setFaults([]));
      await expect
        .poll(() => pageInView(page))
        .toEqual({ position: 0, playing: true, failed: false });
    },
  );

  test('tries again when its page becomes current again', async ({ page, gateway }) => {
    await openWithFailingVideos(page, gateway);
    await swipe(page, 1);
    await expect
      .poll(() => pageInView(page))
      .toEqual({ position: 1, playing: false, failed: true });

    await gateway.setFaults([]);
    await swipe(page, -1);
    await expect
      .poll(() => pageInView(page))
      .toEqual({ position: 0, playing: true, failed: false });
  });
});

test.describe('a series whose episodes cannot be asked for', () => {
  testOffline(
    'shows the empty state with a way back, and asks again when the network returns',
    async ({ page, gateway, offlineAndBack }) => {
      await gateway.setFaults([EPISODES_FAULT]);
      await openSeries(page, 2, EPISODE_WITHOUT_RECORD);
      await expect(page.getByTestId('series-empty')).toBeVisible({ timeout: FAILED_QUERY_MS });
      await expect(page.getByTestId('series-empty-back')).toBeVisible();

      await offlineAndBack(() => gateway.setFaults([]));
      await expect(page.getByTestId('series-empty')).toHaveCount(0);
      await expect.poll(async () => (await pageInView(page))?.playing).toBe(true);
    },
  );

  test('asks again when the screen regains focus, and its back control leaves it', async ({
    page,
    gateway,
  }) => {
    await gateway.setFaults([EPISODES_FAULT]);
    await openSeries(page, 2, EPISODE_WITHOUT_RECORD);
    await expect(page.getByTestId('series-empty')).toBeVisible({ timeout: FAILED_QUERY_MS });
    const asked = async () =>
      (await gateway.requests()).filter(
        (request) =>
          request.path === '/v3/Query' && JSON.stringify(request.body).includes('"episodes"'),
      ).length;
    const before = await asked();

    // A screen pushed over the series and left again gives it the focus back.
    await navigateTo(page, 'PLAYER_TEST', { uri: '', paused: true });
    await expect(page.getByTestId('player-test-screen')).toBeVisible();
    await expect.poll(asked).toBe(before);
    await page.evaluate(() =>
      (window as unknown as { __shellTestHooks: { goBack(): void } }).__shellTestHooks.goBack(),
    );
    await expect(page.getByTestId('player-test-screen')).toHaveCount(0);
    await expect.poll(asked).toBeGreaterThan(before);
    await expect(page.getByTestId('series-empty')).toBeVisible();

    await page.getByTestId('series-empty-back').click();
    await expect(page.getByTestId('series-empty')).toHaveCount(0);
    await expect(page.getByTestId('tab_home')).toBeVisible();
  });
});

test.describe('a series whose episodes query fails while an episode plays', () => {
  const asked = async (gateway: GatewayClient) =>
    (await gateway.requests()).filter(
      (request) =>
        request.path === '/v3/Query' && JSON.stringify(request.body).includes('"episodes"'),
    ).length;

  /** Opens series 2 at its first episode, whose record the home brought, with its query failing. */
  async function openWhileFailing(page: Page, gateway: GatewayClient) {
    await gateway.setFaults([EPISODES_FAULT]);
    await openSeries(page, 2, 1);
    // The query and its one retry have failed; the episode shown plays on.
    await expect.poll(() => asked(gateway), { timeout: FAILED_QUERY_MS }).toBe(2);
    await expect.poll(async () => (await pageInView(page))?.playing).toBe(true);
    await expect(page.getByTestId('series-empty')).toHaveCount(0);
  }

  test('asks again when the next page becomes current, and that page plays', async ({
    page,
    gateway,
  }) => {
    await openWhileFailing(page, gateway);
    await gateway.setFaults([]);
    // The first episode ends and the list moves on to a page whose record has not come yet.
    await expect
      .poll(() => pageInView(page), { timeout: FAILED_QUERY_MS })
      .toEqual({ position: 1, playing: true, failed: false });
    expect(await asked(gateway)).toBe(3);
  });

  test('asks again when the screen regains focus', async ({ page, gateway }) => {
    await openWhileFailing(page, gateway);
    await gateway.setFaults([]);
    await navigateTo(page, 'PLAYER_TEST', { uri: '', paused: true });
    await expect(page.getByTestId('player-test-screen')).toBeVisible();
    await page.evaluate(() =>
      (window as unknown as { __shellTestHooks: { goBack(): void } }).__shellTestHooks.goBack(),
    );
    await expect(page.getByTestId('player-test-screen')).toHaveCount(0);
    await expect.poll(() => asked(gateway)).toBe(3);
    await swipe(page, 1);
    await expect
      .poll(() => pageInView(page))
      .toEqual({ position: 1, playing: true, failed: false });
  });
});
