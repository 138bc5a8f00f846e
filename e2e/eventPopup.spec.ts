import { expect, openApp, test } from './support/fixtures';

const POPUP = 'event-recommendation-popup';
const recommendation = (seriesId: number) => ({ recommendation: { seriesId } });

test('the login shows a popup per series: 3, 2, 1, Skip; an unknown series closes itself', async ({
  page,
  gateway,
}) => {
  await gateway.controls({
    events2: { popups: [recommendation(2), recommendation(3), recommendation(999)] },
  });
  await openApp(page);
  const popup = page.getByTestId(POPUP);
  const skip = page.getByTestId('skip_button');
  const poster = popup.locator('img').first();
  await expect(popup).toBeVisible();
  for (const label of ['3', '2', '1', 'Skip']) await expect(skip).toHaveText(label);
  const firstPoster = await poster.getAttribute('src');
  await skip.click();

  // The next series, with a count of its own.
  await expect(skip).toHaveText('3');
  expect(await poster.getAttribute('src')).not.toBe(firstPoster);
  await expect(skip).toHaveText('Skip', { timeout: 5_000 });
  await skip.click();

  // The unknown series draws nothing and leaves the screens free.
  await expect(popup).toHaveCount(0);
  await page.getByTestId('tab_home').click();
});

test('Watch Now during the countdown opens the series at its first episode', async ({
  page,
  gateway,
}) => {
  await gateway.controls({ events2: { popups: [recommendation(5)] } });
  await openApp(page);
  await expect(page.getByTestId('skip_button')).toHaveText('3');
  await page.getByTestId('explore_show_watch_now').click();
  await expect(page.getByTestId(POPUP)).toHaveCount(0);
  await expect(page.getByTestId('series-screen')).toBeVisible();
  await expect
    .poll(async () =>
      (await gateway.requests())
        .filter((request) => request.path === '/v3/Profile/watchNow')
        .map((request) => request.body),
    )
    .toContainEqual(expect.objectContaining({ seriesId: 5, episodeId: 501 }));
});
