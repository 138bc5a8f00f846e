import type { Page, Route } from '@playwright/test';

import { guestLoginBody } from '../devgateway/testControlClient';
import { named, waitForEvents } from './support/analytics';
import { expect, openApp, reconnect, refocus, test } from './support/fixtures';
import type { GatewayClient } from './support/gatewayClient';
import { signInFromProfile } from './support/account';

const LOGIN = '/v3/Account/login';
const LOGIN_ROUTE = `**${LOGIN}`;
/** A login that never answers is given up after this long; a busy machine may take longer. */
const GIVEN_UP_MS = 40_000;
/** The browser's own line for a request that the page gave up or that was refused. */
const FAILED_REQUEST = /API Error|Failed to fetch|ERR_|aborted|not answer/i;

async function pressTryAgain(page: Page) {
  await page.getByTestId('home-list-retry').click();
}

/** The logins the page sent: how many, as the routing saw them, and how many were on their way at once. */
interface LoginTraffic {
  sent: number;
  /** The most logins the page had on their way at one time, as the page itself counts them. */
  mostOpen(): Promise<number>;
}

declare global {
  interface Window {
    __loginsOpen?: { now: number; most: number };
  }
}

/**
 * Counts the page's logins on their way inside the page: from its `fetch` call to the call
 * settling. The browser's own request events cannot say this: the page gives a login up the
 * moment it aborts it and may send the next at once, while the browser's note that the first
 * failed and the routing of the second come over separate channels, in either order.
 */
async function countOpenLogins(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript((login: string) => {
    const open = { now: 0, most: 0 };
    window.__loginsOpen = open;
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (!url.endsWith(login)) return send(input, init);
      open.now += 1;
      open.most = Math.max(open.most, open.now);
      return send(input, init).finally(() => {
        open.now -= 1;
      });
    };
  }, LOGIN);
  return () => page.evaluate(() => window.__loginsOpen?.most ?? 0);
}

/**
 * Routes the page's logins: each goes on to the gateway unless `hold` says to keep it
 * unanswered (until the page gives up) or `refuse` says to refuse the connection.
 */
async function routeLogins(
  page: Page,
  { hold = () => false, refuse = () => false }: { hold?: () => boolean; refuse?: () => boolean },
): Promise<{ traffic: LoginTraffic; held: Route[] }> {
  const traffic: LoginTraffic = { sent: 0, mostOpen: await countOpenLogins(page) };
  const held: Route[] = [];
  await page.route(LOGIN_ROUTE, async (route) => {
    traffic.sent += 1;
    if (refuse()) await route.abort('connectionrefused');
    else if (hold()) held.push(route);
    else await route.continue();
  });
  return { traffic, held };
}

const storedAccountId = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('root-v1');
    return raw ? (JSON.parse(raw) as { auth?: { accountId?: string } }).auth?.accountId : undefined;
  });

test('a login that is never answered is given up, the no-connection view stands in for the spinner, and the next login fills home', async ({
  page,
  expectConsoleErrors,
}) => {
  expectConsoleErrors(FAILED_REQUEST);
  let first = true;
  const { traffic } = await routeLogins(page, {
    hold: () => {
      const holdIt = first;
      first = false;
      return holdIt;
    },
  });
  await openApp(page);
  await expect(page.getByTestId('home-list-loading')).toBeVisible();

  // Without a login for 10 s, the texts and the retry control stand where the spinner was.
  const view = page.getByTestId('home-list-no-connection');
  await expect(view).toBeVisible({ timeout: 20_000 });
  await expect(view).toContainText('No internet');
  await expect(view).toContainText('Trying to reconnect…');
  await expect(page.getByTestId('home-list-retry')).toHaveText('Try again');
  await expect(page.getByTestId('home-list-loading')).toHaveCount(0);
  // The unanswered login is still on its way: a press sends no second one beside it.
  await pressTryAgain(page);
  expect(traffic.sent).toBe(1);

  await expect(page.getByTestId('home-row-top')).toBeAttached({ timeout: GIVEN_UP_MS });
  await expect(view).toHaveCount(0);
  // The second filled home; a third may bring the attribution id that the new account made.
  expect(traffic.sent).toBeGreaterThanOrEqual(2);
  expect(await traffic.mostOpen()).toBe(1);
});

test.describe('after a long outage the login goes at once', () => {
  for (const [trigger, comeBack] of [
    ['the network returns', reconnect],
    ['the page is shown again', refocus],
    ['Try again is pressed', pressTryAgain],
  ] as const) {
    test(`when ${trigger}`, async ({ page, expectConsoleErrors }) => {
      expectConsoleErrors(FAILED_REQUEST);
      // The page's clock jumps through the waits, so that the next wait is minutes long.
      await page.clock.install();
      let down = true;
      const { traffic } = await routeLogins(page, { refuse: () => down });
      await openApp(page);
      for (let failures = 1; failures < 9; failures += 1) {
        await expect.poll(() => traffic.sent).toBe(failures);
        await page.clock.fastForward(2 ** (failures - 1) * 1_000);
      }
      await expect.poll(() => traffic.sent).toBe(9);
      await expect(page.getByTestId('home-list-no-connection')).toBeVisible();

      // The next wait of the back-off is 256 s away: only the trigger brings the home now.
      down = false;
      const cameBack = Date.now();
      await comeBack(page);
      await expect(page.getByTestId('home-row-top')).toBeAttached({ timeout: 30_000 });
      // A figure, not a goal: how soon the home stands once the gateway answers again.
      console.log(`home after a 4 min outage, once ${trigger}: ${Date.now() - cameBack} ms`);
      // The trigger's login, and perhaps the one with the new account's attribution id.
      expect(traffic.sent - 9).toBeGreaterThanOrEqual(1);
      expect(traffic.sent - 9).toBeLessThanOrEqual(2);
      expect(await traffic.mostOpen()).toBe(1);
    });
  }
});

test('a sign-out while the start-up login hangs sends its guest login after it, never beside it', async ({
  page,
  gateway,
  expectConsoleErrors,
}) => {
  expectConsoleErrors(FAILED_REQUEST);
  await openApp(page);
  await page.getByTestId('tab_profile').click();
  await signInFromProfile(page, { sub: 'dev-hang', name: 'Hang Developer' });
  const linked = await storedAccountId(page);
  let holding = true;
  const { traffic, held } = await routeLogins(page, { hold: () => holding });
  // A returning user: the stored token still opens the gateway while the login hangs.
  await page.reload();
  await expect.poll(() => held.length).toBe(1);
  await page.getByTestId('tab_profile').click();
  const signedOutAt = new Date().toISOString();
  await page.getByTestId('sign-out').click();
  await page.getByTestId('logout-confirmation-sign-out').click();
  await expect(page.getByTestId('user-profile')).toContainText('Guest');
  await refocus(page);
  await reconnect(page);
  await expect
    .poll(async () =>
      (await gateway.requests()).some(
        (request) => request.path === '/v3/Account/logout' && request.at >= signedOutAt,
      ),
    )
    .toBe(true);
  // The sign-out, the page shown again and the network's return all wait for the one on its way.
  expect(traffic.sent).toBe(1);

  holding = false;
  await held[0]!.continue();
  await expect.poll(() => storedAccountId(page)).not.toBe(linked);
  await expect.poll(() => storedAccountId(page)).toBeTruthy();
  const guest = await storedAccountId(page);
  await expect(page.getByTestId('user-profile')).toContainText(`id: ${guest?.slice(0, 9)}`);
  const guestLogins = (await gateway.requests()).filter(
    (request) =>
      request.path === LOGIN &&
      request.at >= signedOutAt &&
      (request.body as { accountId?: string }).accountId === '',
  );
  expect(guestLogins.map((request) => request.status)).toEqual([200]);
  expect(await traffic.mostOpen()).toBe(1);
});

test('a continue-link switch whose login and restore both fail logs in as the previous account again', async ({
  page,
  gateway,
  expectConsoleErrors,
}) => {
  expectConsoleErrors(/login|503|Service Unavailable|gateway|failed/i);
  const web = (await (
    await fetch(`${gateway.url}${LOGIN}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(guestLoginBody()),
    })
  ).json()) as { auth: { accountId: string } };
  await openApp(page);
  await expect(page.getByTestId('home-row-top')).toBeAttached();
  await expect.poll(() => storedAccountId(page)).toBeTruthy();
  const previous = await storedAccountId(page);

  await gateway.setFaults([{ path: LOGIN, status: 503, times: 2 }]);
  const switchedAt = new Date().toISOString();
  await page.evaluate(
    (link) =>
      (
        window as unknown as { __testHooks: { openNotification(data: object): void } }
      ).__testHooks.openNotification({ deep_link: link, push_ident: 'push-continue' }),
    `continue/${web.auth.accountId}/7/702`,
  );
  await page.getByTestId('switch-account-confirm').click();

  await expect
    .poll(
      async () =>
        (await gateway.requests())
          .filter((request) => request.path === LOGIN && request.at >= switchedAt)
          .map((request) => request.status),
      { timeout: 15_000 },
    )
    .toEqual([503, 503, 200]);
  await expect.poll(() => storedAccountId(page)).toBe(previous);
  // The account goes on: its calls carry a token the gateway takes.
  await page.getByTestId('tab_explore').click();
  await expect(page.getByTestId('explore-list').locator('video').first()).toBeAttached();
  await waitForEvents(gateway, (all) => named(all, 'buttons').length > 0);
  const refused = (await gateway.requests()).filter(
    (request) => request.at >= switchedAt && request.status === 401,
  );
  expect(refused).toEqual([]);
});

test.describe('analytics in the gap between two tokens', () => {
  async function signInAndOpenProfile(page: Page, gateway: GatewayClient) {
    await openApp(page);
    await expect.poll(async () => (await gateway.accounts()).length).toBeGreaterThan(0);
    await page.getByTestId('tab_profile').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await signInFromProfile(page, { sub: 'dev-gap', name: 'Gap Developer' });
  }

  const pressed = (records: Awaited<ReturnType<GatewayClient['analytics']>>) =>
    named(records, 'buttons').map(
      (record) => (record.event.event_detail as { button_name: string }).button_name,
    );

  test('presses made while the new guest login is slow reach the gateway once it answers', async ({
    page,
    gateway,
  }) => {
    await signInAndOpenProfile(page, gateway);
    await gateway.setFaults([{ path: LOGIN, delayMs: 6_000, times: 1 }]);
    const signedOutAt = new Date().toISOString();
    await page.getByTestId('sign-out').click();
    await page.getByTestId('logout-confirmation-sign-out').click();
    await page.getByTestId('tab_home').click();
    await page.getByTestId('hero_carousel_search').click();
    await expect(page.getByTestId('search-screen')).toBeVisible();

    const records = await waitForEvents(
      gateway,
      (all) => pressed(all).includes('hero_carousel_search'),
      20_000,
    );
    expect(pressed(records)).toEqual(
      expect.arrayContaining([
        'sign_out',
        'logout_confirmation_sign_out',
        'tab_home',
        'hero_carousel_search',
      ]),
    );
    // A post that left just before the old token ended may be refused; none of its events is lost.
    const refusedEvents = (await gateway.requests())
      .filter(
        (request) =>
          request.path === '/v3/Analytics/enrich' &&
          request.at >= signedOutAt &&
          request.status === 401,
      )
      .flatMap((post) => (post.body as { uuid: string }[]).map((event) => event.uuid));
    await waitForEvents(gateway, (all) => {
      const received = new Set(all.map((record) => record.event.uuid));
      return refusedEvents.every((uuid) => received.has(uuid));
    });
  });

  test('a post refused because its token died with the sign-out is posted again with the next token', async ({
    page,
    gateway,
    expectConsoleErrors,
  }) => {
    expectConsoleErrors(/401|Unauthorized|unauthorized/i);
    await signInAndOpenProfile(page, gateway);
    await waitForEvents(gateway, (all) => named(all, 'iam').length > 0);
    // The next post is held on its way until the sign-out has ended its token.
    const heldPosts: Route[] = [];
    await page.route('**/v3/Analytics/enrich', (route) => {
      if (heldPosts.length === 0) heldPosts.push(route);
      else void route.continue();
    });
    await page.getByTestId('sign-out').click();
    await expect.poll(() => heldPosts.length, { timeout: 10_000 }).toBe(1);
    await gateway.setFaults([{ path: LOGIN, delayMs: 6_000, times: 1 }]);
    const signedOutAt = new Date().toISOString();
    await page.getByTestId('logout-confirmation-sign-out').click();
    // The post leaves with the ended token while the new guest's login is still on its way.
    await expect
      .poll(async () =>
        (await gateway.requests()).some(
          (request) => request.path === '/v3/Account/logout' && request.at >= signedOutAt,
        ),
      )
      .toBe(true);
    await heldPosts[0]!.continue();

    const records = await waitForEvents(gateway, (all) => pressed(all).includes('sign_out'));
    expect(pressed(records).filter((name) => name === 'sign_out')).toHaveLength(1);
    const statuses = (await gateway.requests())
      .filter((request) => request.path === '/v3/Analytics/enrich' && request.at >= signedOutAt)
      .map((request) => request.status);
    expect(statuses).toContain(401);
  });
});
