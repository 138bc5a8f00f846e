import { expect, openApp, test } from './support/fixtures';

test('going offline shows the offline banner above the screens and coming back removes it', async ({
  page,
  context,
}) => {
  await openApp(page);
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('no-connection-banner')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByTestId('no-connection-banner')).toBeVisible();
  await expect(page.getByTestId('no-connection-banner')).toContainText('No internet');
  // The banner lets touches through to the tabs below.
  await page.getByTestId('tab_home').click();

  await context.setOffline(false);
  await expect(page.getByTestId('no-connection-banner')).toHaveCount(0);
});

test('the overlays lie over every screen, one over another in the order they opened', async ({
  page,
  context,
}) => {
  await openApp(page);
  await page.getByTestId('tab_profile').click();
  await page.getByTestId('sign-in-button').click();
  const sheet = page.getByTestId('auth-portal');
  await expect(sheet).toBeVisible();

  await context.setOffline(true);
  const banner = page.getByTestId('no-connection-banner');
  await expect(banner).toBeVisible();
  // Both lie on the portal layer, the later one drawn after, so over, the earlier; beside the
  // banner what a finger meets is the sheet's layer, not the profile screen.
  const order = await page.evaluate(() => {
    const sheetLayer = document.querySelector('[data-testid="auth-portal"]')!;
    const bannerLayer = document.querySelector('[data-testid="no-connection-layer"]')!;
    return sheetLayer.compareDocumentPosition(bannerLayer) & Node.DOCUMENT_POSITION_FOLLOWING;
  });
  expect(order).toBeTruthy();
  const box = (await banner.boundingBox())!;
  const onTop = await page.evaluate(
    ([x, y]) =>
      document
        .elementFromPoint(x!, y!)
        ?.closest('[data-testid="auth-portal"]')
        ?.getAttribute('data-testid') ?? 'the screen',
    [box.x + box.width / 2, 100],
  );
  expect(onTop).toBe('auth-portal');
  await context.setOffline(false);
});
