import type { Page } from '@playwright/test';

import { expect, navigateTo, openApp, test } from './support/fixtures';

const LOGIN = '/v3/Account/login';
// What the profile shows of an account id, and so all the logger may show.
const SHOWN_ID_LENGTH = 9;

async function storedAccountId(page: Page): Promise<string> {
  const id = await page.evaluate(() => {
    const raw = localStorage.getItem('root-v1');
    return raw ? (JSON.parse(raw) as { auth?: { accountId?: string } }).auth?.accountId : undefined;
  });
  if (!id) throw new Error('no account stored');
  return id;
}

async function openLogger(page: Page) {
  await navigateTo(page, 'NETWORK_LOGGER_SCREEN');
  await expect(page.getByTestId('network-logger-screen')).toBeVisible();
}

/** Opens every row the logger lists now, so that all it holds is on the page. */
async function expandAll(page: Page) {
  const rows = page.locator('[data-testid^="network-request-"]:not([data-testid$="-details"])');
  // By id: requests that arrive meanwhile go on top and move the rows down.
  const ids = await rows.evaluateAll((found) => found.map((row) => row.dataset.testid ?? ''));
  for (const id of ids) {
    await page.getByTestId(id).click();
    await expect(page.getByTestId(`${id}-details`)).toBeVisible();
  }
}

test('a sign-in answer cut short shows neither its token nor the whole account id in the logger', async ({
  page,
  gateway,
  expectConsoleErrors,
}) => {
  expectConsoleErrors(/login|sign|JSON|token/i);
  await openApp(page);
  await expect.poll(() => storedAccountId(page).catch(() => '')).not.toBe('');
  const accountId = await storedAccountId(page);
  expect(accountId.length).toBeGreaterThan(SHOWN_ID_LENGTH);
  await openLogger(page);
  await page.getByTestId('network-logger-back').click();

  await page.getByTestId('tab_profile').click();
  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('auth-google').click();
  await expect(page.getByTestId('sign-out')).toBeVisible();

  // Signing out logs in as a new guest: that login's answer arrives cut short.
  const token = 'cut-short-bearer-7d41c0a9e2b8f356';
  const cutShort = `{"auth":{"token":"${token}","accountId":"${accountId}","ip":"127.0`;
  const logins = async () =>
    (await gateway.requests()).filter((call) => call.path === LOGIN).length;
  const before = await logins();
  await gateway.controls({ faults: [{ path: LOGIN, body: cutShort, times: 1 }] });
  await page.getByTestId('sign-out').click();
  await page.getByTestId('logout-confirmation-sign-out').click();
  await expect.poll(logins).toBeGreaterThan(before);

  await openLogger(page);
  const list = page.getByTestId('network-logger-screen');
  await expect(list.getByText(LOGIN)).not.toHaveCount(0);
  await expandAll(page);
  const shown = (await list.innerText()).replace(/\s+/g, ' ');
  expect(shown).toContain('[redacted]');
  expect(shown).toContain(`${accountId.slice(0, SHOWN_ID_LENGTH)}…`);
  expect(shown).not.toContain(token);
  expect(shown).not.toContain(accountId);
  expect(await page.content()).not.toContain(accountId);
});
