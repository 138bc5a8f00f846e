/*
 * Brings the app to one screen, sheet, dialog or banner per test and runs an axe scan on what is
 * then drawn. A table pairs a name with a function that opens that view, and one loop turns each
 * row into a test expecting an empty list of findings. The scan judges the page as it stands, so
 * an opening has to wait for its own view first, or the scan would pass on whatever came before.
 * Routes that several rows share are helpers above the table. The rate-us sheet and the pop-up
 * banner need a fixture option, so they have describe blocks of their own at the end.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { SERIES } from '../devgateway/catalogue';
import { openProfile, openSignedInProfile } from './support/account';
import { unexcusedFindings } from './support/axe';
import {
  expect,
  navigateTo,
  openApp,
  openForceUpdateGate,
  openSecondStart,
  test,
} from './support/fixtures';
import type { GatewayClient } from './support/gatewayClient';

/**
 * Compared with the whole logged path, so it must match the gateway's route exactly, case
 * included.
 */
const LOGIN = '/v3/Account/login';

/**
 * Goes to series 2 at its first episode. The wait for the list is what lets callers look for a
 * player straight away.
 */
async function openSeries(page: Page) {
  await openApp(page);
  await navigateTo(page, 'SHOW_SCREEN', { id: 2, currentEpisodeIndex: 0 });
  await expect(page.getByTestId('series-list')).toBeVisible();
}

/** The series screen's page at rest (the screen draws its neighbours too). */
async function currentPlayer(page: Page) {
  // A locator holds no elements; it looks them up again on each use, so the poll below sees the
  // players as they are at that moment.
  const players = page.getByTestId('series-screen').getByTestId('video-player');
  // findIndex gives -1 while no player's top edge is at 0, as before layout or during a scroll, so
  // the poll goes on until one is. With tops at -800, 0.3 and 800 the rounding makes the middle
  // one 0 and the index 1.
  await expect
    .poll(() =>
      players.evaluateAll((nodes) =>
        nodes.findIndex((node) => Math.round(node.getBoundingClientRect().top) === 0),
      ),
    )
    .toBeGreaterThanOrEqual(0);
  // The poll only asserts and hands back no value, so the index is read once more. The wait has to
  // come first: with -1, nth would pick the last player instead of failing.
  const index = await players.evaluateAll((nodes) =>
    nodes.findIndex((node) => Math.round(node.getBoundingClientRect().top) === 0),
  );
  return players.nth(index);
}

/**
 * Neighbouring players carry the same test ids, so a lookup over the whole page could match
 * several elements, and Playwright refuses to click then. Searching inside the current player
 * leaves one.
 */
const onCurrentPage = async (page: Page, testID: string) =>
  (await currentPlayer(page)).getByTestId(testID);

/**
 * Resolves once the gateway's request log holds a login. The log doesn't say who sent it: a guest
 * login made by the control client posts to the same path and would end this wait too.
 */
async function openAfterLogin(page: Page, gateway: GatewayClient) {
  await openApp(page);
  await expect
    .poll(async () => (await gateway.requests()).some((request) => request.path === LOGIN))
    .toBe(true);
}

/**
 * Puts the hero's series on the list through its own button, so the list has an item whatever the
 * account held. The prefix "favorite-" would fit "favorite-list" too, but the search covers only
 * what is inside that element.
 */
async function openMyListWithItems(page: Page) {
  await openApp(page);
  await page.getByTestId('hero_poster_my_list').click();
  await page.getByTestId('tab_my_list').click();
  await expect(
    page.getByTestId('favorite-list').locator('[data-testid^="favorite-"]').first(),
  ).toBeVisible();
}

async function openSubtitles(page: Page) {
  await openSeries(page);
  // With force, the click skips Playwright's checks that the button is stable and not covered, so
  // moving or overlapping controls do not hold it up.
  await (await onCurrentPage(page, 'more_button')).click({ force: true });
  await page.getByTestId('video-settings-subtitles').click();
  await expect(page.getByTestId('option-off')).toBeVisible();
}

/**
 * A row may declare fewer parameters than this; TypeScript accepts the shorter function, and the
 * loop still passes all three.
 */
type Opening = (page: Page, gateway: GatewayClient, context: BrowserContext) => Promise<void>;

/**
 * The name becomes part of the test's title, and Playwright rejects two tests with the same title
 * in one file, so names must stay unique. Rows do not build on each other: each test starts from
 * its own page and opens the app itself.
 */
const SCREENS: [string, Opening][] = [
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
      // Each count is taken inside the current player and must be exactly one, so a control that
      // lost its role or name, or is there twice, fails here with a clear message before the scan
      // runs.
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
      // Looks the sheet up by role and name as well: one that is drawn but not exposed as a dialog
      // would pass the test id check alone.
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
      // Waits for a result card, so that the scan covers the results and not just the filled-in
      // field.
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
    'the subtitles page',
    async (page) => {
      await openSubtitles(page);
      // Either value passes. What matters is that the radio states whether it is chosen, not which
      // subtitle is on.
      await expect(page.getByRole('radio', { name: 'None' })).toHaveAttribute(
        'aria-checked',
        /true|false/,
      );
    },
  ],
  [
    'the coming-soon dialog',
    async (page) => {
      await openApp(page);
      // Episode indexes start at 0, so the released count is itself the index of the first episode
      // not yet out: with 5 released, 0 to 4 are out and 5 is not. The fallback of 1 applies only
      // if the catalogue has no series 7.
      const released = SERIES.find((series) => series.id === 7)?.released ?? 1;
      await navigateTo(page, 'SHOW_SCREEN', { id: 7, currentEpisodeIndex: released });
      await expect(page.getByTestId('coming-soon-modal')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', /true|false/);
    },
  ],
  [
    'search with nothing found',
    async (page) => {
      await openApp(page);
      await navigateTo(page, 'SEARCH_SCREEN');
      await page.getByTestId('search-input').fill('zzzzqx');
      await expect(page.getByTestId('search-not-found')).toBeVisible();
    },
  ],
  [
    "a tag's series",
    async (page) => {
      await openApp(page);
      await navigateTo(page, 'SERIES_DETAILS_STACK', {
        screen: 'SERIES_BY_TAG',
        params: { id: 1, name: 'Romance' },
      });
      await expect(
        page
          .getByTestId('series-by-tag-list')
          .locator('[data-testid^="series-card-wide-"]')
          .first(),
      ).toBeVisible();
      // The same word as the name param above; the two have to change together.
      await expect(page).toHaveTitle('Romance');
    },
  ],
  [
    'the actor sheet',
    async (page) => {
      await openApp(page);
      await navigateTo(page, 'SERIES_DETAILS_STACK', {
        screen: 'SERIES_DETAILS_SCREEN',
        params: { id: 1 },
      });
      await page.locator('[data-testid^="series_actors_list_item_"]').first().click();
      await expect(
        page
          .getByTestId('series-by-actors-sheet')
          .locator('[data-testid^="series-card-wide-"]')
          .first(),
      ).toBeVisible();
    },
  ],
  [
    'a toast',
    async (page) => {
      await openApp(page);
      await page.getByTestId('hero_poster_my_list').click();
      await expect(page.getByTestId('toast-favorite')).toBeVisible();
    },
  ],
  ['my list with items', openMyListWithItems],
  [
    'my list in selection mode',
    async (page) => {
      await openMyListWithItems(page);
      await page.getByTestId('my_list_header_choose').click();
      const choose = page.locator('[data-testid^="favorite-choose-"]').first();
      await choose.click();
      // The scan should meet a ticked box, so the row waits until the click has taken effect.
      await expect(choose).toHaveAttribute('aria-checked', 'true');
    },
  ],
  [
    'the history',
    async (page) => {
      // Opening the series is what gives the history something to list. The browser's Back then
      // returns to the screen with the tabs, which the next step needs.
      await openSeries(page);
      await page.evaluate(() => window.history.back());
      await page.getByTestId('tab_my_list').click();
      await page.getByTestId('my_list_header_history').click();
      await expect(
        page.getByTestId('history-list').locator('[data-testid^="series-card-wide-"]').first(),
      ).toBeVisible();
    },
  ],
  [
    'the signed-in profile',
    async (page, gateway) => {
      await openSignedInProfile(page, gateway, { sub: 'dev-axe', name: 'Ada Axe' });
      await expect(page.getByTestId('sign-out')).toBeVisible();
    },
  ],
  [
    'the sign-out sheet',
    async (page, gateway) => {
      await openSignedInProfile(page, gateway, { sub: 'dev-axe', name: 'Ada Axe' });
      await page.getByTestId('sign-out').click();
      await expect(page.getByRole('dialog', { name: 'Sign out of your account?' })).toBeVisible();
    },
  ],
  [
    'the developer logger',
    async (page, gateway) => {
      await openProfile(page, gateway);
      await navigateTo(page, 'NETWORK_LOGGER_SCREEN');
      await expect(page.getByTestId('network-logger-screen')).toBeVisible();
    },
  ],
  [
    'the offline banner',
    async (page, _, context) => {
      await openApp(page);
      // The order matters: going offline while the first load is still running would cut off its
      // requests, and the row would scan a half-loaded home instead of a loaded one with the
      // banner over it.
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      await expect(page.getByTestId('no-connection-banner')).toBeVisible();
    },
  ],
  [
    'the event popup',
    async (page, gateway) => {
      // Set before the app opens, so the popup is already in the gateway's controls when the app
      // first asks.
      await gateway.controls({ events2: { popups: [{ recommendation: { seriesId: 2 } }] } });
      await openApp(page);
      await expect(page.getByTestId('event-recommendation-popup')).toBeVisible();
    },
  ],
  [
    'the force-update gate',
    async (page, gateway) => {
      await openForceUpdateGate(page, gateway);
    },
  ],
];

// Runs while the file loads, so adding a row to the table is all a new screen needs.
for (const [name, open] of SCREENS) {
  test(`axe finds no critical or serious fault on ${name}`, async ({ page, gateway, context }) => {
    await open(page, gateway, context);
    // Compared with an empty list rather than by length, so a failure prints the findings
    // themselves.
    expect(await unexcusedFindings(page)).toEqual([]);
  });
}

test.describe('with rate-us', () => {
  // The option holds for a whole describe block and cannot be set from inside a running test,
  // which is why this is not a row of the table.
  test.use({ rateUs: true });

  test('axe finds no critical or serious fault on the rate-us sheet, asking what went wrong', async ({
    page,
  }) => {
    await openSecondStart(page);
    await expect(page.getByTestId('rate-us-sheet')).toBeVisible({ timeout: 20_000 });
    // The BAD answer leads to the question with the text box, and it is that step which gets
    // scanned.
    await page.getByTestId('rate_us_BAD').click();
    await expect(page.getByRole('textbox', { name: 'Type your thoughts here' })).toBeVisible();
    expect(await unexcusedFindings(page)).toEqual([]);
  });
});

test.describe('with the pop-up banner', () => {
  test.use({ withPopupBanner: true });

  test('axe finds no critical or serious fault on the pop-up banner', async ({ page }) => {
    await openApp(page);
    // Has a longer wait of its own, as the banner need not be there as soon as home is.
    await expect(page.getByTestId('popup-banner')).toBeVisible({ timeout: 15_000 });
    expect(await unexcusedFindings(page)).toEqual([]);
  });
});
