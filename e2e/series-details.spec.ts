import type { Page } from '@playwright/test';

import { askGateway } from './support/askGateway';
import { expect, navigateTo, openApp, test } from './support/fixtures';
import type { GatewayClient } from './support/gatewayClient';

const idsIn = (page: Page, container: string, prefix: string) =>
  page
    .getByTestId(container)
    .evaluate(
      (node, start) =>
        Array.from(node.querySelectorAll(`[data-testid^="${start}"]`)).map((child) =>
          Number(child.getAttribute('data-testid')?.slice(start.length)),
        ),
      prefix,
    );

test("a wide card's text opens the details sheet with its cast and similar series; a tag chip opens the tag's list and back returns", async ({
  page,
  gateway,
}) => {
  await openApp(page);
  await navigateTo(page, 'SEARCH_SCREEN');
  const found = (
    (await askGateway(gateway, { search: { search: 'heir', includeEntities: true } })).search as {
      series: number[];
    }
  ).series;
  await page.getByTestId('search-input').fill('heir');
  await expect.poll(() => idsIn(page, 'search-list', 'series-card-wide-')).toEqual(found);
  const seriesId = found[0]!;
  await page
    .getByTestId(`series-card-wide-${seriesId}`)
    .getByTestId('series_details_by_series_card_information')
    .click();

  await expect(page.getByTestId('series-details-card')).toBeVisible();
  const series = (
    (await askGateway(gateway, { episodes: { seriesId } })).series as {
      id: number;
      cast: { actorId: number }[];
      episodesCount: number;
      comingSoonCount: number;
      tags: { id: number; name: string }[];
    }[]
  )[0]!;
  const castIds = series.cast.map((entry) => entry.actorId).sort((a, b) => a - b);
  await expect
    .poll(() => idsIn(page, 'series-details-cast', 'series_actors_list_item_'))
    .toEqual(castIds);
  const similar = (
    (await askGateway(gateway, { seriesSimilar: { seriesIds: [seriesId] } })).seriesSimilar as {
      seriesIds: number[];
    }[]
  )[0]!.seriesIds;
  await expect
    .poll(() => idsIn(page, 'series-details-similar', 'series-card-wide-'))
    .toEqual(similar);
  await expect(page.getByTestId('series-details-episodes')).toContainText(
    `${series.episodesCount + series.comingSoonCount} episodes in total`,
  );

  const tag = series.tags[0]!;
  await page.getByTestId('series-details-info').getByTestId(`tag_${tag.id}_btn`).click();
  await expect(page.getByTestId('series-by-tag')).toContainText(tag.name);
  const tagged = (
    (await askGateway(gateway, { seriesByTags: { tagsIds: [tag.id] } })).seriesByTags as {
      seriesIds: number[];
    }[]
  )[0]!.seriesIds;
  await expect.poll(() => idsIn(page, 'series-by-tag-list', 'series-card-wide-')).toEqual(tagged);

  await page.getByTestId('series_by_tag_modal_close').click();
  await expect(page.getByTestId('series-details-card')).toBeVisible();
  await page.getByTestId('series_details_modal_close').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
});

test('an episode chosen in the strip opens the series screen at that episode number', async ({
  page,
  gateway,
}) => {
  await openApp(page);
  await navigateTo(page, 'SERIES_DETAILS_STACK', {
    screen: 'SERIES_DETAILS_SCREEN',
    params: { id: 1 },
  });
  await expect(page.getByTestId('series-details-episodes')).toBeVisible();
  await page.getByTestId('series-details-episodes').getByText('5', { exact: true }).first().click();
  await expect(page.getByTestId('series-details-card')).toHaveCount(0);
  await expect
    .poll(async () =>
      (await gateway.requests()).some(
        (r) =>
          r.path === '/v3/Profile/watchNow' && (r.body as { episodeId?: number }).episodeId === 105,
      ),
    )
    .toBe(true);
});

const openDetails = (page: Page, id: number) =>
  navigateTo(page, 'SERIES_DETAILS_STACK', { screen: 'SERIES_DETAILS_SCREEN', params: { id } });

/** The most requests one body of the block got: each body is a query of its own. */
async function mostSentFor(gateway: GatewayClient, block: string): Promise<number> {
  const counts = new Map<string, number>();
  for (const request of await gateway.requests()) {
    const body = request.body as Record<string, unknown> | null;
    if (request.path !== '/v3/Query' || !body || !(block in body)) continue;
    const key = JSON.stringify(body);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return Math.max(0, ...counts.values());
}

for (const [block, loaded] of [
  ['episodes', ['series-details-cast', 'series-details-similar']],
  ['actors', ['series-details-info', 'series-details-episodes', 'series-details-similar']],
] as const) {
  test(`a 500 on the ${block} query ends the loader: the close button and what did load, with one retry and no more`, async ({
    page,
    gateway,
  }) => {
    await openApp(page);
    await gateway.setFaults([{ path: '/v3/Query', block, status: 500 }]);
    await openDetails(page, 1);
    await expect(page.getByTestId('series_details_modal_close')).toBeVisible({ timeout: 10_000 });
    for (const section of loaded) await expect(page.getByTestId(section)).toBeVisible();
    // Time for a loop of remounts to have asked many times over.
    await page.waitForTimeout(4000);
    expect(await mostSentFor(gateway, block)).toBeLessThanOrEqual(2);
    await expect(page.getByTestId('series-details-loader')).toHaveCount(0);
    await page.getByTestId('series_details_modal_close').click();
    await expect(page.getByTestId('series-details-card')).toHaveCount(0);
  });
}

const LONG_SERIES_ID = 950;

type Box = { x: number; y: number; width: number; height: number };
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y >= outer.y - 0.5;

/** The description's own text node: its width, line clamp and whether it holds more than it shows. */
const descriptionText = (page: Page) =>
  page.getByTestId('collapsed-text-clip').evaluate((clip) => {
    const node = Array.from(clip.querySelectorAll<HTMLElement>('*')).find(
      (element) => element.childElementCount === 0 && (element.textContent ?? '').length > 20,
    )!;
    const style = getComputedStyle(node);
    return {
      width: node.getBoundingClientRect().width,
      clipWidth: clip.getBoundingClientRect().width,
      clamp: style.webkitLineClamp,
      cut: node.scrollHeight > node.clientHeight + 1,
      lineHeight: style.lineHeight,
    };
  });

test('a long description shows four lines wrapped to the card with an ellipsis and More; More opens it, Less closes it', async ({
  page,
  gateway,
}) => {
  // A series of its own, which no home answer (refetched as home is left) writes over.
  const answer = await askGateway<{ series: { id: number; description: string }[] }>(gateway, {
    episodes: { seriesId: 1 },
  });
  answer.series[0]!.id = LONG_SERIES_ID;
  answer.series[0]!.description = Array.from(
    { length: 30 },
    (_, i) => `sentence ${i + 1} of a long story.`,
  ).join(' ');
  await gateway.setFaults([{ path: '/v3/Query', block: 'episodes', body: answer }]);
  await openApp(page);
  await openDetails(page, LONG_SERIES_ID);

  const card = (await page.getByTestId('series-details-card').boundingBox())!;
  const clip = page.getByTestId('collapsed-text-clip');
  await expect(page.getByTestId('collapsed-text')).toContainText('More');
  const collapsed = (await clip.boundingBox())!;
  expect(within(collapsed, card)).toBe(true);
  // Four 16-point lines.
  expect(collapsed.height).toBeCloseTo(64, 0);
  const text = await descriptionText(page);
  expect(text).toMatchObject({ clamp: '4', cut: true, lineHeight: '16px' });
  expect(text.width).toBeLessThanOrEqual(text.clipWidth + 0.5);
  const more = (await page.getByTestId('collapsed-text').getByText('More').boundingBox())!;
  expect(within(more, card)).toBe(true);

  await page.getByTestId('collapsed-text').click();
  await expect(page.getByTestId('collapsed-text')).toContainText('Less');
  await expect.poll(async () => (await clip.boundingBox())!.height).toBeGreaterThan(64 + 16);
  expect((await descriptionText(page)).cut).toBe(false);

  await page.getByTestId('collapsed-text').click();
  await expect(page.getByTestId('collapsed-text')).toContainText('More');
  await expect.poll(async () => Math.round((await clip.boundingBox())!.height)).toBe(64);
  await expect
    .poll(async () =>
      (await gateway.analytics())
        .map((record) => (record.event.event_detail as { button_name?: string })?.button_name)
        .filter((name) => name?.startsWith('series_details_description')),
    )
    .toEqual(['series_details_description_more', 'series_details_description_less']);
});

test('a short description wraps inside the card, uncut, with no More', async ({ page }) => {
  await openApp(page);
  await openDetails(page, 1);
  const card = (await page.getByTestId('series-details-card').boundingBox())!;
  await expect(page.getByTestId('collapsed-text-clip')).toBeVisible();
  expect(within((await page.getByTestId('collapsed-text-clip').boundingBox())!, card)).toBe(true);
  const text = await descriptionText(page);
  expect(text.cut).toBe(false);
  expect(text.width).toBeLessThanOrEqual(text.clipWidth + 0.5);
  await expect(page.getByTestId('collapsed-text')).not.toContainText('More');
});
