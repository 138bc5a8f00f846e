import type { Page } from '@playwright/test';

import { named, waitForEvents } from './support/analytics';
import { askGateway } from './support/askGateway';
import { expect, navigateTo, openApp, test } from './support/fixtures';
import type { GatewayClient } from './support/gatewayClient';
import { signInFromProfile } from './support/account';

async function openSearch(page: Page) {
  await openApp(page);
  await navigateTo(page, 'SEARCH_SCREEN');
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await expect(page.getByTestId('search-list')).toBeVisible();
}

/** The series ids the list draws, top to bottom (rows and footer). */
const listedIds = (page: Page) =>
  page
    .getByTestId('search-list')
    .evaluate((list) =>
      Array.from(list.querySelectorAll('[data-testid^="series-card-wide-"]')).map((node) =>
        Number(node.getAttribute('data-testid')?.replace('series-card-wide-', '')),
      ),
    );

/** The series ids of a search or tag answer, asked of the gateway directly. */
async function gatewayIds(gateway: GatewayClient, body: object): Promise<number[]> {
  const answer = await askGateway(gateway, body);
  const block = Object.values(answer)[0] as { series?: number[] } | { seriesIds: number[] }[];
  return Array.isArray(block) ? (block[0]?.seriesIds ?? []) : (block.series ?? []);
}

const searchTerms = async (gateway: GatewayClient) =>
  named(await gateway.analytics(), 'search').map(
    (record) => (record.event.event_detail as { term: string }).term,
  );

test('finds series by a word of the title and by a tag, and reports each term', async ({
  page,
  gateway,
}) => {
  await openSearch(page);
  const byTitle = await gatewayIds(gateway, { search: { search: 'heir', includeEntities: true } });
  const byTag = await gatewayIds(gateway, { search: { search: 'mystery', includeEntities: true } });
  expect(byTitle.length).toBeGreaterThan(0);
  expect(byTag.length).toBeGreaterThan(0);

  await page.getByTestId('search-input').fill('heir');
  await expect.poll(() => listedIds(page)).toEqual(byTitle);
  await page.getByTestId('search-input').fill('mystery');
  await expect.poll(() => listedIds(page)).toEqual(byTag);
  await expect(page.getByTestId('search-not-found')).toHaveCount(0);

  await waitForEvents(gateway, (all) => named(all, 'search').length >= 2);
  // The quiet first search at the start sends no event.
  expect(await searchTerms(gateway)).toEqual(['heir', 'mystery']);
  const bodies = (await gateway.requests())
    .filter((request) => request.path === '/v3/Query')
    .map((request) => request.body as { search?: unknown })
    .filter((body) => body.search);
  expect(bodies[0]).toEqual({ search: { search: '', includeEntities: true } });
});

test('a term without results shows the note with tag 1 chosen and its series under it', async ({
  page,
  gateway,
}) => {
  await openSearch(page);
  const romance = await gatewayIds(gateway, { seriesByTags: { tagsIds: [1] } });
  await page.getByTestId('search-input').fill('qqqq');
  await expect(page.getByTestId('search-not-found')).toBeVisible();
  await expect(page.getByTestId('search-tag-1')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => listedIds(page)).toEqual(romance);
  await waitForEvents(gateway, (all) => named(all, 'search').length >= 1);
  expect(await searchTerms(gateway)).toEqual(['qqqq']);

  // The clear control ends the tag at once and searches the empty term 200 ms later.
  await page.getByTestId('search-clear').click();
  await expect(page.getByTestId('search-tag-1')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('search-input')).toHaveValue('');
  await waitForEvents(gateway, (all) => named(all, 'search').length >= 2);
  expect(await searchTerms(gateway)).toEqual(['qqqq', '']);
  await expect(page.getByTestId('search-not-found')).toHaveCount(0);
});

test('with the first answer held back, the current term keeps its results', async ({
  page,
  gateway,
}) => {
  await openSearch(page);
  const wanted = await gatewayIds(gateway, { search: { search: 'heir', includeEntities: true } });
  await gateway.controls({
    faults: [{ path: '/v3/Query', block: 'search', delayMs: 1500, times: 1 }],
  });
  await page.getByTestId('search-input').fill('qqqq');
  // Past the debounce: the held-back request is on its way.
  await page.waitForTimeout(400);
  await page.getByTestId('search-input').fill('heir');
  await expect.poll(() => listedIds(page)).toEqual(wanted);

  // The late, empty answer to "qqqq" arrives: both terms are reported, the results stay.
  await waitForEvents(gateway, (all) => named(all, 'search').length >= 2, 10_000);
  expect((await searchTerms(gateway)).sort()).toEqual(['heir', 'qqqq']);
  expect(await listedIds(page)).toEqual(wanted);
  await expect(page.getByTestId('search-not-found')).toHaveCount(0);
  await expect(page.getByTestId('search-tag-1')).toHaveAttribute('aria-pressed', 'false');
});

test('the field refuses a 41st character, and a chip press empties it and lists the tag', async ({
  page,
  gateway,
}) => {
  await openSearch(page);
  await page.getByTestId('search-input').pressSequentially('x'.repeat(45));
  await expect(page.getByTestId('search-input')).toHaveValue('x'.repeat(40));
  // Nothing is found, so tag 1 is picked; another chip replaces it.
  await expect(page.getByTestId('search-not-found')).toBeVisible();

  const mystery = await gatewayIds(gateway, { seriesByTags: { tagsIds: [5] } });
  await page.getByTestId('search-tag-5').click();
  await expect(page.getByTestId('search-input')).toHaveValue('');
  await expect(page.getByTestId('search-clear')).toHaveCount(0);
  await expect.poll(() => listedIds(page)).toEqual(mystery);
});

test.describe('a search typed while the login is on its way', () => {
  const SLOW_LOGIN = { path: '/v3/Account/login', delayMs: 6_000, times: 1 } as const;

  /** Types "heir" on the search screen and checks that its results come once the login has. */
  async function searchHeirDuringLogin(page: Page, gateway: GatewayClient, since: string) {
    const wanted = await gatewayIds(gateway, { search: { search: 'heir', includeEntities: true } });
    await navigateTo(page, 'SEARCH_SCREEN');
    await expect(page.getByTestId('search-screen')).toBeVisible();
    await page.getByTestId('search-input').fill('heir');
    await expect.poll(() => listedIds(page), { timeout: 20_000 }).toEqual(wanted);
    await expect(page.getByTestId('search-not-found')).toHaveCount(0);
    await expect(page.getByTestId('search-input')).toHaveValue('heir');
    const searches = (await gateway.requests()).filter(
      (request) =>
        request.path === '/v3/Query' &&
        request.at >= since &&
        typeof request.body === 'object' &&
        request.body !== null &&
        'search' in request.body,
    );
    // Held until the token came: none left without one to be refused.
    expect(searches.filter((request) => request.status === 401)).toEqual([]);
    expect(
      searches.map((request) => (request.body as { search: { search: string } }).search.search),
    ).toContain('heir');
    await waitForEvents(gateway, (all) => named(all, 'search').length >= 1);
    expect(await searchTerms(gateway)).toContain('heir');
  }

  test('on a first start, waits for the token and then shows its results', async ({
    page,
    gateway,
  }) => {
    await gateway.controls({ faults: [SLOW_LOGIN] });
    const since = new Date().toISOString();
    await openApp(page);
    await searchHeirDuringLogin(page, gateway, since);
  });

  test("after a sign-out, waits for the new guest's token and then shows its results", async ({
    page,
    gateway,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('home-row-top')).toBeAttached();
    await page.getByTestId('tab_profile').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await signInFromProfile(page, { sub: 'dev-search', name: 'Search Developer' });
    await gateway.controls({ faults: [SLOW_LOGIN] });
    const since = new Date().toISOString();
    await page.getByTestId('sign-out').click();
    await page.getByTestId('logout-confirmation-sign-out').click();
    await expect(page.getByTestId('logout-confirmation')).toBeHidden();
    await searchHeirDuringLogin(page, gateway, since);
  });
});
