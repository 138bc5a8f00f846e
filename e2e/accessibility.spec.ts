import type { Page } from '@playwright/test';

import { unexcusedFindings } from './support/axe';
import { expect, navigateTo, openApp, test } from './support/fixtures';
import type { GatewayClient } from './support/gatewayClient';

const LOGIN = '/v3/Account/login';

async function openSeries(page: Page) {
  await openApp(page);
  await navigateTo(page, 'SHOW_SCREEN', { id: 2, currentEpisodeIndex: 0 });
  await expect(page.getByTestId('series-list')).toBeVisible();
}

/** The series screen's page at rest (the screen draws its neighbours too). */
async function currentPlayer(page: Page) {
  const players = page.getByTestId('series-screen').getByTestId('video-player');
  await expect
    .poll(() =>
      players.evaluateAll((nodes) =>
        nodes.findIndex((node) => Math.round(node.getBoundingClientRect().top) === 0),
      ),
    )
    .toBeGreaterThanOrEqual(0);
  const index = await players.evaluateAll((nodes) =>
    nodes.findIndex((node) => Math.round(node.getBoundingClientRect().top) === 0),
  );
  return players.nth(index);
}

const onCurrentPage = async (page: Page, testID: string) =>
  (await currentPlayer(page)).getByTestId(testID);

async function openAfterLogin(page: Page, gateway: GatewayClient) {
  await openApp(page);
  await expect
    .poll(async () => (await gateway.requests()).some((request) => request.path === LOGIN))
    .toBe(true);
}

const SCREENS: [string, (page: Page, gateway: GatewayClient) => Promise<void>][] = [
  [
    'home',
    async (page) => {
      await openApp(page);
      await expect(page.locator('[data-testid^="series-card-poster-"]').first()).toBeVisible();
      await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
      await expect(page.getByRole('main').first()).toBeVisible();
    },
  ],
  [
    'the series screen',
    async (page) => {
      await openSeries(page);
      const player = await currentPlayer(page);
      await expect(player.getByRole('slider', { name: 'Video position' })).toHaveCount(1);
      // The play control says what it will do.
      await expect(player.getByRole('button', { name: /^(Play|Pause)$/ })).toHaveCount(1);
      await expect(player.getByRole('button', { name: 'Back' })).toHaveCount(1);
    },
  ],
  [
    'the settings sheet',
    async (page) => {
      await openSeries(page);
      await (await onCurrentPage(page, 'more_button')).click();
      await expect(page.getByTestId('video-settings-sheet')).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Video settings' })).toBeVisible();
    },
  ],
  [
    'the episodes sheet',
    async (page) => {
      await openSeries(page);
      await (await onCurrentPage(page, 'see_all')).click();
      await expect(page.getByTestId('episodes-modal')).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Episodes' })).toBeVisible();
    },
  ],
  [
    'the recommendation screen',
    async (page) => {
      await openApp(page);
      await navigateTo(page, 'RECOMMENDATION_SCREEN', {
        open_source_modal: 'SHOW_COMPLETE_LAST_EPISODE',
      });
      await expect(page.getByTestId('recommendation-screen')).toBeVisible();
    },
  ],
  [
    'explore',
    async (page) => {
      await openApp(page);
      await page.getByTestId('tab_explore').click();
      await expect(page.getByTestId('explore-screen')).toBeVisible();
    },
  ],
  [
    'search',
    async (page) => {
      await openApp(page);
      await navigateTo(page, 'SEARCH_SCREEN');
      await expect(page.getByTestId('search-screen')).toBeVisible();
      await page.getByTestId('search-input').fill('heir');
      await expect(page.locator('[data-testid^="series-card-wide-"]').first()).toBeVisible();
    },
  ],
  [
    'my list',
    async (page) => {
      await openApp(page);
      await page.getByTestId('tab_my_list').click();
      await expect(page.getByTestId('my-list-screen')).toBeVisible();
    },
  ],
  [
    'profile',
    async (page, gateway) => {
      await openAfterLogin(page, gateway);
      await page.getByTestId('tab_profile').click();
      await expect(page.getByTestId('profile-screen')).toBeVisible();
    },
  ],
  [
    'the language screen',
    async (page) => {
      await openApp(page);
      await navigateTo(page, 'LANGUAGE_SCREEN');
      await expect(page.getByTestId('language-screen')).toBeVisible();
    },
  ],
  [
    'the details sheet',
    async (page) => {
      await openApp(page);
      await navigateTo(page, 'SERIES_DETAILS_STACK', {
        screen: 'SERIES_DETAILS_SCREEN',
        params: { id: 1 },
      });
      await expect(page.getByTestId('series-details-episodes')).toBeVisible();
    },
  ],
  [
    'the sign-in sheet',
    async (page, gateway) => {
      await openAfterLogin(page, gateway);
      await page.getByTestId('tab_profile').click();
      await page.getByTestId('sign-in-button').click();
      await expect(page.getByTestId('auth-portal')).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Save your list' })).toBeVisible();
    },
  ],
  [
    'the force-update gate',
    async (page, gateway) => {
      await gateway.controls({ forceUpdate: true });
      await page.goto('/');
      await expect(page.getByTestId('force-update-modal')).toBeVisible({ timeout: 30_000 });
    },
  ],
];

for (const [name, open] of SCREENS) {
  test(`axe finds no critical or serious fault on ${name}`, async ({ page, gateway }) => {
    await open(page, gateway);
    expect(await unexcusedFindings(page)).toEqual([]);
  });
}

test.describe('with the pop-up banner', () => {
  test.use({ withPopupBanner: true });

  test('axe finds no critical or serious fault on the pop-up banner', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('popup-banner')).toBeVisible({ timeout: 15_000 });
    expect(await unexcusedFindings(page)).toEqual([]);
  });
});
