/*
 * Smoke test: opens the app and expects the Home tab to show.
 */
import { expect, openApp, test } from './support/fixtures';

test('the app loads with no console error and shows its first screen', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('tab_home')).toBeVisible();
});
