import type { Page } from '@playwright/test';

import { askGateway } from './support/askGateway';
import { expect, navigateTo, openApp, test } from './support/fixtures';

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
