import { expect, test } from './support/fixtures';

const BUNDLE = '**/_expo/static/js/web/index-*.js';

test('the page draws the mark before any script runs, and the app takes it away once ready', async ({
  page,
}) => {
  // The bundle waits until the page has been looked at without it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(BUNDLE, async (route) => {
    await held;
    await route.continue();
  });
  // Neither the load nor the parsed document comes before a deferred script has run.
  await page.goto('/', { waitUntil: 'commit' });

  const splash = page.locator('#splash');
  await expect(splash).toBeVisible();
  await expect(splash.getByRole('img', { name: 'QELT' })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const mark = document.querySelector<HTMLImageElement>('#splash img');
        const painted = performance
          .getEntriesByType('paint')
          .some((entry) => entry.name === 'first-contentful-paint');
        return { loaded: (mark?.naturalWidth ?? 0) > 0, painted };
      }),
    )
    .toEqual({ loaded: true, painted: true });
  expect(await page.evaluate(() => document.querySelector('[data-testid="tab_home"]'))).toBeNull();

  release();
  await expect(page.getByTestId('tab_home')).toBeVisible({ timeout: 30_000 });
  await expect(splash).toHaveCount(0);
  // Nothing of the page lies over the app any more: a tap on the tab lands on the tab.
  await page.getByTestId('tab_profile').click();
  await expect(page.getByTestId('tab_profile')).toHaveAttribute('aria-selected', 'true');
});
