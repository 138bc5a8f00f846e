import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support/fixtures';

// Every control of home and the tab bar, each pressed twice and undone: long on a busy machine.
const WALK_TIMEOUT_MS = 900_000;
const MAX_STOPS = 400;
const LAST_STOP = 'tab_profile';

interface Stop {
  /** The walk's own mark on the element, so that the focus can be checked to come back to it. */
  mark: number;
  testID: string | null;
  role: string | null;
  name: string;
  /** Why the focused control is not shown, if it is not. */
  hidden: string[];
}

/** Marks the focused control and says what it is and whether it is shown. */
function describeFocus(page: Page, mark: number): Promise<Stop | null> {
  return page.evaluate((next) => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return null;
    focused.dataset.walk ??= String(next);
    const hidden: string[] = [];
    if (focused.closest('[aria-hidden="true"]')) hidden.push('aria-hidden');
    if (focused.closest('[inert]')) hidden.push('inert');
    for (let node: HTMLElement | null = focused; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.opacity === '0') hidden.push(`opacity 0 at ${node.dataset.testid ?? node.tagName}`);
      if (style.visibility === 'hidden') hidden.push('visibility hidden');
    }
    const box = focused.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) hidden.push('no size');
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
      hidden.push(`off screen at ${Math.round(box.left)},${Math.round(box.top)}`);
    }
    return {
      mark: Number(focused.dataset.walk),
      testID: focused.dataset.testid ?? null,
      role: focused.getAttribute('role'),
      name: focused.getAttribute('aria-label') ?? focused.textContent?.trim().slice(0, 40) ?? '',
      hidden,
    };
  }, mark);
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

const focusMark = (page: Page) =>
  page.evaluate(() => Number((document.activeElement as HTMLElement | null)?.dataset.walk ?? -1));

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
    .poll(() => focusMark(page), { message: `the focus back on ${stop.testID}` })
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
