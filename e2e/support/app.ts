import type { Page } from '@playwright/test';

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
