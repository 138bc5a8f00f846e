/*
 * Follows a start from the first login request to a filled home screen, and checks what the
 * gateway received on the way. The tests steer the gateway through `gateway.controls` (faults,
 * delays, a forced update), then compare its request and analytics logs with what the page shows
 * and stores. Login is the hinge: queries and analytics wait for its token, so the login listeners
 * are set up before the page opens. The later tests cover a reload, repeated login failures, the
 * update gate and a tapped notification.
 */
import type { Page } from '@playwright/test';

import { EVENT_FIELDS, named, waitForEvents } from './support/analytics';
import { expect, openApp, openForceUpdateGate, test } from './support/fixtures';

/**
 * Matched with `endsWith` against response URLs and for equality against the gateway's logged
 * paths.
 */
const LOGIN = '/v3/Account/login';

/**
 * The part of the login answer these tests read.
 */
interface LoginAnswer {
  auth: { token: string; accountId: string };
}

/** Collects the token of every successful login answer, in the order they arrive. */
function recordLoginTokens(page: Page): string[] {
  const tokens: string[] = [];
  // The body is read asynchronously, so a token lands in the list slightly after its response
  // arrives. Callers keep the returned array and read it later.
  page.on('response', async (response) => {
    if (response.url().endsWith(LOGIN) && response.ok()) {
      tokens.push(((await response.json()) as LoginAnswer).auth.token);
    }
  });
  return tokens;
}

/**
 * Resolves with the first successful login from the moment of the call, passing over failed ones.
 * Call it before the navigation or reload that triggers the login, or the answer may already have
 * gone by.
 */
function waitForLogin(page: Page): Promise<LoginAnswer> {
  return page
    .waitForResponse((response) => response.url().endsWith(LOGIN) && response.ok())
    .then((response) => response.json() as Promise<LoginAnswer>);
}

/**
 * Each field is optional because the record may not be written yet, or only in part.
 */
interface StoredRecord {
  app?: { firstEnterDate?: number; sessionCount?: number };
  auth?: { accountId?: string };
}

/**
 * Gives an empty object while nothing is stored, so a poll sees undefined and tries again instead
 * of throwing.
 */
async function storedRecord(page: Page): Promise<StoredRecord> {
  const text = await page.evaluate(() => window.localStorage.getItem('root-v1'));
  return text ? (JSON.parse(text) as StoredRecord) : {};
}

/**
 * Null until a token has been stored; kept under its own key, apart from `root-v1`.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('secure.auth.token'));

test('a first start sends nothing before its login, and the login alone fills the first screen', async ({
  page,
  gateway,
}) => {
  const tokens = recordLoginTokens(page);
  // Notes the test's own clock once the answer has been read. The gateway's `at` times are
  // compared with it below to split requests into before and after the login.
  const answered = waitForLogin(page).then(() => Date.now());
  await openApp(page);
  const loginAnsweredAt = await answered;
  await expect(page.getByTestId('home-row-top')).toBeAttached({ timeout: 15_000 });
  // Waiting for this event means the request log read next already holds an analytics call, which
  // the check on the newest token relies on.
  await waitForEvents(gateway, (all) => named(all, 'iam').length > 0);

  const requests = await gateway.requests();
  const first = requests[0];
  expect(first?.path).toBe(LOGIN);
  // A first start has no token yet, so the login goes out without the header and with an empty
  // account id.
  expect(first?.headers.authorization ?? null).toBeNull();
  expect(first?.body).toMatchObject({ accountId: '', platform: 'android', shopName: 'default' });
  // Every query needs the token the login brings: none leaves before its answer, none is refused.
  // (A second start-up login may leave before the first answer has reached the test.)
  const early = requests.filter((request) => Date.parse(request.at) < loginAnsweredAt);
  expect(early.filter((request) => request.path !== LOGIN)).toEqual([]);
  expect(requests.filter((request) => request.status === 401)).toEqual([]);
  // The login's answer is the home and profile queries' answer too: neither asks again.
  const asked = (block: string) =>
    requests.filter(
      (request) =>
        request.path === '/v3/Query' &&
        typeof request.body === 'object' &&
        block in (request.body ?? {}),
    );
  expect(asked('home')).toEqual([]);
  expect(asked('profile')).toEqual([]);
  // A second start-up login (the attribution id has arrived) does not bring the home again.
  const logins = requests.filter((request) => request.path === LOGIN);
  // Skips the first login, the one that does bring the home; with a single login the loop checks
  // nothing.
  for (const login of logins.slice(1)) {
    expect((login.body as { query?: object }).query).not.toHaveProperty('home');
  }
  // Each call after the answer carries the token of a login answer; the analytics, sent last, the newest.
  const later = requests.filter((request) => Date.parse(request.at) >= loginAnsweredAt);
  // Any collected token will do here, since a second login may replace the first while other calls
  // are under way.
  for (const request of later) {
    expect(tokens.map((token) => `Bearer ${token}`)).toContain(request.headers.authorization);
  }
  expect(later.at(-1)?.headers.authorization).toBe(`Bearer ${tokens.at(-1)}`);
  for (const request of requests) {
    expect(request.headers['content-type']).toBe('application/json');
    // Compared as a string, so the key order counts as well as the version numbers.
    expect(request.headers['x-object-versions']).toBe(
      '{"home":3,"profile":2,"explore":1,"series":2,"episodes":1,"actors":1,"seriesByTags":1,"seriesByActors":1,"seriesSimilar":1,"search":1,"tags":1}',
    );
  }
});

test('login analytics and tab presses reach the gateway in enriched batches of at most 20', async ({
  page,
  gateway,
}) => {
  // The sender holds every event until an account is known: 24 presses made while the login
  // answer is held back leave together once it arrives, with the hero's START, as chunks of 20
  // and 5.
  // Held long enough for the presses, which now each leave and redraw the home screen.
  await gateway.controls({ faults: [{ path: LOGIN, delayMs: 15_000, times: 1 }] });
  // Listens before the page opens; the promise is awaited only after the presses, when the delayed
  // answer comes through.
  const login = waitForLogin(page);
  await openApp(page);
  const tabs = ['tab_explore', 'tab_my_list', 'tab_profile', 'tab_home'];
  // Six rounds of four tabs: press 0 goes to Explore, press 3 to Home, press 4 to Explore again.
  for (let press = 0; press < 24; press += 1) await page.getByTestId(tabs[press % 4]!).click();
  // Proves the hold: with the login unanswered, none of the 24 presses has reached the gateway.
  expect(await gateway.analytics()).toEqual([]);
  const { auth } = await login;

  const records = await waitForEvents(
    gateway,
    (all) => named(all, 'buttons').length >= 24 && named(all, 'iam').length > 0,
  );
  expect(named(records, 'activity')).toHaveLength(1);
  // Records of one batch repeat its size, so keying by batch leaves one size per batch.
  const batchSizes = new Map(records.map((record) => [record.batch, record.batchSize]));
  for (const size of batchSizes.values()) expect(size).toBeLessThanOrEqual(20);
  const pressBatches = new Set(named(records, 'buttons').map((record) => record.batch));
  // The hero's START, sent as the home screen opens, is held with the presses.
  const held = records.filter((record) => pressBatches.has(record.batch));
  expect(
    held
      .filter((record) => record.event.event_name !== 'buttons')
      .map((record) => record.event.event_name),
  ).toEqual(['show']);
  // 24 presses and one START make 25 events, hence 20 and 5. The default `sort` compares as text,
  // which puts "20" before "5"; a numeric sort would need the expected list turned round.
  expect([...pressBatches].map((batch) => batchSizes.get(batch)).sort()).toEqual([20, 5]);

  for (const { event } of records) {
    // Compares the key order too, not just which fields are present.
    expect(Object.keys(event)).toEqual(EVENT_FIELDS);
    expect(event).toMatchObject({
      player_id: auth.accountId,
      platform: 'android',
      app_version: '41',
    });
    // 36 characters of lowercase hex digits and hyphens, the shape of a UUID.
    expect(event.session_id).toMatch(/^[0-9a-f-]{36}$/);
  }
  const iam = named(records, 'iam')[0]!.event.event_detail as Record<string, unknown>;
  // Width and height are sent as text, so numbers would not match here.
  expect(iam).toMatchObject({ device_category: 'mobile', width: '390', height: '844' });
  expect(named(records, 'buttons')[0]!.event.event_detail).toEqual({
    action: 'click',
    screen_name: 'HOME_SCREEN',
    button_name: 'tab_explore',
  });
});

test('a reload keeps the same account and counts a second session', async ({ page, gateway }) => {
  const tokens = recordLoginTokens(page);
  const firstLogin = waitForLogin(page);
  await openApp(page);
  const { auth } = await firstLogin;
  await waitForEvents(gateway, (all) => named(all, 'iam').length > 0);
  // Polled because the record may reach storage some time after the login answer.
  await expect.poll(async () => (await storedRecord(page)).auth?.accountId).toBe(auth.accountId);
  // The newest token, since a second start-up login may have replaced the one in `auth`.
  const token = tokens.at(-1)!;
  const first = await storedRecord(page);
  expect(first.app?.sessionCount).toBe(1);
  // The token stays out of the record, in the credential layer only.
  expect(JSON.stringify(first)).not.toContain(token);
  expect(await storedToken(page)).toBe(token);
  // Marks where the log stands before the reload; slicing from here leaves the second start's
  // requests.
  const before = (await gateway.requests()).length;

  // A fresh listener, set before the reload: the earlier promise is already settled with the first
  // answer.
  const secondLogin = waitForLogin(page);
  await page.reload();
  await page.getByTestId('tab_home').waitFor();
  await secondLogin;

  const afterReload = (await gateway.requests()).slice(before);
  const relogin = afterReload.find((request) => request.path === LOGIN);
  // Unlike a first start, this login presents the stored token and the known account id, which is
  // how the account survives the reload.
  expect(relogin?.headers.authorization).toBe(`Bearer ${token}`);
  expect(relogin?.body).toMatchObject({ accountId: auth.accountId });
  await expect.poll(async () => (await storedRecord(page)).app?.sessionCount).toBe(2);
  const second = await storedRecord(page);
  expect(second.auth?.accountId).toBe(auth.accountId);
  // The session count moves on, but the date of the first visit must stay as first written.
  expect(second.app?.firstEnterDate).toBe(first.app?.firstEnterDate);
});

test('with the login failing at the gateway the app stays usable and asks again ever more slowly', async ({
  page,
  gateway,
  expectConsoleErrors,
}) => {
  expectConsoleErrors(/login|500|Internal|gateway/i);
  // No `times` here, unlike the faults that set it to 1: every login of this test is expected to
  // fail, as the check on the statuses below confirms.
  await gateway.controls({ faults: [{ path: LOGIN, status: 500 }] });
  await openApp(page);
  await page.getByTestId('tab_explore').click();
  await expect(page.getByTestId('tab_explore')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tab_home').click();
  await expect(page.getByTestId('tab_home')).toHaveAttribute('aria-selected', 'true');
  // Three attempts give the two gaps measured below. With waits of about 1 s and 2 s they need
  // some 3 s, well within the timeout.
  await expect
    .poll(
      async () => (await gateway.requests()).filter((request) => request.path === LOGIN).length,
      {
        timeout: 15_000,
      },
    )
    .toBeGreaterThanOrEqual(3);
  const requests = await gateway.requests();
  const logins = requests.filter((request) => request.path === LOGIN);
  expect(logins.every((request) => request.status === 500)).toBe(true);
  // Back-off: the second attempt about 1 s after the first, the third about 2 s after that.
  const [first, second, third] = logins.map((request) => Date.parse(request.at));
  // Only lower bounds, each 100 ms under the nominal wait to absorb timer jitter: a slow machine
  // may stretch the gaps, but a retry that comes too early fails.
  expect(second! - first!).toBeGreaterThanOrEqual(900);
  expect(third! - second!).toBeGreaterThanOrEqual(1_900);
  // Without a token no query goes out to be refused.
  expect(requests.filter((request) => request.path !== LOGIN)).toEqual([]);
});

test('the gateway asking for an update shows only the update card; a later start without it is normal', async ({
  page,
  gateway,
}) => {
  await openForceUpdateGate(page, gateway);
  await expect(page.getByText('Time for an update')).toBeVisible();
  await expect(
    page.getByText('To keep your stories running smoothly, please update the app'),
  ).toBeVisible();
  await expect(page.getByText('Update now')).toBeVisible();
  // The tabs must be absent from the DOM, so the card cannot simply be lying over a running app.
  await expect(page.getByTestId('tab_home')).toHaveCount(0);

  // Lifted before the reload, so the next start gets an answer without the update request.
  await gateway.controls({ forceUpdate: false });
  await page.reload();
  await openApp(page);
  await expect(page.getByTestId('force-update-modal')).toHaveCount(0);
});

test('a tapped notification with an explore link opens the explore tab and is reported', async ({
  page,
  gateway,
}) => {
  await openApp(page);
  // Lets the start-up login and its analytics finish first, so the notification meets an app that
  // is already logged in.
  await waitForEvents(gateway, (all) => named(all, 'iam').length > 0);
  await page.evaluate(() =>
    (
      window as unknown as { __testHooks: { openNotification(data: object): void } }
    ).__testHooks.openNotification({ deep_link: 'explore', push_ident: 'push-42' }),
  );
  await expect(page.getByTestId('tab_explore')).toHaveAttribute('aria-selected', 'true');
  const records = await waitForEvents(
    gateway,
    (all) => named(all, 'push_open').length > 0 && named(all, 'deep_link_open').length > 0,
  );
  // The notification's `push_ident` is reported under the name `push_name`.
  expect(named(records, 'push_open')[0]!.event.event_detail).toEqual({
    push_name: 'push-42',
    deep_link: 'explore',
  });
  // The same tap yields a second event for the link itself, with `push` as its source.
  expect(named(records, 'deep_link_open')[0]!.event.event_detail).toEqual({
    deep_link: 'explore',
    source: 'push',
  });
});

// Five unusable answers, one test each. Four of them carry status 200, so the app has to judge the
// login by its body and not by the status alone.
for (const [answer, fault] of [
  ['a 500', { status: 500 }],
  ['a body that is not JSON', { status: 200, kind: 'malformed' }],
  ['no body', { status: 200, kind: 'empty' }],
  ['JSON null', { status: 200, kind: 'null' }],
  ['an empty object', { status: 200, body: {} }],
] as const) {
  test(`a start-up login answered with ${answer} is tried again a second later, and home fills`, async ({
    page,
    gateway,
    expectConsoleErrors,
  }) => {
    expectConsoleErrors(/login|token|500|Internal|JSON|gateway/i);
    // The fault is used up by the first login, so the second attempt gets the gateway's real
    // answer.
    await gateway.controls({ faults: [{ path: LOGIN, times: 1, ...fault }] });
    await openApp(page);
    await expect(page.getByTestId('home-row-top')).toBeAttached({ timeout: 15_000 });
    // The stored token shows that the retry was taken as a real login, not just that home was
    // drawn.
    await expect.poll(() => storedToken(page)).not.toBeNull();
    const requests = await gateway.requests();
    const logins = requests.filter((request) => request.path === LOGIN);
    expect(logins.length).toBeGreaterThanOrEqual(2);
    // The first retry waits about 1 s; 900 leaves room for timer jitter.
    expect(Date.parse(logins[1]!.at) - Date.parse(logins[0]!.at)).toBeGreaterThanOrEqual(900);
    // Nothing went out without a token to be refused while the login was failing.
    expect(requests.filter((request) => request.status === 401)).toEqual([]);
    // Once logged in, the held links are routed.
    await page.evaluate(() =>
      (
        window as unknown as { __testHooks: { openNotification(data: object): void } }
      ).__testHooks.openNotification({ deep_link: 'explore', push_ident: 'push-43' }),
    );
    // The link opens its tab, so the failed first attempt has not left routing blocked.
    await expect(page.getByTestId('tab_explore')).toHaveAttribute('aria-selected', 'true');
  });
}
