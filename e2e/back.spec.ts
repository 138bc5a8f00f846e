/*
 * Presses the browser's Back at different depths of the app and checks that each press undoes one
 * step inside it. A test opens something, goes back, then checks what has gone, what lies beneath
 * and, in several cases, that the address is unchanged. Where a button closes the same thing, the
 * analytics the gateway received must show that button's event. Since the address does not tell
 * the screens apart, some tests read the state of the current history entry: it is set while the
 * app holds an entry of its own and null once it does not.
 */
import type { Page } from '@playwright/test';

import { buttonPresses, waitForEvents } from './support/analytics';
import { askGateway } from './support/askGateway';
import { expect, openApp, openSecondStart, test } from './support/fixtures';

/** The browser's own Back, as the user presses it. */
const pressBack = (page: Page) => page.evaluate(() => window.history.back());

const firstHomePoster = (page: Page) =>
  page.getByTestId('home-list').locator('[data-testid^="series-card-poster-"]').first();

/**
 * Returns once the term is typed, without waiting for results; callers wait for the card or list
 * they need.
 */
async function searchFor(page: Page, term: string) {
  await page.getByTestId('hero_carousel_search').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await page.getByTestId('search-input').fill(term);
}

test('home, a series, Back: home again, at the same address', async ({ page }) => {
  await openApp(page);
  const address = page.url();
  await firstHomePoster(page).click();
  await expect(page.getByTestId('series-screen')).toBeVisible();
  // The series opens without changing the address, so the address alone can't show that Back has
  // something to undo.
  expect(page.url()).toBe(address);

  await pressBack(page);
  await expect(page.getByTestId('series-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-list')).toBeVisible();
  await expect(page.getByTestId('tab_home')).toHaveAttribute('aria-selected', 'true');
  expect(page.url()).toBe(address);
});

test('search, a series, Back: the search with its term and results', async ({ page, gateway }) => {
  await openApp(page);
  // Puts the same search to the gateway directly, so the expected ids and their number follow the
  // catalogue. The term must find something, as the first id is used to pick the card to open.
  const found = (
    (await askGateway(gateway, { search: { search: 'heir', includeEntities: true } })).search as {
      series: number[];
    }
  ).series;
  await searchFor(page, 'heir');
  const card = page.getByTestId(`series-card-wide-${found[0]}`);
  await expect(card).toBeVisible();
  // Clicks the poster because the search results have a second target, the card's information,
  // which opens the details instead of the series.
  await card.getByTestId('poster').click();
  await expect(page.getByTestId('series-screen')).toBeVisible();

  await pressBack(page);
  await expect(page.getByTestId('series-screen')).toHaveCount(0);
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await expect(page.getByTestId('search-input')).toHaveValue('heir');
  for (const id of found) await expect(page.getByTestId(`series-card-wide-${id}`)).toBeVisible();

  // One more Back leaves the search for home, and the app stays.
  await pressBack(page);
  await expect(page.getByTestId('search-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-list')).toBeVisible();
});

test('Back closes the open sheet first, then the details, and never leaves the app from them', async ({
  page,
}) => {
  await openApp(page);
  await searchFor(page, 'heir');
  await page
    .getByTestId('search-list')
    .getByTestId('series_details_by_series_card_information')
    .first()
    .click();
  await expect(page.getByTestId('series-details-card')).toBeVisible();
  await page.getByTestId('series_details_episodes').click();
  await expect(page.getByTestId('episodes-modal')).toBeVisible();

  await pressBack(page);
  await expect(page.getByTestId('episodes-modal')).toHaveCount(0);
  // The card must still be there: a Back that closed the sheet and the details together would pass
  // the check before this one.
  await expect(page.getByTestId('series-details-card')).toBeVisible();
  await pressBack(page);
  await expect(page.getByTestId('series-details-card')).toHaveCount(0);
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await expect(page.getByTestId('search-input')).toHaveValue('heir');
});

test("a close button leaves no entry behind: the current entry is the page's own again", async ({
  page,
}) => {
  await openApp(page);
  // Tells whether the current history entry carries the app's mark. An entry without any state
  // gives null, which ends up as false.
  const ours = () =>
    page.evaluate(() =>
      Boolean((window.history.state as { __qeltBack?: boolean } | null)?.__qeltBack),
    );
  await searchFor(page, 'heir');
  await expect.poll(ours).toBe(true);
  await page.getByTestId('close_search_series').click();
  await expect(page.getByTestId('search-screen')).toHaveCount(0);
  // Had the mark stayed after the close button, the user's next Back would be spent on a screen
  // already closed. It is polled because the history may settle after the screen has gone.
  await expect.poll(ours).toBe(false);
});

test('a reload on an inner screen starts at home', async ({ page }) => {
  await openApp(page);
  await firstHomePoster(page).click();
  await expect(page.getByTestId('series-screen')).toBeVisible();
  await page.reload();
  // Comes before the count below, which would also pass on a page that is still blank after the
  // reload.
  await page.getByTestId('tab_home').waitFor();
  await expect(page.getByTestId('series-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-list')).toBeVisible();
});

/** Stops the page's clock where it stands (its time runs on while the test asks for it). */
async function pauseClock(page: Page) {
  // The clock can only be paused at a moment still ahead, and it runs on between the two calls.
  // Read at 1000, it is asked to stop at 1050; if the page has reached 1060 by then, the call
  // throws and the loop reads the time again. Other errors are passed on.
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 50);
      return;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
}

/** The page is still the app, at its address, on home. */
async function expectStillInTheApp(page: Page, address: string) {
  // The caller takes the address before pressing Back, so a change made by the press shows up
  // here.
  await expect(page.getByTestId('home-list')).toBeVisible();
  expect(page.url()).toBe(address);
}

test.describe('with the pop-up banner', () => {
  test.use({ withPopupBanner: true });

  test('Back closes the pop-up banner as its close button does, and the app stays', async ({
    page,
    gateway,
  }) => {
    await openApp(page);
    const address = page.url();
    await expect(page.getByTestId('popup-banner')).toBeVisible({ timeout: 20_000 });
    await pressBack(page);
    await expect(page.getByTestId('popup-banner')).toHaveCount(0);
    await expectStillInTheApp(page, address);
    // Events reach the gateway in batches, some time after the press, so the test waits for the
    // record instead of reading the log once.
    const records = await waitForEvents(
      gateway,
      (all) => buttonPresses(all, 'popup_banner_close').length > 0,
    );
    // A list of one also rules out a second record for the same close.
    expect(buttonPresses(records, 'popup_banner_close')).toEqual([
      expect.objectContaining({ modal_name: 'POPUP_BANNER' }),
    ]);
  });
});

test.describe('with rate-us', () => {
  test.use({ rateUs: true });

  test('Back closes the rate-us sheet as its close button does, and the app stays', async ({
    page,
    gateway,
  }) => {
    await openSecondStart(page);
    const address = page.url();
    await expect(page.getByTestId('rate-us-sheet')).toBeVisible({ timeout: 20_000 });
    await pressBack(page);
    await expect(page.getByTestId('rate-us-sheet')).toHaveCount(0);
    await expectStillInTheApp(page, address);
    const records = await waitForEvents(
      gateway,
      (all) => buttonPresses(all, 'rate_us_close').length > 0,
    );
    expect(buttonPresses(records, 'rate_us_close')).toEqual([
      expect.objectContaining({ modal_name: 'RATE_US' }),
    ]);
    // Closed as by its button: the next prompt waits a week.
    expect(
      Number(await page.evaluate(() => localStorage.getItem('rateus.lastShownAt'))),
    ).toBeGreaterThan(0);
  });
});

test("Back waits out the event popup's count as its skip button does, then skips each popup in turn, and the app stays", async ({
  page,
  gateway,
}) => {
  await gateway.controls({
    events2: { popups: [{ recommendation: { seriesId: 2 } }, { recommendation: { seriesId: 3 } }] },
  });
  // Has to come before the app opens, so that the popup's countdown runs on the clock the test can
  // pause.
  await page.clock.install();
  await openApp(page);
  const address = page.url();
  const popup = page.getByTestId('event-recommendation-popup');
  const skip = page.getByTestId('skip_button');
  await expect(popup).toBeVisible();
  // The count stands still while Back is pressed.
  await pauseClock(page);
  // A digit means the count is still running; the button reads "Skip" once it is over.
  await expect(skip).toHaveText(/^[123]$/);
  await pressBack(page);
  // The early Back used up a history entry. A state on the current one shows the app has an entry
  // in place again, without which the next Back could leave the app.
  await expect.poll(() => page.evaluate(() => window.history.state)).toBeTruthy();
  await expect(popup).toBeVisible();
  await page.clock.resume();

  for (const seriesId of [2, 3]) {
    await expect(skip).toHaveText('Skip', { timeout: 10_000 });
    // The poster shows which popup is up, so the second round can't be satisfied by the first
    // popup. For series 2 the pattern fits both "poster-2" and "poster-02".
    await expect(popup.locator('img').first()).toHaveAttribute(
      'src',
      new RegExp(`poster-0?${seriesId}`),
    );
    await pressBack(page);
  }
  await expect(popup).toHaveCount(0);
  await expectStillInTheApp(page, address);
  const records = await waitForEvents(
    gateway,
    (all) => buttonPresses(all, 'skip_button').length === 2,
  );
  // Back was pressed three times, once during the count and once for each popup, yet two skips are
  // expected: the early press must not be recorded as one.
  expect(buttonPresses(records, 'skip_button')).toHaveLength(2);
});

for (const tab of ['tab_explore', 'tab_my_list', 'tab_profile']) {
  test(`Back from ${tab} goes to Home, and the next Back leaves the app as from Home`, async ({
    page,
  }) => {
    await openApp(page);
    const address = page.url();
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
    await pressBack(page);
    await expect(page.getByTestId('tab_home')).toHaveAttribute('aria-selected', 'true');
    await expectStillInTheApp(page, address);
    // The test stops short of really leaving. A null state means the current entry is not one the
    // app added, so the next Back goes where it would have gone from Home.
    await expect.poll(() => page.evaluate(() => window.history.state)).toBeNull();
  });
}
