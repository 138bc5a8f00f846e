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
