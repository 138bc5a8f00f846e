/*
 * Measures drawn buttons on the force-update gate and the sign-out sheet, to catch a kit button
 * that collapses below its own height. Both tests bring the button on screen first, then compare
 * its bounding box with the minimum.
 */
import type { Locator } from '@playwright/test';

import { expect, openApp, test } from './support/fixtures';

// The kit button's own height where its caller sets none; the touch area adds 12 on each side.
const MIN_BUTTON_HEIGHT = 40;

/**
 * Throws when there is no box, so an undrawn button fails with a clear message instead of a null
 * height.
 */
async function heightOf(button: Locator): Promise<number> {
  const box = await button.boundingBox();
  if (!box) throw new Error('the button is not drawn');
  return box.height;
}

test('"Update now" on the force-update gate is a full-height button', async ({ page, gateway }) => {
  // Set before the page loads, so that the app meets the gate on its first start.
  await gateway.controls({ forceUpdate: true });
  await page.goto('/');
  const button = page.getByTestId('force-update-button');
  await expect(button).toBeVisible({ timeout: 30_000 });
  await expect(button).toHaveText('Update now');
  expect(await heightOf(button)).toBeGreaterThanOrEqual(MIN_BUTTON_HEIGHT);
});

test('both buttons of the sign-out sheet are full-height buttons', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab_profile').click();
  // A caller's own height still wins: the profile's sign-in button keeps its 36.
  expect(await heightOf(page.getByTestId('sign-in-button'))).toBe(36);
  // The sheet can be reached only from a signed-in profile, so the test signs in and waits for the
  // success toast before it signs out.
  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('auth-google').click();
  await expect(page.getByTestId('toast-success')).toBeVisible();
  await page.getByTestId('sign-out').click();
  await expect(page.getByTestId('logout-confirmation')).toBeVisible();
  const heights = {
    signOut: await heightOf(page.getByTestId('logout-confirmation-sign-out')),
    cancel: await heightOf(page.getByTestId('logout-confirmation-cancel')),
  };
  console.log(`sign-out sheet buttons: ${JSON.stringify(heights)} px high`);
  expect(heights.signOut).toBeGreaterThanOrEqual(MIN_BUTTON_HEIGHT);
  expect(heights.cancel).toBeGreaterThanOrEqual(MIN_BUTTON_HEIGHT);
  await page.getByTestId('logout-confirmation-cancel').click();
  await expect(page.getByTestId('logout-confirmation')).toBeHidden();
});
