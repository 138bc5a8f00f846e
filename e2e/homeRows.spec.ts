/*
 * Drives the home screen in a browser and checks its rows both on the page and at the test
 * gateway. Each test opens home, scrolls the list down until the row or control it needs is drawn,
 * then checks what is shown or acts on it. Where an action should leave the browser, the test also
 * reads back the analytics records or requests the gateway received. Toggles and seeded history
 * are set before the app opens, so its first load already meets them.
 */
import type { Locator, Page } from '@playwright/test';

import { named, waitForEvents } from './support/analytics';
import type { AnalyticsRecord } from './support/gatewayClient';
import { expect, openApp, test } from './support/fixtures';

/**
 * Each entry completes a `home-row-` test id. The order matters to the test that walks this list:
 * scrollHomeTo only moves down, so a row standing above the previous one is found only if it is
 * still in the DOM.
 */
const ROW_TYPES = ['top', 'history', 'special', 'category', 'coming', 'actors', 'more'];
// The catalogue's first category block ("Romance Picks"): series 1, 3, 6, 10, 12.
const ROMANCE_ROW = 'romance_picks';
/**
 * Places count from zero: in the order 1, 3, 6, 10, 12, series 1 is at place 0, series 3 at place
 * 1 and series 6 at place 2.
 */
const SERIES_AT_PLACE_2 = 6;
// An upcoming series of the "Coming Soon" block, and an actor of "Popular Cast".
const COMING_SERIES = 4;
const ACTOR = { id: 1, name: 'Mara Quinlan' };
const SCROLL_STEP = 600;
/**
 * Must equal the viewport width the tests run with, since the right-hand margin of the grid is
 * worked out from it.
 */
const PAGE_WIDTH = 390;

/** Scrolls the home list down until `target` is drawn, then brings it into view. */
async function scrollHomeTo(page: Page, target: Locator) {
  const list = page.getByTestId('home-list');
  // A target already in the DOM skips the loop. Otherwise 40 steps of 600 cover at most 24,000
  // pixels; if the target is still not drawn by then, the scrollIntoViewIfNeeded below waits for
  // it and fails by timeout.
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await list.evaluate((element, by) => {
      // The element with the test id may not overflow itself; then its first inner div is taken as
      // the scroller.
      const scroller =
        element.scrollHeight > element.clientHeight ? element : element.querySelector('div');
      scroller?.scrollBy(0, by);
    }, SCROLL_STEP);
    await page.waitForTimeout(50);
  }
  await target.first().scrollIntoViewIfNeeded();
}

const detail = (record: AnalyticsRecord) => record.event.event_detail as Record<string, unknown>;

async function openHome(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('home-list')).toBeVisible();
}

/** Opens home and brings the "Romance Picks" row into view. */
async function openRomanceRow(page: Page) {
  await openHome(page);
  // Category rows share one test id, so the title text is what singles this one out.
  const row = page.getByTestId('home-row-category').filter({ hasText: 'Romance Picks' });
  await scrollHomeTo(page, row);
  return row;
}

// Makes one test per flag state. A null group leaves the toggle out of the list altogether, rather
// than sending it without a group.
for (const [flag, group] of [
  ['on', 1],
  ['off', null],
] as const) {
  test(`every row type shows, weekly_top_redesign ${flag}`, async ({ page, gateway }) => {
    await gateway.controls({
      seedHistory: [2, 5],
      featureToggles: [
        { ident: 'localization', group: 1 },
        { ident: 'hero_carousel', group: 1 },
        ...(group === null ? [] : [{ ident: 'weekly_top_redesign', group }]),
      ],
    });
    await openHome(page);
    for (const type of ROW_TYPES) {
      const row = page.getByTestId(`home-row-${type}`);
      await scrollHomeTo(page, row);
      await expect(row.first(), type).toBeVisible();
    }
    // The grid stands centred, 12 from either edge of the 390-wide page.
    const more = page.getByTestId('home-row-more');
    await scrollHomeTo(page, more);
    const cards = more.getByTestId(/^series-card-poster-/);
    const left = await cards.nth(0).boundingBox();
    const right = await cards.nth(1).boundingBox();
    // A right card at x 201 and 177 wide gives 390 - 201 - 177 = 12. A card with no box yields
    // null, which fails the check as well.
    expect(left && Math.round(left.x)).toBe(12);
    expect(right && Math.round(PAGE_WIDTH - right.x - right.width)).toBe(12);
    // The chart's layout follows the flag: gold ranks on large cards, or pink ranks by wide cards.
    const top = page.getByTestId('home-row-top');
    await scrollHomeTo(page, top);
    if (group === 1) {
      await expect(top.getByTestId('gradient-number').first()).toBeVisible();
      await expect(top.getByText('Weekly Top 10', { exact: true })).toBeVisible();
      // The gold rank overhangs its card; the row's scroller must not cut it off.
      const room = await top
        .getByTestId('gradient-number')
        .first()
        .evaluate((rank) => {
          // Climbs to the nearest ancestor that scrolls sideways, because that is the box that
          // clips. With its bottom at 300 and the rank's at 292 the room is 8; a negative result
          // means the rank is cut, and -1 also stands for no scroller found.
          let scroller = rank.parentElement;
          while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowX))
            scroller = scroller.parentElement;
          const box = rank.getBoundingClientRect();
          return scroller ? scroller.getBoundingClientRect().bottom - box.bottom : -1;
        });
      expect(room).toBeGreaterThanOrEqual(0);
      // The ranks are drawn in Inter 900, which the app loads with its other weights.
      await expect
        .poll(() =>
          page.evaluate(() =>
            Array.from(document.fonts as unknown as Iterable<FontFace>).some(
              (face) =>
                face.family.includes('Inter') && face.weight === '900' && face.status === 'loaded',
            ),
          ),
        )
        .toBe(true);
    } else {
      await expect(top.getByTestId('chart-rank').first()).toHaveText('1');
    }
  });
}

test('a card at place 2 opens the series, and the gateway hears "show" open with the block and place 2', async ({
  page,
  gateway,
}) => {
  const row = await openRomanceRow(page);
  await row.getByTestId(`series-card-poster-${SERIES_AT_PLACE_2}`).click();
  await expect(page.getByTestId('series-screen')).toBeVisible();

  const records = await waitForEvents(gateway, (all) =>
    named(all, 'show').some((record) => detail(record).action === 'open'),
  );
  const open = named(records, 'show').find((record) => detail(record).action === 'open');
  expect(open && detail(open)).toMatchObject({
    action: 'open',
    player_name: 'player',
    additional_params: {
      open_source_screen: 'HOME_SCREEN',
      open_source_section: ROMANCE_ROW,
      screen_section_place: 2,
    },
  });
  const buttons = named(records, 'buttons').map((record) => detail(record).button_name);
  expect(buttons).toContain('poster');
});

test('a row reports its cards only once it has been scrolled, under its block type', async ({
  page,
  gateway,
}) => {
  const row = await openRomanceRow(page);
  await expect(row.getByTestId(/^series-card-poster-/).first()).toBeVisible();
  // Asks the gateway afresh on every call, so it can be polled. It filters by block type, not by
  // row: a cover from another category row would count too.
  const rowCovers = async () =>
    named(await gateway.analytics(), 'cover_show')
      .map(detail)
      .filter((event) => event.screen_section === 'category');
  // Long enough for the sender's 2000-ms flush: still nothing from the row itself.
  await page.waitForTimeout(2500);
  expect(await rowCovers()).toEqual([]);

  await row.evaluate((element) => {
    const scroller = Array.from(element.querySelectorAll<HTMLElement>('*')).find((node) =>
      /auto|scroll/.test(getComputedStyle(node).overflowX),
    );
    scroller?.scrollBy(150, 0);
  });
  // The sender flushes on a timer, so the covers arrive some time after the scroll; the timeout
  // leaves room for several flushes.
  await expect.poll(async () => (await rowCovers()).length, { timeout: 10_000 }).toBeGreaterThan(0);
  const covers = await rowCovers();
  expect(covers[0]).toMatchObject({ screen_name: 'HOME_SCREEN', screen_section: 'category' });
});

test('the notify button switches the notice, shows its toast, and the gateway receives each switch', async ({
  page,
  gateway,
}) => {
  await openHome(page);
  const button = page.getByTestId(`notify-series-${COMING_SERIES}`);
  await scrollHomeTo(page, button);
  await expect(button).toContainText('Notify me');

  await button.click();
  await expect(page.getByText(/We.ll notify you when .* premieres!/)).toBeVisible();
  await expect(button).not.toContainText('Notify me');
  await button.click();
  await expect(page.getByText(/Notification for .* premieres is off!/)).toBeVisible();
  await expect(button).toContainText('Notify me');

  const switches = (await gateway.requests())
    .filter((request) => request.path === '/v3/Show/notifications')
    .map((request) => request.body);
  // Compares the whole list, so a doubled, missing or swapped request fails: two clicks must give
  // exactly on, then off.
  expect(switches).toEqual([
    { seriesId: COMING_SERIES, notificationsEnabled: true },
    { seriesId: COMING_SERIES, notificationsEnabled: false },
  ]);
  // The poster under the button did not open.
  await expect(page.getByTestId('series-screen')).toHaveCount(0);
});

test("a portrait opens the actor sheet with that actor's series, and back closes it", async ({
  page,
}) => {
  await openHome(page);
  const portrait = page.getByTestId(`popular-cast-${ACTOR.id}`);
  await scrollHomeTo(page, portrait);
  await portrait.click();

  const sheet = page.getByTestId('series-by-actors-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText(`Chat with ${ACTOR.name}`)).toBeVisible();
  await expect(sheet.getByTestId(/^series-card-wide-/).first()).toBeVisible();
  await sheet.getByTestId('series_by_tag_modal_close').click();
  await expect(sheet).toHaveCount(0);
  await expect(portrait).toBeVisible();
});
