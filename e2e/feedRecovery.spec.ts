import { guestLoginBody } from '../devgateway/testControlClient';
import type { GatewayClient } from './support/gatewayClient';
import { expect, openApp, reconnect, refocus, test } from './support/fixtures';

const HTML_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/** How many `/v3/Query` requests named the block (this file's own login is not one). */
const sentFor = async (gateway: GatewayClient, block: string) =>
  (await gateway.requests()).filter(
    (request) =>
      request.path === '/v3/Query' &&
      typeof request.body === 'object' &&
      request.body !== null &&
      block in request.body,
  ).length;

/**
 * The login answer carries a first home feed; a cold start whose home fails gets a login answer
 * without one (a real guest's, asked for no blocks).
 */
async function loginWithoutHome(gateway: GatewayClient) {
  const answer: unknown = await fetch(`${gateway.url}/v3/Account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(guestLoginBody()),
  }).then((response) => response.json());
  // Every login of the run: the start-up login is made again once the attribution id is known.
  return { path: '/v3/Account/login', body: answer };
}

const FAULTS = [
  ['a 500', { status: 500 }, refocus],
  ['a malformed answer', { kind: 'malformed' }, reconnect],
  ['an empty answer', { kind: 'empty' }, refocus],
  ['a null answer', { kind: 'null' }, reconnect],
  ['an HTML page', { status: 200, body: HTML_PAGE }, refocus],
] as const;

for (const [answer, fault, comeBack] of FAULTS) {
  test(`home answered with ${answer} shows its empty state, then the feed after ${comeBack.name} once the fault clears`, async ({
    page,
    gateway,
  }) => {
    await gateway.setFaults([
      await loginWithoutHome(gateway),
      { path: '/v3/Query', block: 'home', ...fault },
    ]);
    await openApp(page);
    await expect(page.getByTestId('home-list-empty')).toHaveText('No content available', {
      timeout: 10_000,
    });
    const failed = await sentFor(gateway, 'home');
    // The one retry at most: the empty state does not ask again by itself.
    expect(failed).toBeLessThanOrEqual(2);

    await gateway.setFaults([]);
    await comeBack(page);
    await expect(page.getByTestId('hero-carousel-title')).toHaveText("The Billionaire's Contract");
    await expect(page.getByTestId('home-list-empty')).toHaveCount(0);
    expect(await sentFor(gateway, 'home')).toBeGreaterThan(failed);
  });

  test(`explore answered with ${answer} shows its empty state, then the feed after ${comeBack.name} once the fault clears`, async ({
    page,
    gateway,
  }) => {
    await gateway.setFaults([{ path: '/v3/Query', block: 'explore', ...fault }]);
    await openApp(page);
    await page.getByTestId('tab_explore').click();
    await expect(page.getByTestId('explore-list-empty')).toHaveText('No content available', {
      timeout: 10_000,
    });
    expect(await sentFor(gateway, 'explore')).toBeLessThanOrEqual(2);

    await gateway.setFaults([]);
    await comeBack(page);
    await expect(page.getByTestId('explore-list').locator('video').first()).toBeAttached();
    await expect(page.getByTestId('explore-list-empty')).toHaveCount(0);
  });
}

test('explore whose answers failed asks again when its tab is shown again, and only then', async ({
  page,
  gateway,
}) => {
  await gateway.setFaults([{ path: '/v3/Query', block: 'explore', status: 500, times: 2 }]);
  await openApp(page);
  await page.getByTestId('tab_explore').click();
  await expect(page.getByTestId('explore-list-empty')).toHaveText('No content available', {
    timeout: 15_000,
  });
  expect(await sentFor(gateway, 'explore')).toBe(2);

  await page.getByTestId('tab_home').click();
  await page.getByTestId('tab_explore').click();
  await expect(page.getByTestId('explore-list').locator('video').first()).toBeAttached();
  await expect(page.getByTestId('explore-list-empty')).toHaveCount(0);
  expect(await sentFor(gateway, 'explore')).toBe(3);

  // With an answer in hand, the tab's focus asks for nothing.
  await page.getByTestId('tab_home').click();
  await expect(page.getByTestId('tab_home')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tab_explore').click();
  await expect(page.getByTestId('tab_explore')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('explore-list').locator('video').first()).toBeAttached();
  expect(await sentFor(gateway, 'explore')).toBe(3);
});
