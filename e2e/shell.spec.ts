/*
 * Drives the app's outer shell in a browser: the tab bar, its press analytics, going back, the
 * card after a render failure, and the start-up figures. Each test opens the app itself, so they
 * share the tab ids but no page state. Going back and crashing a render go through
 * `window.__shellTestHooks`, while presses are read back from the gateway's analytics log. The
 * last test measures rather than limits: it prints its figures and writes them to a JSON file.
 */
import { gzipSync } from 'node:zlib';
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { named, waitForEvents } from './support/analytics';
import { expect, openApp, test } from './support/fixtures';

/**
 * The order matters: the press test walks `slice(1)` of this list, and its expected events follow
 * that path.
 */
const TABS = ['tab_home', 'tab_explore', 'tab_my_list', 'tab_profile'] as const;

test('a first start shows the four tabs with Home focused and the bar 80 high', async ({
  page,
}) => {
  await openApp(page);
  for (const tab of TABS) await expect(page.getByTestId(tab)).toBeVisible();
  await expect(page.getByTestId('tab_home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab_home')).toContainText('Home');
  await expect(page.getByTestId('tab_my_list')).toContainText('My List');

  // The bar: the nearest ancestor of a tab button that carries the bar's top border.
  const bar = await page.getByTestId('tab_home').evaluate((button) => {
    let node: HTMLElement | null = button as HTMLElement;
    // Climbs from the button until a 1px top border turns up. With no such ancestor `node` ends as
    // null and the read below throws, which fails the test.
    while (node && getComputedStyle(node).borderTopWidth !== '1px') node = node.parentElement;
    const rect = node!.getBoundingClientRect();
    return {
      height: rect.height,
      bottom: rect.bottom,
      background: getComputedStyle(node!).backgroundColor,
    };
  });
  expect(bar.height).toBe(80);
  // The viewport is 844 high, so the bar's lower edge sits flush with the bottom of the page.
  expect(bar.bottom).toBe(844);
  expect(bar.background).toBe('rgb(0, 0, 0)');
});

test('each tab press reports the tab shown before it and the pressed tab key', async ({
  page,
  gateway,
}) => {
  await openApp(page);
  // Home -> Explore -> My List -> Profile -> Home, then Home again.
  for (const tab of [...TABS.slice(1), 'tab_home', 'tab_home'] as const) {
    await page.getByTestId(tab).click();
    // Waiting for the selection before the next click keeps the reported `screen_name`
    // predictable: it must be the tab this press leaves.
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
  }
  const records = await waitForEvents(gateway, (all) => named(all, 'buttons').length >= 5);
  const presses = named(records, 'buttons').map((record) => record.event.event_detail);
  // An exact match, so a missing, extra or reordered press fails. The last entry shows that
  // pressing the focused Home tab is reported too, with HOME_SCREEN as its own origin.
  expect(presses).toEqual([
    { action: 'click', screen_name: 'HOME_SCREEN', button_name: 'tab_explore' },
    { action: 'click', screen_name: 'EXPLORE_SCREEN', button_name: 'tab_my_list' },
    { action: 'click', screen_name: 'LIST_SCREEN', button_name: 'tab_profile' },
    { action: 'click', screen_name: 'PROFILE_SCREEN', button_name: 'tab_home' },
    { action: 'click', screen_name: 'HOME_SCREEN', button_name: 'tab_home' },
  ]);
});

test('going back from another tab returns to Home', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab_profile').click();
  await expect(page.getByTestId('tab_profile')).toHaveAttribute('aria-selected', 'true');
  await page.evaluate(() =>
    (window as unknown as { __shellTestHooks: { goBack(): void } }).__shellTestHooks.goBack(),
  );
  await expect(page.getByTestId('tab_home')).toHaveAttribute('aria-selected', 'true');
});

test('a render failure below the error boundary shows the fallback card', async ({
  page,
  expectConsoleErrors,
}) => {
  expectConsoleErrors(/render failure for the test/, /error boundary|The above error|Uncaught/i);
  await openApp(page);
  await page.evaluate(() =>
    (
      window as unknown as { __shellTestHooks: { crashRender(m: string): void } }
    ).__shellTestHooks.crashRender('render failure for the test'),
  );
  await expect(page.getByText('Oops! Something went wrong')).toBeVisible();
  await expect(
    page.getByText("We're sorry, but something unexpected happened. Our team has been notified."),
  ).toBeVisible();
  await expect(page.getByText('TypeError: render failure for the test')).toBeVisible();
  // Zero matches in the DOM, not just hidden ones: the card replaces the tabs instead of covering
  // them.
  await expect(page.getByTestId('tab_home')).toHaveCount(0);
});

test('start-up figures: first-screen JS size and time to the tabs', async ({ page }) => {
  // Must be installed before `openApp`: an init script runs ahead of the page's own scripts, so
  // the observer is in place when the tab is first inserted.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="tab_home"]')) {
        // Milliseconds since navigation start, taken once, when the tab button is first found in
        // the DOM.
        (window as unknown as { __tabsPaintedAt: number }).__tabsPaintedAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  const paintedAt = await page.evaluate(
    () => (window as unknown as { __tabsPaintedAt: number }).__tabsPaintedAt,
  );
  // Keeps the paths of the scripts fetched so far, without host or query, so they can be looked up
  // in the export folder.
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((name) => name.endsWith('.js')),
  );
  const dist = path.resolve(__dirname, '../dist-test');
  let raw = 0;
  let gzipped = 0;
  for (const script of scripts) {
    // `script` starts with a slash; `path.join` still keeps it under `dist`, where `path.resolve`
    // would jump to the file system root.
    const file = readFileSync(path.join(dist, script));
    raw += file.length;
    // Compressed here file by file, so the sum does not depend on how the server encodes its
    // answers.
    gzipped += gzipSync(file, { level: 9 }).length;
  }
  // Without this an empty list would pass as a start-up of 0 bytes.
  expect(scripts.length).toBeGreaterThan(0);
  expect(readdirSync(path.join(dist, '_expo/static/js/web')).length).toBeGreaterThan(0);
  // The goal is stored beside the measured time for comparison; no assertion holds the time to it.
  const figures = {
    firstScreenJsBytes: raw,
    firstScreenJsGzipBytes: gzipped,
    tabsPaintedMs: Math.round(paintedAt),
    goalTabsPaintedMs: 1500,
  };
  console.log(
    `start-up figures: first-screen JS ${(raw / 1e6).toFixed(2)} MB (${(gzipped / 1e6).toFixed(2)} MB gzipped), tabs painted ${figures.tabsPaintedMs} ms after navigation start (goal 1500 ms)`,
  );
  // `recursive` also makes this a no-op when the folder is already there.
  mkdirSync(path.resolve(__dirname, '../e2e-results'), { recursive: true });
  writeFileSync(
    path.resolve(__dirname, '../e2e-results/startup-figures.json'),
    JSON.stringify(figures, null, 2),
  );
});
