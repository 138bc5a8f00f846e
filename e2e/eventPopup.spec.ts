import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support/fixtures';

const POPUP = 'event-recommendation-popup';
const recommendation = (seriesId: number) => ({ recommendation: { seriesId } });

/**
 * From before the app loads, every label the skip button shows, in order: each lasts a second,
 * which a loaded machine can let pass between two looks from the test.
 */
async function recordSkipLabels(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const labels: string[] = [];
    (window as unknown as { __skipLabels: string[] }).__skipLabels = labels;
    new MutationObserver(() => {
      const label = document.querySelector('[data-testid="skip_button"]')?.textContent;
      if (label != null && label !== labels.at(-1)) labels.push(label);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const skipLabels = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __skipLabels: string[] }).__skipLabels]);

const COUNT = ['3', '2', '1', 'Skip'];

test('the login shows a popup per series: 3, 2, 1, Skip; an unknown series closes itself', async ({
  page,
  gateway,
}) => {
  await gateway.controls({
    events2: { popups: [recommendation(2), recommendation(3), recommendation(999)] },
  });
  await recordSkipLabels(page);
  await openApp(page);
  const popup = page.getByTestId(POPUP);
  const skip = page.getByTestId('skip_button');
  const poster = popup.locator('img').first();
  await expect(popup).toBeVisible();
  await expect.poll(() => skipLabels(page)).toEqual(COUNT);
  const firstPoster = await poster.getAttribute('src');
  await skip.click();

  // The next series, with a count of its own.
  await expect.poll(async () => (await skipLabels(page)).length).toBeGreaterThan(COUNT.length);
  expect(await poster.getAttribute('src')).not.toBe(firstPoster);
  await expect.poll(() => skipLabels(page), { timeout: 5_000 }).toEqual([...COUNT, ...COUNT]);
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
  await recordSkipLabels(page);
  await openApp(page);
  await expect(page.getByTestId('skip_button')).toBeVisible();
  await page.getByTestId('explore_show_watch_now').click();
  await expect(page.getByTestId(POPUP)).toHaveCount(0);
  // The count was still running when the press came.
  expect((await skipLabels(page))[0]).toBe('3');
  expect(await skipLabels(page)).not.toContain('Skip');
  await expect(page.getByTestId('series-screen')).toBeVisible();
  await expect
    .poll(async () =>
      (await gateway.requests())
        .filter((request) => request.path === '/v3/Profile/watchNow')
        .map((request) => request.body),
    )
    .toContainEqual(expect.objectContaining({ seriesId: 5, episodeId: 501 }));
});
