import type { Page } from '@playwright/test';

import type { AnalyticsRecord, GatewayClient } from './support/gatewayClient';
import { named, waitForEvents } from './support/analytics';
import { expect, navigateTo, openApp, test } from './support/fixtures';

/**
 * Taps the backdrop above the settings card until the sheet goes: the backdrop takes taps only
 * once the sheet has finished rising, which a busy machine can delay past the first tap.
 */
async function dismissSheetByBackdrop(page: Page) {
  const sheet = page.getByTestId('video-settings-sheet');
  await expect(async () => {
    await page.mouse.click(195, 60);
    await expect(sheet).toBeHidden({ timeout: 3000 });
  }).toPass({ timeout: 15_000 });
}

const SERIES = 2;
const LOGIN = '/v3/Account/login';

interface Account {
  favorites: number[];
  liked: number[];
}

/** The one account of the test, as the gateway holds it. */
async function account(gateway: GatewayClient): Promise<Account> {
  const response = await fetch(`${gateway.url}/__test__/accounts`);
  const { accounts } = (await response.json()) as { accounts: Account[] };
  expect(accounts).toHaveLength(1);
  return accounts[0] as Account;
}

/** Opens the app and then a route, once the login answer has brought the feature flags. */
async function openAfterLogin(page: Page, gateway: GatewayClient, route: string) {
  await openApp(page);
  const loggedIn = async () => (await gateway.requests()).some((r) => r.path === LOGIN);
  await expect.poll(loggedIn).toBe(true);
  await navigateTo(page, route, { id: SERIES });
}

async function openOverlay(page: Page, gateway: GatewayClient) {
  await openAfterLogin(page, gateway, 'SERIES_OVERLAY_PREVIEW');
  await expect(page.getByTestId('series-content')).toBeVisible();
}

test('like and my list change on screen and at the gateway', async ({ page, gateway }) => {
  await openOverlay(page, gateway);
  await expect(page.getByTestId('episode-counter')).toHaveText(/^Ep\.1 \/ \d+$/);

  const heart = page.getByTestId('explore_likes');
  const pinkHeart = heart.locator('path[fill="#FF3788"]');
  await expect(pinkHeart).toHaveCount(0);
  await heart.click();
  await expect.poll(async () => (await account(gateway)).liked).toEqual([SERIES]);
  // The heart turns with the gateway's answer.
  await expect(pinkHeart).toHaveCount(1);

  const myList = page.getByTestId('explore_my_list');
  await expect(myList).toHaveText('Save');
  await myList.click();
  // The label turns at once; the gateway follows.
  await expect(myList).toHaveText('Saved');
  await expect.poll(async () => (await account(gateway)).favorites).toEqual([SERIES]);
  await expect(page.getByText('is added to', { exact: false })).toBeVisible();

  await myList.click();
  await expect(myList).toHaveText('Save');
  await expect.poll(async () => (await account(gateway)).favorites).toEqual([]);

  // The home screen below reports its own "show" and "buttons" events; only the overlay's count.
  const likes = (all: AnalyticsRecord[]) =>
    named(all, 'show').filter(
      (r) => (r.event.event_detail as { action: string }).action === 'like',
    );
  const records = await waitForEvents(
    gateway,
    (all) => named(all, 'my_list').length === 2 && likes(all).length === 1,
  );
  expect(
    named(records, 'my_list').map((r) => (r.event.event_detail as { action: string }).action),
  ).toEqual(['add', 'remove']);
  expect(likes(records)[0]?.event.event_detail).toMatchObject({
    action: 'like',
    player_name: 'player',
  });
  const buttons = named(records, 'buttons')
    .map((r) => r.event.event_detail as { button_name: string; screen_name: string })
    .filter((b) => b.screen_name === 'SERIES_OVERLAY_PREVIEW');
  expect(buttons.map((b) => b.button_name)).toEqual([
    'explore_likes',
    'explore_my_list',
    'explore_my_list',
  ]);
});

test('a failed add puts the mark back', async ({ page, gateway }) => {
  await gateway.controls({
    faults: [{ path: '/v3/Profile/addFavorite', kind: 'status', status: 500, delayMs: 300 }],
  });
  await openOverlay(page, gateway);
  const myList = page.getByTestId('explore_my_list');
  await myList.click();
  await expect(myList).toHaveText('Saved');
  await expect(myList).toHaveText('Save');
  expect((await account(gateway)).favorites).toEqual([]);
});

test('More opens the video settings; a choice shows at once; a tap beside closes the sheet', async ({
  page,
  gateway,
}) => {
  await openOverlay(page, gateway);
  await page.getByTestId('more_button').click();
  const sheet = page.getByTestId('video-settings-sheet');
  await expect(sheet).toBeVisible();
  const value = page.getByTestId('video-settings-subtitles-value');
  await expect(value).toHaveText('English');

  await page.getByTestId('video-settings-subtitles').click();
  await expect(page.getByTestId('option-es-es')).toHaveText('Español');
  await page.getByTestId('option-off').click();
  // The row says what is chosen, "None" as well.
  await expect(value).toHaveText('None');
  await page.getByTestId('video-settings-subtitles').click();
  await page.getByTestId('option-es-es').click();
  await expect(value).toHaveText('Español');

  // The choice is kept on the device for this series.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('UserPreferencesStore')))
    .toContain('"es-es"');

  // A tap on the backdrop above the card dismisses the sheet and ends its entry.
  await dismissSheetByBackdrop(page);
  // The More button works again: the holder has nothing left on show.
  await page.getByTestId('more_button').click();
  await expect(sheet).toBeVisible();
  await expect(value).toHaveText('Español');
});

test('without "localization" the column has no More button', async ({ page, gateway }) => {
  await gateway.controls({ featureToggles: [] });
  await openOverlay(page, gateway);
  await expect(page.getByTestId('explore_my_list')).toBeVisible();
  await expect(page.getByTestId('about')).toBeVisible();
  await expect(page.getByTestId('more_button')).toHaveCount(0);
});

test('over a playing episode of the series screen, the overlay adds to my list, opens the settings and the details', async ({
  page,
  gateway,
}) => {
  await openAfterLogin(page, gateway, 'SHOW_SCREEN');
  const overlay = page.getByTestId('series-content').first();
  await expect(overlay).toBeAttached();
  await expect(overlay.getByTestId('episode-counter')).toHaveText(/^Ep\.1 \/ \d+$/);

  const myList = overlay.getByTestId('explore_my_list');
  await myList.click();
  await expect(myList).toHaveText('Saved');
  await expect.poll(async () => (await account(gateway)).favorites).toEqual([SERIES]);

  // The controls have faded by now: a tap on the video brings them back (and pauses it).
  await page.mouse.click(195, 300);
  await overlay.getByTestId('more_button').click();
  await expect(page.getByTestId('video-settings-sheet')).toBeVisible();
  await dismissSheetByBackdrop(page);

  // The poster opens the series' details over the page.
  await page.mouse.click(195, 300);
  await overlay.getByTestId('about').click();
  await expect(page.getByTestId('series-details-screen')).toBeVisible();
});
