/*
 * Drives the app's dialogs by keyboard and follows the focus: it must enter the dialog, stay there
 * under Tab and, where there was an opener, return to it. Dialogs opened by a control sit in a
 * table whose entries open one and return its test id; a loop makes a test of each and hands that
 * id to one shared check. The opener has to be marked while it still has the focus, before the
 * dialog takes it. Dialogs that come up by themselves, or that hold against Escape, have tests of
 * their own, and some of these also wait for the analytics event of the matching button.
 */
import type { Page } from '@playwright/test';

import { SERIES } from '../devgateway/catalogue';
import { accountOwning, openProfile, openSignedInProfile, setIdentity } from './support/account';
import { buttonPresses, waitForEvents } from './support/analytics';
import {
  expect,
  navigateTo,
  openApp,
  openForceUpdateGate,
  openSecondStart,
  test,
} from './support/fixtures';
import type { GatewayClient } from './support/gatewayClient';
import {
  expectTabKeptInside,
  focusIsInScreenOf,
  focusIsInside,
  focusIsOnOpener,
  markOpener,
  tabTo,
} from './support/keyboard';

async function openSeries(page: Page) {
  await openApp(page);
  await navigateTo(page, 'SHOW_SCREEN', { id: 2, currentEpisodeIndex: 0 });
  await expect(page.getByTestId('series-list')).toBeVisible();
}

async function openDetails(page: Page) {
  await openApp(page);
  await navigateTo(page, 'SERIES_DETAILS_STACK', {
    screen: 'SERIES_DETAILS_SCREEN',
    params: { id: 1 },
  });
  await expect(page.getByTestId('series-details-card')).toBeVisible();
}

/** Reaches the opener with Tab alone, remembers it and presses Enter on it. */
async function openWith(page: Page, opener: string, { onCurrentPage = false } = {}) {
  // The series-screen entries ask for the current page because a feed can hold the same control
  // once per page; the other openers leave the option off.
  await tabTo(page, opener, { onCurrentPage });
  // Marked between Tab and Enter: after Enter the focus moves into the dialog, and the active
  // element would no longer be the opener.
  await markOpener(page);
  await page.keyboard.press('Enter');
}

/** The dialog has the focus and keeps it; Escape closes it and its opener has the focus back. */
async function expectDialogKeyboard(page: Page, dialog: string) {
  await expect(page.getByTestId(dialog)).toBeVisible();
  // Polled, since the focus may arrive after the dialog is drawn. The Tab check that follows needs
  // it inside already.
  await expect.poll(() => focusIsInside(page, dialog)).toBe(true);
  await expectTabKeptInside(page, dialog);
  await page.keyboard.press('Escape');
  // Gone from the document, not merely hidden, before the focus is looked for on the opener.
  await expect(page.getByTestId(dialog)).toHaveCount(0);
  await expect.poll(() => focusIsOnOpener(page)).toBe(true);
}

/**
 * One report is enough: the predicate asks for more than none, not for exactly one.
 */
const pressReported = (gateway: GatewayClient, name: string) =>
  waitForEvents(gateway, (all) => buttonPresses(all, name).length > 0);

/**
 * The string goes into the test's title; the function opens the dialog and resolves to the test id
 * the shared check looks for.
 */
type Opening = [string, (page: Page, gateway: GatewayClient) => Promise<string>];

/**
 * An entry must open its dialog through openWith, because the shared check ends by looking for the
 * marked opener. Adding an entry is enough to get a test for it.
 */
const OPENED_BY_A_CONTROL: Opening[] = [
  [
    'the video-settings sheet',
    async (page) => {
      await openSeries(page);
      await openWith(page, '[data-testid="more_button"]', { onCurrentPage: true });
      return 'video-settings-sheet';
    },
  ],
  [
    'the episodes sheet',
    async (page) => {
      await openSeries(page);
      await openWith(page, '[data-testid="see_all"]', { onCurrentPage: true });
      return 'episodes-modal';
    },
  ],
  [
    'the details sheet',
    async (page) => {
      await openSeries(page);
      await openWith(page, '[data-testid="about"]', { onCurrentPage: true });
      return 'series-details-screen';
    },
  ],
  [
    "the details sheet's actor sheet",
    async (page) => {
      await openDetails(page);
      // Matched by the beginning of the id, so the test does not depend on which actor is listed.
      await openWith(page, '[data-testid^="series_actors_list_item_"]');
      return 'series-by-actors-sheet';
    },
  ],
  [
    "home's actor sheet",
    async (page) => {
      await openApp(page);
      await openWith(page, '[data-testid^="popular-cast-"]');
      return 'series-by-actors-sheet';
    },
  ],
  [
    'the sign-in sheet',
    async (page, gateway) => {
      await openProfile(page, gateway);
      await openWith(page, '[data-testid="sign-in-button"]');
      return 'auth-portal';
    },
  ],
  [
    'the sign-out sheet',
    async (page, gateway) => {
      await openSignedInProfile(page, gateway, { sub: 'dev-kim', name: 'Kim Keys' });
      await openWith(page, '[data-testid="sign-out"]');
      return 'logout-confirmation';
    },
  ],
];

for (const [name, open] of OPENED_BY_A_CONTROL) {
  test(`${name} takes the focus, keeps it, closes on Escape and gives it back`, async ({
    page,
    gateway,
  }) => {
    await expectDialogKeyboard(page, await open(page, gateway));
  });
}

test('the subtitles page takes the focus from the row that opened it; Escape closes the sheet', async ({
  page,
}) => {
  await openSeries(page);
  await openWith(page, '[data-testid="more_button"]', { onCurrentPage: true });
  await expect(page.getByTestId('video-settings-sheet')).toBeVisible();
  // The row is pressed without being marked. The opener stays the More button, which is where the
  // focus must return once the whole sheet closes.
  await tabTo(page, '[data-testid="video-settings-subtitles"]');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('option-off')).toBeVisible();
  // The row went with its page: the focus is on the choices, not lost.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
    .toMatch(/^option-/);
  // Run from the subtitles page, this also demands that a single Escape closes the sheet rather
  // than stepping back to its first page.
  await expectDialogKeyboard(page, 'video-settings-sheet');
});

test('the consent dialog keeps the focus, holds on Escape as on Back, and gives it back', async ({
  page,
  gateway,
}) => {
  const identity = { sub: 'dev-bo', name: 'Bo Elsewhere' };
  // The same identity is used on both sides, first for the account on the gateway and then in the
  // page, and both are ready before the sign-in starts.
  await accountOwning(gateway, identity);
  await openProfile(page, gateway);
  await setIdentity(page, identity);
  await openWith(page, '[data-testid="sign-in-button"]');
  await expect(page.getByTestId('auth-portal')).toBeVisible();
  // This second call marks a new opener, so the last check looks for the Google button in the
  // sheet still open, not for the sign-in button beneath it.
  await openWith(page, '[data-testid="auth-google"]');
  await expect(page.getByTestId('dialog')).toBeVisible();
  await expect.poll(() => focusIsInside(page, 'dialog')).toBe(true);
  await expectTabKeptInside(page, 'dialog');
  // It offers no way out but its buttons: Escape leaves it as Back does.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('dialog')).toBeVisible();
  await tabTo(page, '[data-testid="auth-link-cancel"]');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(page.getByTestId('auth-portal')).toBeVisible();
  await expect.poll(() => focusIsOnOpener(page)).toBe(true);
});

test('the coming-soon dialog takes the focus; Escape leaves it for the recommendations', async ({
  page,
}) => {
  // Series 7 has episodes to come: its last released one ends in the dialog.
  const released = SERIES.find((series) => series.id === 7)?.released ?? 1;
  await openApp(page);
  await navigateTo(page, 'SHOW_SCREEN', { id: 7, currentEpisodeIndex: released });
  // The episode has to play to its end before the dialog comes, hence the long limit.
  await expect(page.getByTestId('coming-soon-modal')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => focusIsInside(page, 'coming-soon-modal')).toBe(true);
  await expectTabKeptInside(page, 'coming-soon-modal');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('coming-soon-modal')).toHaveCount(0);
  await expect(page.getByTestId('recommendation-screen')).toBeVisible();
  // No control opened this dialog, so there is no opener to return to: the focus must land in the
  // screen that takes its place.
  await expect.poll(() => focusIsInScreenOf(page, 'recommendation-screen')).toBe(true);
});

test('the force-update gate keeps the focus and neither Escape nor Tab leaves it', async ({
  page,
  gateway,
}) => {
  await openForceUpdateGate(page, gateway);
  await expect.poll(() => focusIsInside(page, 'force-update-modal')).toBe(true);
  await expectTabKeptInside(page, 'force-update-modal');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('force-update-modal')).toBeVisible();
  // Asked once, not polled: the focus must never have left, and a poll would forgive a moment
  // outside.
  expect(await focusIsInside(page, 'force-update-modal')).toBe(true);
});

test.describe('with the pop-up banner', () => {
  test.use({ withPopupBanner: true });

  test('the banner takes the focus from home, keeps it, and Escape closes it as its close button does', async ({
    page,
    gateway,
  }) => {
    await openApp(page);
    // The banner has no opener, so a control of home is focused and marked in its place, without
    // Enter. The banner waits for a quiet spell, so no key may be pressed between here and its
    // showing.
    await tabTo(page, '[data-testid="hero_carousel_search"]');
    await markOpener(page);
    // Five seconds without a touch or a key.
    await expect(page.getByTestId('popup-banner')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => focusIsInside(page, 'popup-banner')).toBe(true);
    await expectTabKeptInside(page, 'popup-banner');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('popup-banner')).toHaveCount(0);
    await expect.poll(() => focusIsOnOpener(page)).toBe(true);
    // No button was pressed, yet the close button's event is expected: Escape must report the same
    // thing.
    await pressReported(gateway, 'popup_banner_close');
  });
});

test.describe('with rate-us', () => {
  test.use({ rateUs: true });

  test('the rate-us sheet takes the focus, keeps it, and Escape closes it as its close button does', async ({
    page,
    gateway,
  }) => {
    await openSecondStart(page);
    await expect(page.getByTestId('rate-us-sheet')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => focusIsInside(page, 'rate-us-sheet')).toBe(true);
    await expectTabKeptInside(page, 'rate-us-sheet');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('rate-us-sheet')).toHaveCount(0);
    // The focus is not followed back here, as nothing was marked before the sheet came up by
    // itself.
    await pressReported(gateway, 'rate_us_close');
  });
});

test('the event popup takes the focus, holds Escape through its count, then skips on it', async ({
  page,
  gateway,
}) => {
  // Set before the app opens, because the popup comes with the start of the app.
  await gateway.controls({ events2: { popups: [{ recommendation: { seriesId: 2 } }] } });
  await openApp(page);
  const popup = page.getByTestId('event-recommendation-popup');
  await expect(popup).toBeVisible();
  await expect.poll(() => focusIsInside(page, 'event-recommendation-popup')).toBe(true);
  // The skip button waits for its count, and so does Escape: the key goes in while it counts.
  const countAtEscape = await page.evaluate(() => {
    // The label is read and the key sent in one synchronous run inside the page, so the count
    // cannot tick in between: a returned "2" is the very label Escape met.
    const label = document.querySelector('[data-testid="skip_button"]')?.textContent ?? '';
    const key = { key: 'Escape', bubbles: true, cancelable: true };
    // Sent to the focused element and bubbling, as a real key would be, so that listeners further
    // up the tree hear it.
    (document.activeElement ?? document.body).dispatchEvent(new KeyboardEvent('keydown', key));
    return label;
  });
  // "Skip", or the empty string of a missing button, fails here, so a key sent too late cannot
  // pass for one that was held.
  expect(countAtEscape).toMatch(/^[123]$/);
  await expect(popup).toBeVisible();
  await expectTabKeptInside(page, 'event-recommendation-popup', 4);
  await expect(page.getByTestId('skip_button')).toHaveText('Skip');
  await page.keyboard.press('Escape');
  await expect(popup).toHaveCount(0);
  await pressReported(gateway, 'skip_button');
});
