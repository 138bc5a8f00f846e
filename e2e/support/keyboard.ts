import { expect, type Page } from '@playwright/test';

const MAX_TABS = 150;

/**
 * Moves the focus with the keyboard alone until it reaches a control that `selector` matches
 * (on the series page at rest, when `onCurrentPage`: the screen draws its neighbours too).
 */
export async function tabTo(
  page: Page,
  selector: string,
  { onCurrentPage = false, backwards = false } = {},
): Promise<void> {
  for (let press = 0; press < MAX_TABS; press += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const reached = await page.evaluate(
      ([wanted, current]) => {
        const focused = document.activeElement;
        if (!focused?.matches(wanted as string)) return false;
        if (!current) return true;
        const player = focused.closest(
          '[data-testid="series-screen"] [data-testid="video-player"]',
        );
        return player !== null && Math.round(player.getBoundingClientRect().top) === 0;
      },
      [selector, onCurrentPage] as const,
    );
    if (reached) return;
  }
  throw new Error(`the keyboard did not reach ${selector}`);
}

/** The test id of the focused control, or of the nearest view around it that has one. */
export const focusedTestID = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );

/** Remembers the focused control as the one about to open something. */
export const markOpener = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __opener: Element | null }).__opener = document.activeElement;
  });

/** Whether the control remembered by `markOpener` has the focus. */
export const focusIsOnOpener = (page: Page) =>
  page.evaluate(
    () =>
      document.activeElement !== document.body &&
      document.activeElement === (window as unknown as { __opener: Element | null }).__opener,
  );

/** Whether the focus is inside the view with `testID`. */
export const focusIsInside = (page: Page, testID: string) =>
  page.evaluate((id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null, testID);

/** Whether the focus is in the screen that holds the view with `testID` (the screen itself included). */
export const focusIsInScreenOf = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const region = document.querySelector(`[data-testid="${id}"]`)?.closest('[role="main"]');
    return region != null && region.contains(document.activeElement);
  }, testID);

/** Tab and Shift+Tab, a few rounds of each: the focus never leaves the view with `testID`. */
export async function expectTabKeptInside(page: Page, testID: string, presses = 10) {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await focusIsInside(page, testID), `after ${press + 1} presses`).toBe(true);
  }
}

export interface FocusedControl {
  testID: string | null;
  role: string | null;
  name: string;
  /** Why the focused control is not shown, if it is not. */
  hidden: string[];
  /** On the series screen: the control is on the page at rest. */
  onPageAtRest: boolean;
}

/** What the focused control is, and whether it is shown; null while nothing has the focus. */
export function focusedControl(page: Page): Promise<FocusedControl | null> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return null;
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
    const player = focused.closest('[data-testid="series-screen"] [data-testid="video-player"]');
    return {
      testID: focused.dataset.testid ?? null,
      role: focused.getAttribute('role'),
      name: focused.getAttribute('aria-label') ?? focused.textContent?.trim().slice(0, 40) ?? '',
      hidden,
      onPageAtRest: player !== null && Math.round(player.getBoundingClientRect().top) === 0,
    };
  });
}
