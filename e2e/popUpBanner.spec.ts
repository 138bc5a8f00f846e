/*
 * Measures the pop-up banner as the browser lays it out: the glow has to be larger than the
 * poster, centred on it and behind it, and the labels of both buttons have to show whole in six
 * languages. The tests open the app, wait for the banner to come up by itself, and then compare
 * boxes and text widths. The language tests are generated from the table above them, one group for
 * each locale.
 */
import type { Locator } from '@playwright/test';

import { expect, openApp, test } from './support/fixtures';

// The device language picks the interface language on a first start.
const LANGUAGES = [
  ['en-US', 'My List', 'Start Watching'],
  ['es-ES', 'Mi lista', 'Empezar a ver'],
  ['pt-BR', 'Minha lista', 'Começar a assistir'],
  ['de-DE', 'Meine Liste', 'Jetzt ansehen'],
  ['fr-FR', 'Ma liste', 'Commencer à regarder'],
  ['it-IT', 'La mia lista', 'Inizia a guardare'],
] as const;

// The banner waits for 5 s without a touch on home.
const BANNER_TIMEOUT_MS = 20_000;

/**
 * Playwright gives null for an element that is not visible; throwing here lets the callers
 * calculate with a box without checks of their own.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** Whether a label shows whole on one line: nothing cut off, no second line. */
async function fit(label: Locator) {
  // The line height is parsed from the computed style, so "20px" gives 20. A style of `normal`
  // would give NaN, and the height comparison would then fail.
  return label.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      scrollWidth: element.scrollWidth,
      clientWidth: element.clientWidth,
      height: element.getBoundingClientRect().height,
      lineHeight: parseFloat(style.lineHeight),
    };
  });
}

test.describe('the pop-up banner', () => {
  test.use({ withPopupBanner: true });

  test('draws its amber glow behind the poster, centred on it', async ({ page }) => {
    await openApp(page);
    const banner = page.getByTestId('popup-banner');
    await expect(banner).toBeVisible({ timeout: BANNER_TIMEOUT_MS });
    const glow = await box(banner.getByTestId('popup-banner-glow'));
    const poster = await box(banner.locator('[data-testid^="series-card-poster-"]'));
    const centre = (b: { x: number; y: number; width: number; height: number }) => ({
      x: b.x + b.width / 2,
      y: b.y + b.height / 2,
    });
    console.log(`glow ${JSON.stringify(glow)}, poster ${JSON.stringify(poster)}`);
    // Centres are compared because the sizes differ: a glow at x 45, 300 wide, and a poster at x
    // 95, 200 wide, both have theirs at 195.
    expect(Math.abs(centre(glow).x - centre(poster).x)).toBeLessThan(2);
    expect(Math.abs(centre(glow).y - centre(poster).y)).toBeLessThan(2);
    expect(glow.width).toBeGreaterThan(poster.width);
    expect(glow.height).toBeGreaterThan(poster.height);
    // Behind: what the poster's centre shows is the poster, not the glow.
    const onTop = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      centre(poster),
    );
    expect(onTop).not.toBe('popup-banner-glow');
  });

  for (const [locale, myList, startWatching] of LANGUAGES) {
    test.describe(locale, () => {
      // The locale applies to the group around it, which is why each language has a describe of
      // its own.
      test.use({ locale });

      test(`the list button reads "${myList}" on one line, whole`, async ({ page }) => {
        await openApp(page);
        const banner = page.getByTestId('popup-banner');
        await expect(banner).toBeVisible({ timeout: BANNER_TIMEOUT_MS });
        const label = page.getByTestId('popup_banner_my_list').getByText(myList, { exact: true });
        const watch = page
          .getByTestId('popup_banner_start_watching')
          .getByText(startWatching, { exact: true });
        const shown = { myList: await fit(label), startWatching: await fit(watch) };
        console.log(`${locale}: ${JSON.stringify(shown)}`);
        // Text wider than its box makes scrollWidth exceed clientWidth, which is how a cut-off
        // label shows.
        expect(shown.myList.scrollWidth).toBeLessThanOrEqual(shown.myList.clientWidth);
        // One and a half lines separate one line from two: at a line height of 20 the limit is 30,
        // so 20 passes and 40 fails.
        expect(shown.myList.height).toBeLessThan(shown.myList.lineHeight * 1.5);
        // Making room for it cuts nothing off the play button's label, and both stay in the row.
        const watchBox = await box(page.getByTestId('popup_banner_start_watching'));
        const watchLabel = await box(watch);
        expect(watchLabel.x + watchLabel.width).toBeLessThanOrEqual(watchBox.x + watchBox.width);
        expect(shown.startWatching.scrollWidth).toBeLessThanOrEqual(
          shown.startWatching.clientWidth,
        );
        // The poster card serves as the measure of the row: the list button may not start left of
        // it, nor the play button end right of it. Half a pixel is allowed for fractional layout.
        const row = await box(banner.locator('[data-testid^="series-card-poster-"]'));
        const listBox = await box(page.getByTestId('popup_banner_my_list'));
        expect(listBox.x).toBeGreaterThanOrEqual(row.x - 0.5);
        expect(watchBox.x + watchBox.width).toBeLessThanOrEqual(row.x + row.width + 0.5);
      });
    });
  }
});
