import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support/fixtures';

test.use({ rateUs: true });

const SHEET = 'rate-us-sheet';
const RATE_US = '/v3/Account/rateus';
const WEEK_MS = 604_800_000;

/** Waits until the start's own login has been answered, so the session count has moved. */
async function startApp(page: Page, reload = false): Promise<void> {
  const login = page.waitForResponse((r) => r.url().endsWith('/v3/Account/login') && r.ok());
  if (reload) await page.reload();
  else await openApp(page);
  await page.getByTestId('tab_home').waitFor();
  await login;
}

/** The sheet does not show within a moment well past the home answer and the login. */
async function expectNoSheet(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId(SHEET)).toHaveCount(0);
}

const lastShownAt = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('rateus.lastShownAt'));

async function feedbackOf(gateway: { url: string }, accountId: string): Promise<string[]> {
  const answer = (await (await fetch(`${gateway.url}/__test__/accounts`)).json()) as {
    accounts: { id: string; feedback: string[] }[];
  };
  const account = answer.accounts.find((a) => a.id === accountId);
  return account?.feedback ?? [];
}

const storedAccountId = (page: Page) =>
  page.evaluate(
    () =>
      (
        JSON.parse(window.localStorage.getItem('root-v1') ?? '{}') as {
          auth?: { accountId?: string };
        }
      ).auth?.accountId ?? '',
  );

test('none on the first start, shown on the second, none on the third', async ({ page }) => {
  await startApp(page);
  await expectNoSheet(page);

  await startApp(page, true);
  await expect(page.getByTestId(SHEET)).toBeVisible();
  await expect(page.getByTestId('rate-us-subtitle')).toContainText('Is QELT working for you?');
  const stamp = Number(await lastShownAt(page));
  expect(Date.now() - stamp).toBeLessThan(60_000);
  await page.getByTestId('rate_us_close').click();
  await expect(page.getByTestId(SHEET)).toHaveCount(0);

  await startApp(page, true);
  await expectNoSheet(page);
});

test('it shows again once the last showing is a week and 1 ms back', async ({ page }) => {
  await startApp(page);
  await startApp(page, true);
  await page.getByTestId('rate_us_close').click();
  await page.evaluate(
    (week) => window.localStorage.setItem('rateus.lastShownAt', String(Date.now() - week - 1)),
    WEEK_MS,
  );
  await startApp(page, true);
  await expect(page.getByTestId(SHEET)).toBeVisible();
});

test('BAD, a chip and a comment reach the account as feedback', async ({ page, gateway }) => {
  await startApp(page);
  await startApp(page, true);
  await page.getByTestId('rate_us_BAD').click();
  await page.getByTestId('rate_us_Glitches').click();
  // Typing stops at 500 characters.
  await page.getByTestId('rate_us_feedback_input').fill('x'.repeat(600));
  await expect(page.getByTestId('rate_us_feedback_input')).toHaveValue('x'.repeat(500));
  await expect(page.getByTestId('rate_us_feedback_counter')).toHaveText('500/500');
  await page.getByTestId('rate_us_feedback_input').fill('The picture froze twice');
  await expect(page.getByTestId('rate_us_feedback_counter')).toHaveText('23/500');
  await page.getByTestId('rate_us_send_feedback').click();
  await expect(page.getByTestId(SHEET)).toHaveCount(0);
  await expect(page.getByTestId('toast-feedbackSent')).toBeVisible();

  const accountId = await storedAccountId(page);
  const [feedback] = await feedbackOf(gateway, accountId);
  expect(
    feedback?.startsWith(
      `AccountId: ${accountId}\nIssues: Glitches\nThe picture froze twice\nOS: `,
    ),
  ).toBe(true);
  expect(feedback?.split('\n')).toHaveLength(17);
  console.log(`rate-us feedback as sent from the browser:\n${feedback}`);

  await startApp(page, true);
  await expectNoSheet(page);
});

test('with a fault on the send, the sheet stays as it was', async ({
  page,
  gateway,
  expectConsoleErrors,
}) => {
  expectConsoleErrors(/API Error/);
  await startApp(page);
  await startApp(page, true);
  await gateway.controls({ faults: [{ path: RATE_US, status: 500 }] });
  await page.getByTestId('rate_us_BAD').click();
  await page.getByTestId('rate_us_Audio').click();
  await page.getByTestId('rate_us_feedback_input').fill('Too quiet');
  const answered = page.waitForResponse((r) => r.url().endsWith(RATE_US));
  await page.getByTestId('rate_us_send_feedback').click();
  expect((await answered).status()).toBe(500);

  await expect(page.getByTestId(SHEET)).toBeVisible();
  await expect(page.getByTestId('rate_us_feedback_input')).toHaveValue('Too quiet');
  await expect(page.getByTestId('toast-feedbackSent')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('rateus.feedbackDone'))).toBeNull();
  expect(await feedbackOf(gateway, await storedAccountId(page))).toEqual([]);
});

test('"sure" does nothing in a browser: no in-app review', async ({ page }) => {
  await startApp(page);
  await startApp(page, true);
  await page.getByTestId('rate_us_GOOD').click();
  await page.getByTestId('rate_us_sure').click();
  await page.waitForTimeout(500);
  await expect(page.getByTestId(SHEET)).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('rateus.feedbackDone'))).toBeNull();
});

test.describe('with the pop-up banner in the home answer', () => {
  test.use({ withPopupBanner: true });

  test('the second start shows the banner first, and the prompt once it is closed', async ({
    page,
  }) => {
    await startApp(page);
    await startApp(page, true);
    await expect(page.getByTestId('popup-banner')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId(SHEET)).toHaveCount(0);
    await page.getByTestId('popup_banner_close').click();
    await expect(page.getByTestId(SHEET)).toBeVisible();
  });
});
