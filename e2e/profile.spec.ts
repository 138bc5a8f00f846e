/*
 * Follows the profile screen through signing in, signing out, moving to another account, changing
 * the language and using the hidden developer options. The tests act through the page and then
 * hold what it shows against two other sources, the account id in local storage and the accounts
 * or requests known to the gateway. That is how they tell a guest account that gained an identity
 * from one that was replaced. Long holds and drags are made with raw mouse calls in small helpers,
 * because the length of the press decides what happens.
 */
import type { Page } from '@playwright/test';

import { accountOwning, accounts, openProfile, setIdentity } from './support/account';
import { expect, test } from './support/fixtures';

/** The account id the app holds now (kept in local storage on web). */
async function storedAccountId(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    // Gives undefined when no snapshot is saved yet or it holds no account, so callers that need
    // an id check for one themselves.
    const raw = localStorage.getItem('root-v1');
    if (!raw) return undefined;
    const snapshot = JSON.parse(raw) as { auth?: { accountId?: string } };
    return snapshot.auth?.accountId;
  });
}

test('a guest links a sign-in identity, then signs out into a new guest account', async ({
  page,
  gateway,
}) => {
  await openProfile(page, gateway);
  const [guest] = await accounts(gateway);
  await expect(page.getByTestId('user-profile')).toContainText('Guest');
  // The screen shows only the first nine characters of the id.
  await expect(page.getByTestId('user-profile')).toContainText(`id: ${guest?.id.slice(0, 9)}`);
  await expect(page.getByTestId('profile-version')).toHaveText('v: 1.0.0 (1)');

  // Set before the press on Google, because that press signs in with the identity in force at the
  // time.
  await setIdentity(page, { sub: 'dev-ann', name: 'Ann Developer' });
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByTestId('auth-portal')).toBeVisible();
  await page.getByTestId('auth-google').click();
  await expect(page.getByTestId('toast-success')).toContainText('Signed in successfully!');
  await expect(page.getByTestId('auth-portal')).toBeHidden();
  await expect(page.getByTestId('user-profile')).toContainText('Ann Developer');
  await expect(page.getByTestId('sign-in-button')).toBeHidden();
  // Looked up by the guest's id: signing in has to add the provider to the same account and not
  // open another one.
  const linked = (await accounts(gateway)).find((account) => account.id === guest?.id);
  expect(linked?.providers).toMatchObject([{ name: 'Google', subject: 'dev-ann' }]);

  await page.getByTestId('sign-out').click();
  await page.getByTestId('logout-confirmation-sign-out').click();
  await expect(page.getByTestId('logout-confirmation')).toBeHidden();
  await expect(page.getByTestId('user-profile')).toContainText('Guest');
  await expect(page.getByTestId('sign-in-button')).toBeVisible();
  // A missing id would differ from the guest's as well, so the value is read again and has to be
  // there.
  await expect.poll(() => storedAccountId(page)).not.toBe(guest?.id);
  const fresh = await storedAccountId(page);
  expect(fresh).toBeTruthy();
  await expect(page.getByTestId('user-profile')).toContainText(`id: ${fresh?.slice(0, 9)}`);
});

test('a sign-out whose new guest login fails once shows the guest at once and gets a new account without a restart', async ({
  page,
  gateway,
  expectConsoleErrors,
}) => {
  // The 503 set up below leaves errors on the console, and this declares them expected for the
  // test.
  expectConsoleErrors(/login|503|Service Unavailable|gateway/i);
  await openProfile(page, gateway);
  const guestId = await storedAccountId(page);
  await setIdentity(page, { sub: 'dev-cy', name: 'Cy Developer' });
  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('auth-google').click();
  await expect(page.getByTestId('user-profile')).toContainText('Cy Developer');

  // The fault is used up after one answer, so the first guest login fails and the next gets
  // through. It is set only after the sign-in, which keeps that one use for the login that follows
  // the sign-out.
  await gateway.controls({ faults: [{ path: '/v3/Account/login', status: 503, times: 1 }] });
  // Taken before the sign-out starts, so that the filter below keeps the requests it causes and
  // drops those of the start and the sign-in.
  const signedOutAt = Date.now();
  await page.getByTestId('sign-out').click();
  await page.getByTestId('logout-confirmation-sign-out').click();
  // What is true at once: no account behind the profile, so the guest view and no old name.
  await expect(page.getByTestId('user-profile')).toContainText('Guest');
  await expect(page.getByTestId('user-profile')).not.toContainText('Cy Developer');
  await expect(page.getByTestId('sign-in-button')).toBeVisible();
  await expect(page.getByTestId('sign-out')).toHaveCount(0);

  // The failed login is tried again a second later, and the new guest shows its id.
  await expect
    .poll(
      async () => {
        // An empty or missing id does not count as a new account. The linked account had kept the
        // guest's id, so a different one means a different account.
        const now = await storedAccountId(page);
        return Boolean(now) && now !== guestId;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  const fresh = await storedAccountId(page);
  await expect(page.getByTestId('user-profile')).toContainText(`id: ${fresh?.slice(0, 9)}`);
  const after = (await gateway.requests()).filter(
    (request) => Date.parse(request.at) >= signedOutAt,
  );
  const logins = after.filter((request) => request.path === '/v3/Account/login');
  // The whole sequence is compared: one refused login, one granted, and no third.
  expect(logins.map((request) => request.status)).toEqual([503, 200]);
  expect(logins[1]?.body).toMatchObject({ accountId: '' });
  // No query went out without an account to be refused.
  expect(after.filter((request) => request.path === '/v3/Query' && request.status === 401)).toEqual(
    [],
  );
  // The app goes on with the new guest: a tab's query carries its token.
  await page.getByTestId('tab_explore').click();
  // Only queries later than the granted login count, since the ones made before the sign-out
  // carried the old account's token. The second login is known to exist from the status check
  // above.
  await expect
    .poll(async () =>
      (await gateway.requests()).some(
        (request) =>
          request.path === '/v3/Query' &&
          request.status === 200 &&
          Date.parse(request.at) > Date.parse(logins[1]!.at),
      ),
    )
    .toBe(true);
});

test('an identity of another account offers to continue there: Cancel keeps the guest, Continue moves', async ({
  page,
  gateway,
}) => {
  const identity = { sub: 'dev-bo', name: 'Bo Elsewhere' };
  // The identity has to belong to another account before the app signs in with it, or it would
  // simply be linked to the guest and no question would appear.
  const owner = await accountOwning(gateway, identity);
  await openProfile(page, gateway);
  const guestId = await storedAccountId(page);
  await setIdentity(page, identity);

  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('auth-google').click();
  await expect(page.getByTestId('dialog')).toContainText(
    "You have an account! Continue there? Guest data won't be saved",
  );
  await page.getByTestId('auth-link-cancel').click();
  await expect(page.getByTestId('dialog')).toBeHidden();
  expect(await storedAccountId(page)).toBe(guestId);
  // Cancel closes only the question. The sheet stays open, and the second attempt starts from it.
  await expect(page.getByTestId('auth-portal')).toBeVisible();

  await page.getByTestId('auth-google').click();
  await page.getByTestId('auth-link-continue').click();
  await expect(page.getByTestId('toast-success')).toContainText('Signed in successfully!');
  // Continuing takes over the owner's account, so the stored id must be exactly the owner's and
  // not just a different one.
  await expect.poll(() => storedAccountId(page)).toBe(owner.auth.accountId);
  await expect(page.getByTestId('user-profile')).toContainText('Bo Elsewhere');
});

test('the language row names the language and follows the choice', async ({ page, gateway }) => {
  await openProfile(page, gateway);
  await expect(page.getByTestId('profile-link-language-value')).toHaveText('English');
  await page.getByTestId('profile-link-language').click();
  await expect(page.getByTestId('language-screen')).toBeVisible();
  await page.getByTestId('language-row-de').click();
  await page.getByTestId('language-back').click();
  // The language is named in its own words, and the row follows the choice without a reload.
  await expect(page.getByTestId('profile-link-language-value')).toHaveText('Deutsch');
});

test('holding the title opens the developer options; the logger lists requests without the bearer token', async ({
  page,
  gateway,
}) => {
  await openProfile(page, gateway);
  await expect(page.getByTestId('profile-link-changeAccount')).toBeHidden();
  const title = page.getByTestId('profile-title');
  await title.hover();
  await page.mouse.down();
  // Slightly longer than the 5 s the title has to be held; a plain click would let go at once.
  await page.waitForTimeout(5300);
  await page.mouse.up();
  await expect(page.getByTestId('profile-link-changeAccount')).toContainText('Change account');
  await expect(page.getByTestId('network-logger-panel')).toBeVisible();

  await page.getByTestId('network-logger-open').click();
  await expect(page.getByTestId('network-logger-screen')).toBeVisible();
  // A request made after the logger is first shown appears in it.
  await page.getByTestId('network-logger-back').click();
  // Choosing a language is used here as a simple way to cause a request with a known path.
  await page.getByTestId('profile-link-language').click();
  await page.getByTestId('language-row-fr').click();
  await page.getByTestId('language-back').click();
  await page.getByTestId('network-logger-open').click();
  const list = page.getByTestId('network-logger-screen');
  await expect(list).toContainText('/v3/Profile/setCurrentLocale');
  // The path may be listed more than once, so the first match is opened for its details.
  await list.getByText('/v3/Profile/setCurrentLocale').first().click();
  await expect(list).toContainText('[redacted]');

  // The real token has to be present for the search below to mean something: a missing one would
  // turn into the text "null".
  const token = await page.evaluate(() => localStorage.getItem('secure.auth.token'));
  expect(token).toBeTruthy();
  expect(await page.content()).not.toContain(String(token));
});

/**
 * Presses the title for `ms` milliseconds. The callers stay clearly on one side of the 5 s limit,
 * with 1500 for a press that does nothing and 5300 for one that counts.
 */
async function holdTitle(page: Page, ms: number) {
  await page.getByTestId('profile-title').hover();
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

async function panelBox(page: Page) {
  const box = await page.getByTestId('network-logger-panel').boundingBox();
  if (!box) throw new Error('the developer panel is not drawn');
  return box;
}

/** Holds the panel for `holdMs`, then moves the pointer by (dx, dy) and lets go. */
async function dragPanel(page: Page, dx: number, dy: number, holdMs = 700) {
  const box = await panelBox(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  // The pointer rests before it moves, because the panel is dragged by a held press. The twelve
  // steps give it moves along the way instead of a single jump.
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

test('the developer panel: a quick press opens the logger, a held press drags it within its bounds', async ({
  page,
  gateway,
}) => {
  await openProfile(page, gateway);
  // Shorter than the 5 s hold: nothing opens.
  await holdTitle(page, 1500);
  await expect(page.getByTestId('network-logger-panel')).toBeHidden();
  await expect(page.getByTestId('profile-link-changeAccount')).toBeHidden();

  await holdTitle(page, 5300);
  // The later offsets are all counted from this resting place, also after the panel has been
  // moved.
  const rest = await panelBox(page);
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  // Resting at the bottom right corner, 10 from both edges.
  expect(Math.round(viewport.width - (rest.x + rest.width))).toBe(10);
  expect(Math.round(viewport.height - (rest.y + rest.height))).toBe(10);

  await page.getByTestId('network-logger-open').click();
  await expect(page.getByTestId('network-logger-screen')).toBeVisible();
  await expect(page.getByTestId('network-logger-panel')).toBeVisible();
  await page.getByTestId('network-logger-back').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('network-logger-screen')).toBeHidden();

  await dragPanel(page, -120, -200);
  const moved = await panelBox(page);
  console.log(`panel moved by ${moved.x - rest.x}, ${moved.y - rest.y} for a drag of -120, -200`);
  // The shift should be -120, so adding 120 leaves about 0; a difference of less than 4 pixels is
  // accepted. The vertical check does the same with 200.
  expect(Math.abs(moved.x - rest.x + 120)).toBeLessThan(4);
  expect(Math.abs(moved.y - rest.y + 200)).toBeLessThan(4);
  // A drag is not a press: the logger did not open.
  await expect(page.getByTestId('network-logger-screen')).toBeHidden();
  // The next quick press navigates again, from where the panel now is.
  await page.getByTestId('network-logger-open').click();
  await expect(page.getByTestId('network-logger-screen')).toBeVisible();
  await page.getByTestId('network-logger-back').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();

  // Far beyond the left and top edges: stopped at W - 30 and H - 100 from the resting place.
  await dragPanel(page, -2000, -2000);
  const clamped = await panelBox(page);
  // On a page of 390 by 844 the panel stops 360 to the left of its resting place and 744 above it.
  // The earlier drag does not shift these limits.
  expect(Math.round(rest.x - clamped.x)).toBe(viewport.width - 30);
  expect(Math.round(rest.y - clamped.y)).toBe(viewport.height - 100);

  // Hidden and shown again, it comes back where it was left; the account switch stays.
  await holdTitle(page, 5300);
  await expect(page.getByTestId('network-logger-panel')).toBeHidden();
  await expect(page.getByTestId('profile-link-changeAccount')).toBeVisible();
  await holdTitle(page, 5300);
  // The boxes are compared exactly, so a panel that came back at its resting corner would fail.
  expect(await panelBox(page)).toEqual(clamped);

  // The account switch works for a guest too: it ends this account and starts another.
  const before = await storedAccountId(page);
  await page.getByTestId('profile-link-changeAccount').click();
  await expect.poll(() => storedAccountId(page)).not.toBe(before);
  const after = await storedAccountId(page);
  expect(after).toBeTruthy();
  await expect(page.getByTestId('user-profile')).toContainText(`id: ${after?.slice(0, 9)}`);
  await expect(page.getByTestId('user-profile')).toContainText('Guest');
  // The old account is also logged out at the gateway and not merely forgotten by the app. The
  // other fields of the request are left out of the comparison.
  expect(await gateway.requests()).toContainEqual(
    expect.objectContaining({ path: '/v3/Account/logout', status: 200 }),
  );
});
