/*
 * Covers the My List tab: its empty state, adding and removing series, a removal that fails, and
 * when the history view makes the app ask for the home feed. The removal tests share a path:
 * addTwoFromExplore fills the list and returns the ids in grid order, chooseAll selects them, and
 * removals reads what the gateway got and answered. Grid and gateway are compared against those
 * same ids.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support/fixtures';
import type { GatewayClient } from './support/gatewayClient';

/**
 * The height of one explore page: scrolling the feed by this much brings its second series into
 * view, so it must match the viewport height.
 */
const PAGE_HEIGHT = 844;

/** The series ids of the favourites grid, in grid order. */
const gridIds = (page: Page) =>
  page
    .getByTestId('favorite-list')
    .evaluate((list) =>
      Array.from(list.querySelectorAll('[data-testid^="series-card-poster-"]')).map((node) =>
        Number(node.getAttribute('data-testid')?.replace('series-card-poster-', '')),
      ),
    );

/**
 * Gives one pair of body and status per removal request, so a single successful removal reads `[[{
 * seriesIds: [...] }, 200]]`.
 */
const removals = async (gateway: GatewayClient) =>
  (await gateway.requests())
    .filter((request) => request.path === '/v3/Profile/removeFavorites')
    .map((request) => [request.body, request.status]);

/** Adds the first two explore series to the list with the feed's own my-list button. */
async function addTwoFromExplore(page: Page) {
  await openApp(page);
  await page.getByTestId('tab_explore').click();
  await page.getByTestId('explore_my_list').first().click();
  await page.getByTestId('explore-list').evaluate((list, top) => {
    list.scrollTop = top;
  }, PAGE_HEIGHT);
  await page.getByTestId('explore_my_list').nth(1).click();
  await page.getByTestId('tab_my_list').click();
  // Waits for both series before reading the ids, so the callers never get a list with only one of
  // them.
  await expect.poll(async () => (await gridIds(page)).length).toBe(2);
  return gridIds(page);
}

/**
 * Enters selection mode and picks the given cards. The remove button must be disabled while
 * nothing is picked and lose the attribute afterwards; the tab bar stays hidden for as long as the
 * mode lasts.
 */
async function chooseAll(page: Page, ids: number[]) {
  await page.getByTestId('my_list_header_choose').click();
  await expect(page.getByTestId('tab_my_list')).toBeHidden();
  await expect(page.getByTestId('my_list_remove_from_list')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  for (const id of ids) await page.getByTestId(`favorite-choose-${id}`).click();
  await expect(page.getByTestId('my_list_remove_from_list')).not.toHaveAttribute('aria-disabled');
}

test('an empty list shows its invitation, and Go to Explore opens the explore tab', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('tab_my_list').click();
  await expect(page.getByTestId('favorite-list-empty')).toBeVisible();
  await expect(page.getByTestId('my_list_header_choose')).toHaveCount(0);
  await page.getByTestId('my_list_go_to_explore').click();
  await expect(page.getByTestId('tab_explore')).toHaveAttribute('aria-selected', 'true');
});

test('two added series show in the grid; removing both empties it and the gateway agrees', async ({
  page,
  gateway,
}) => {
  const ids = await addTwoFromExplore(page);
  await chooseAll(page, ids);
  await page.getByTestId('my_list_remove_from_list').click();

  await expect(page.getByTestId('favorite-list-empty')).toBeVisible();
  await expect(page.getByTestId('tab_my_list')).toBeVisible();
  // One entry is expected for two series: both ids must go in a single request, in grid order.
  await expect.poll(() => removals(gateway)).toEqual([[{ seriesIds: ids }, 200]]);
  // The gateway's own list is empty too: a fresh profile read says so.
  await page.reload();
  await page.getByTestId('tab_my_list').click();
  await expect(page.getByTestId('favorite-list-empty')).toBeVisible();
});

test('with the removal failing, both series come back and selection mode stays', async ({
  page,
  gateway,
}) => {
  const ids = await addTwoFromExplore(page);
  // Set only after the list is filled and before the remove button is pressed, so that only the
  // removal meets the fault.
  await gateway.controls({ faults: [{ path: '/v3/Profile/removeFavorites', status: 500 }] });
  await chooseAll(page, ids);
  await page.getByTestId('my_list_remove_from_list').click();

  // The failed answer is awaited first. Before it, the grid could still hold both series simply
  // because nothing had been removed yet.
  await expect.poll(() => removals(gateway)).toEqual([[{ seriesIds: ids }, 500]]);
  await expect.poll(() => gridIds(page)).toEqual(ids);
  await expect(page.getByTestId('my_list_remove_from_list')).not.toHaveAttribute('aria-disabled');
  await expect(page.getByTestId('tab_my_list')).toBeHidden();
});

test('leaving the tab while the history shows asks for the home feed again; coming back asks nothing', async ({
  page,
  gateway,
}) => {
  // Several kinds of query share this path, so only those whose body has a `home` part are
  // counted.
  const homeQueries = async () =>
    (await gateway.requests()).filter(
      (request) => request.path === '/v3/Query' && (request.body as { home?: unknown })?.home,
    ).length;
  await openApp(page);
  await page.getByTestId('tab_my_list').click();
  await page.getByTestId('my_list_header_history').click();
  await expect(page.getByTestId('history-list')).toBeVisible();
  const before = await homeQueries();

  await page.getByTestId('tab_profile').click();
  // Other views that read the feed may ask for it at the same moment: what matters is that
  // leaving asks again and coming back does not.
  await expect.poll(homeQueries).toBeGreaterThan(before);
  // Lets late feed requests caused by leaving the tab arrive, so they are not counted against
  // coming back.
  await page.waitForTimeout(500);
  const afterLeaving = await homeQueries();
  await page.getByTestId('tab_my_list').click();
  await expect(page.getByTestId('history-list')).toBeVisible();
  await page.waitForTimeout(500);
  // Compared once after a wait, not polled: a poll would pass at once, before an unwanted request
  // had time to show up.
  expect(await homeQueries()).toBe(afterLeaving);
});
