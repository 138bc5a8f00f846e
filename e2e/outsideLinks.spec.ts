import { named, waitForEvents } from './support/analytics';
import { expect, openApp, test } from './support/fixtures';

/** A page of another origin on this machine: the test answers it, nothing leaves the host. */
function outsidePageUrl(gatewayUrl: string): string {
  const address = new URL(gatewayUrl);
  return `http://localhost:${address.port}/outside-page`;
}

test('a web link from a tapped notification opens its page with no handle on the app and no referrer', async ({
  page,
  context,
  gateway,
}) => {
  const outside = outsidePageUrl(gateway.url);
  expect(new URL(outside).origin).not.toBe(new URL(gateway.url).origin);
  await context.route(outside, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>outside</title><p>an outside page</p>',
    }),
  );
  await openApp(page);
  // Links wait for the start-up login; the analytics "iam" follows it.
  await waitForEvents(gateway, (all) => named(all, 'iam').length > 0);

  const opened = context.waitForEvent('page');
  await page.evaluate(
    (link) =>
      (
        window as unknown as { __testHooks: { openNotification(data: object): void } }
      ).__testHooks.openNotification({ deep_link: link, push_ident: 'push-outside' }),
    outside,
  );
  const popup = await opened;
  await popup.waitForLoadState('domcontentloaded');
  expect(popup.url()).toBe(outside);
  expect(
    await popup.evaluate(() => ({
      openerIsNull: window.opener === null,
      referrer: document.referrer,
    })),
  ).toEqual({ openerIsNull: true, referrer: '' });
  // The app's own tab stays where it was.
  expect(new URL(page.url()).origin).toBe(new URL(gateway.url).origin);
  await expect(page.getByTestId('tab_home')).toBeVisible();
});
