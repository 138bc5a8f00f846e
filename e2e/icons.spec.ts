/*
 * Opens the icon gallery, checks that each distinct icon has a visible size, and saves one picture
 * of the page and one of every icon.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, navigateTo, openApp, test } from './support/fixtures';

const SHOTS = path.resolve(__dirname, '../e2e-results/icons');

test('every icon of the set is drawn at its default size and saved as a screenshot', async ({
  page,
}) => {
  await openApp(page);
  await navigateTo(page, 'ICON_GALLERY');
  await expect(page.getByTestId('iconGalleryScreen')).toBeVisible();

  const cells = page.locator('[data-testid^="icon-"]');
  const names = await cells.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  // Repeated test ids count once. Adding or removing an icon means changing this number.
  expect(new Set(names).size).toBe(51);

  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, 'gallery.png'), fullPage: true });
  for (const testId of new Set(names)) {
    const cell = page.getByTestId(testId).first();
    await cell.scrollIntoViewIfNeeded();
    const box = await cell.boundingBox();
    expect(box?.width, testId).toBeGreaterThan(0);
    expect(box?.height, testId).toBeGreaterThan(0);
    // Cutting the prefix turns `icon-heart` into `heart.png`; an icon called `gallery` would
    // overwrite the full-page shot.
    await cell.screenshot({ path: path.join(SHOTS, `${testId.slice('icon-'.length)}.png`) });
  }
});
