import { expect, type Page } from '@playwright/test';

import type { GatewayClient } from './gatewayClient';

/** Opens the app and waits for the bottom tabs. */
export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(route);
  await page.getByTestId('tab_home').waitFor({ timeout: 30_000 });
}

/** Opens a route of the root stack by name through the test export's shell hooks. */
export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(
    () => 'navigate' in ((window as { __shellTestHooks?: object }).__shellTestHooks ?? {}),
  );
  await page.evaluate(
    ([routeName, routeParams]) =>
      (
        window as unknown as { __shellTestHooks: { navigate(n: string, p?: object): void } }
      ).__shellTestHooks.navigate(routeName as string, routeParams as object | undefined),
    [name, params] as const,
  );
}

/** The page is hidden and shown again, as when the user comes back to the browser tab. */
export async function refocus(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** The connection goes and comes back. */
export async function reconnect(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.context().setOffline(false);
}

/** Opens the app with the gateway asking for an update: the gate stands in place of the app. */
export async function openForceUpdateGate(page: Page, gateway: GatewayClient): Promise<void> {
  await gateway.controls({ forceUpdate: true });
  await page.goto('/');
  await expect(page.getByTestId('force-update-modal')).toBeVisible({ timeout: 30_000 });
}

/** The app's second start: the first one's login answered, then a reload. */
export async function openSecondStart(page: Page): Promise<void> {
  const login = page.waitForResponse((r) => r.url().endsWith('/v3/Account/login') && r.ok());
  await openApp(page);
  await login;
  await page.reload();
  await page.getByTestId('tab_home').waitFor({ timeout: 30_000 });
}
