import type { Page } from '@playwright/test';

import { askGateway } from './support/askGateway';
import { expect, openApp, test } from './support/fixtures';

/** The browser's own Back, as the user presses it. */
const pressBack = (page: Page) => page.evaluate(() => window.history.back());

const firstHomePoster = (page: Page) =>
  page.getByTestId('home-list').locator('[data-testid^="series-card-poster-"]').first();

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
  expect(page.url()).toBe(address);

  await pressBack(page);
  await expect(page.getByTestId('series-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-list')).toBeVisible();
  await expect(page.getByTestId('tab_home')).toHaveAttribute('aria-selected', 'true');
  expect(page.url()).toBe(address);
});

test('search, a series, Back: the search with its term and results', async ({ page, gateway }) => {
  await openApp(page);
  const found = (
    (await askGateway(gateway, { search: { search: 'heir', includeEntities: true } })).search as {
      series: number[];
    }
  ).series;
  await searchFor(page, 'heir');
  const card = page.getByTestId(`series-card-wide-${found[0]}`);
  await expect(card).toBeVisible();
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
  const ours = () =>
    page.evaluate(() =>
      Boolean((window.history.state as { __qeltBack?: boolean } | null)?.__qeltBack),
    );
  await searchFor(page, 'heir');
  await expect.poll(ours).toBe(true);
  await page.getByTestId('close_search_series').click();
  await expect(page.getByTestId('search-screen')).toHaveCount(0);
  await expect.poll(ours).toBe(false);
});

test('a reload on an inner screen starts at home', async ({ page }) => {
  await openApp(page);
  await firstHomePoster(page).click();
  await expect(page.getByTestId('series-screen')).toBeVisible();
  await page.reload();
  await page.getByTestId('tab_home').waitFor();
  await expect(page.getByTestId('series-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-list')).toBeVisible();
});
