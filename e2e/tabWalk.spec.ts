import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support/fixtures';
import { focusedControl, type FocusedControl } from './support/keyboard';

// Every control of home and the tab bar, each pressed twice and undone: long on a busy machine.
const WALK_TIMEOUT_MS = 900_000;
const MAX_STOPS = 400;
const LAST_STOP = 'tab_profile';

interface Stop extends FocusedControl {
  /** The walk's own mark on the element, so that the focus can be checked to come back to it. */
  mark: number;
}

/** Marks the focused control and says what it is and whether it is shown. */
async function describeFocus(page: Page, mark: number): Promise<Stop | null> {
  const control = await focusedControl(page);
  if (!control) return null;
  const marked = await page.evaluate((next) => {
    const focused = document.activeElement as HTMLElement;
    focused.dataset.walk ??= String(next);
    return Number(focused.dataset.walk);
  }, mark);
  return { ...control, mark: marked };
}

/** What a press can change: the screen, an open dialog, the control's state, the home list's place. */
function observe(page: Page, mark: number) {
  return page.evaluate((walked) => {
    const control = document.querySelector(`[data-walk="${walked}"]`);
    const list = document.querySelector('[data-testid="home-list"]');
    return {
      title: document.title,
      dialogs: document.querySelectorAll('[aria-modal="true"]').length,
      state: ['aria-pressed', 'aria-checked', 'aria-selected']
        .map((name) => control?.getAttribute(name) ?? '')
        .join(' '),
      scrolled: Math.round(list?.scrollTop ?? 0),
    };
  }, mark);
}

type Seen = Awaited<ReturnType<typeof observe>>;

/**
 * Where the focus stands: the walk's mark, or, on a control drawn anew meanwhile (the history row
 * drawn again after watching), the mark passed on to it from the control it replaces.
 */
const focusMark = (page: Page, stop: Stop) =>
  page.evaluate(
    ({ mark, testID }) => {
      const focused = document.activeElement as HTMLElement | null;
      if (focused && focused.dataset.walk === undefined && focused.dataset.testid === testID) {
        focused.dataset.walk = String(mark);
      }
      return Number(focused?.dataset.walk ?? -1);
    },
    { mark: stop.mark, testID: stop.testID },
  );

/** Presses `key` on the focused control, waits for what it does, and undoes it. */
async function pressAndUndo(page: Page, stop: Stop, key: 'Enter' | ' ') {
  const before = await observe(page, stop.mark);
  await page.keyboard.press(key);
  let after: Seen = before;
  await expect
    .poll(
      async () => {
        after = await observe(page, stop.mark);
        return JSON.stringify(after) !== JSON.stringify(before);
      },
      {
        message: `${key === ' ' ? 'Space' : 'Enter'} on ${stop.testID} (${stop.name}) did nothing`,
      },
    )
    .toBe(true);

  if (after.title !== before.title) {
    // It opened a screen: Back returns, and the focus is back on the control.
    await page.evaluate(() => window.history.back());
    await expect.poll(() => page.title()).toBe(before.title);
  } else if (after.dialogs > before.dialogs) {
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await observe(page, stop.mark)).dialogs).toBe(before.dialogs);
  } else if (after.state !== before.state) {
    await page.keyboard.press(key);
    await expect.poll(async () => (await observe(page, stop.mark)).state).toBe(before.state);
  }
  await expect
    .poll(() => focusMark(page, stop), { message: `the focus back on ${stop.testID}` })
    .toBe(stop.mark);
}

test('a Tab walk over home stops only at what is shown, and every control it reaches acts on Enter, a button on Space too', async ({
  page,
}) => {
  test.setTimeout(WALK_TIMEOUT_MS);
  await openApp(page);
  // The other tabs drawn once, so that their screens stand behind home.
  for (const tab of ['tab_explore', 'tab_my_list', 'tab_profile', 'tab_home']) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
  }
  await expect(page.locator('[data-testid^="series-card-poster-"]').first()).toBeVisible();
  expect(await page.title()).toBe('Home');
  // The walk starts at the top of the screen, as after the screen has come to the front.
  await page
    .getByTestId('home-screen')
    .evaluate((screen) => (screen.closest('[role="main"]') as HTMLElement | null)?.focus());

  const walked: Stop[] = [];
  for (let press = 0; press < MAX_STOPS; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await describeFocus(page, walked.length);
    if (!stop) continue;
    const where = `stop ${walked.length}: ${stop.testID} (${stop.name})`;
    expect(stop.hidden, where).toEqual([]);
    // A control of its own, named: no bare focusable layer around another one.
    expect([stop.role, stop.name.length > 0], where).toEqual([expect.any(String), true]);
    // Watching series brings the history row in and puts the latest first: a card met again
    // is passed by.
    if (walked.some((seen) => seen.mark === stop.mark)) continue;
    walked.push(stop);
    await pressAndUndo(page, stop, 'Enter');
    if (stop.role === 'button') await pressAndUndo(page, stop, ' ');

    if (stop.testID === LAST_STOP) break;
  }
  console.log(
    `home Tab walk: ${walked.length} stops, ${walked.filter((stop) => stop.role === 'button').length} buttons`,
  );
  expect(walked.at(-1)?.testID).toBe(LAST_STOP);
});
