/*
 * Tests how the browser's Back is turned into the app's back press, against a fake history and a
 * fake root stack. The module under test keeps one extra history entry while there is something to
 * go back from, and takes it away when there is not. Each test changes the stack or the listeners,
 * tells the module, lets the timers run with settle, and then checks the position in the history.
 * Skipping settle would check the state before popstate has arrived.
 */
import { createBrowserBackPress } from '../backPress.web';
import type { BackNavigation } from '../backPress.types';

/**
 * A page's history: entries of one address, Back and Forward answered with popstate a tick later,
 * to the entry next to the one they were asked from (as the browser does, even when another was
 * pushed meanwhile). A step before the first entry leaves the app.
 */
function createFakeWindow() {
  // Starts with a single entry whose state is null, like a page that has just been opened.
  const entries: unknown[] = [null];
  let index = 0;
  let left = false;
  const listeners = new Set<() => void>();
  const traverse = (by: number) => {
    // Fixed when the step is asked for, not when it lands. If Back is called at index 1 and an
    // entry is pushed meanwhile, index becomes 2, yet the step still lands on 0.
    const target = index + by;
    setTimeout(() => {
      if (target < 0) left = true;
      // A step past either end changes no index and fires no popstate.
      if (target < 0 || target >= entries.length) return;
      index = target;
      listeners.forEach((listener) => listener());
    }, 0);
  };
  const win = {
    location: { href: 'http://localhost/' },
    history: {
      get state() {
        return entries[index];
      },
      get length() {
        return entries.length;
      },
      pushState(state: unknown) {
        // Drops the entries ahead before adding the new one, as a browser does: with [null, a] at
        // index 0, pushing b gives [null, b].
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      back: () => traverse(-1),
      forward: () => traverse(1),
    },
    // The event name is ignored, so whatever is registered is called on each completed step.
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
  };
  // index and left are handed out as functions, because plain values would be frozen at the time
  // of creation.
  return { win: win as unknown as Window, entries, at: () => index, left: () => left };
}

/** A root stack of named screens; Back pops one. */
function createStack(...routes: string[]): BackNavigation & { routes: string[] } {
  return {
    routes,
    // Reads through this, so it has to be called as a method of the stack. Tests change the same
    // routes array directly.
    canGoBack() {
      return this.routes.length > 1;
    },
    goBack() {
      this.routes.pop();
    },
  };
}

/**
 * Waits longer than one zero-delay timer, so that a history step and a further step made in
 * response can both land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the browser Back as the back button', () => {
  it('adds no entry on home, one of the same address above an inner screen, and Back pops the stack', async () => {
    const { win, entries, at } = createFakeWindow();
    const back = createBrowserBackPress(win);
    const stack = createStack('tabs');
    back.attachNavigation(stack);
    expect(entries).toHaveLength(1);

    stack.routes.push('search');
    back.navigationChanged();
    stack.routes.push('series');
    back.navigationChanged();
    // Two inner screens still make one extra entry, not one per screen.
    expect(entries).toHaveLength(2);
    expect(win.location.href).toBe('http://localhost/');

    win.history.back();
    await settle();
    expect(stack.routes).toEqual(['tabs', 'search']);
    // Still inside: the entry stands again, so the next Back stays in the app too.
    expect(at()).toBe(1);

    win.history.back();
    await settle();
    expect(stack.routes).toEqual(['tabs']);
    // The stack doesn't report its own changes, so the test does it, as navigation would after a
    // pop.
    back.navigationChanged();
    await settle();
    expect(at()).toBe(0);
  });

  it('an open sheet takes Back before the navigator, latest first', async () => {
    const { win } = createFakeWindow();
    const back = createBrowserBackPress(win);
    const stack = createStack('tabs', 'details');
    back.attachNavigation(stack);
    const closed: string[] = [];
    // Returning true means the press was handled, which keeps it from reaching earlier listeners
    // and the stack.
    const removeSheet = back.addListener(() => {
      closed.push('sheet');
      return true;
    });
    const removeDialog = back.addListener(() => {
      closed.push('dialog');
      return true;
    });

    win.history.back();
    await settle();
    expect(closed).toEqual(['dialog']);
    // A listener goes on taking presses until it is removed, so the sheet gets its turn after
    // this.
    removeDialog();
    win.history.back();
    await settle();
    expect(closed).toEqual(['dialog', 'sheet']);
    removeSheet();
    // Both earlier presses were taken by listeners, so the stack is still whole here.
    expect(stack.routes).toEqual(['tabs', 'details']);
    win.history.back();
    await settle();
    expect(stack.routes).toEqual(['tabs']);
  });

  it('a screen closed by its own button takes its entry away without pressing anything', async () => {
    const { win, at } = createFakeWindow();
    const back = createBrowserBackPress(win);
    const stack = createStack('tabs', 'search');
    back.attachNavigation(stack);
    // Attaching to a stack that is already inside adds the entry at once, without waiting for
    // navigationChanged.
    expect(at()).toBe(1);
    stack.routes.pop();
    back.navigationChanged();
    await settle();
    expect(at()).toBe(0);
    expect(stack.routes).toEqual(['tabs']);
  });

  it('Forward onto a left entry presses nothing', async () => {
    const { win, at } = createFakeWindow();
    const back = createBrowserBackPress(win);
    const stack = createStack('tabs', 'search');
    back.attachNavigation(stack);
    stack.routes.pop();
    back.navigationChanged();
    await settle();
    // Pushed without navigationChanged, so the entry reached by Forward is the old one and not a
    // fresh one.
    stack.routes.push('series');
    win.history.forward();
    await settle();
    expect(stack.routes).toEqual(['tabs', 'series']);
    expect(at()).toBe(1);
  });

  it('a sheet that gives way to the next at once keeps one entry: Back stays in the app, and the last close leaves none', async () => {
    const { win, entries, at, left } = createFakeWindow();
    const back = createBrowserBackPress(win);
    back.attachNavigation(createStack('tabs'));
    const closedByBack: string[] = [];
    // push returns the new length, so Boolean makes it true and the press counts as handled.
    const removeFirst = back.addListener(() => Boolean(closedByBack.push('first')));
    await settle();
    // One popup closes and the next one opens in the same moment.
    removeFirst();
    // Added in the same tick as the removal. If the first removal's step back still landed, the
    // app would have a popup open with no entry under it.
    const removeSecond = back.addListener(() => Boolean(closedByBack.push('second')));
    await settle();
    expect(at()).toBe(1);
    expect(entries).toHaveLength(2);

    win.history.back();
    await settle();
    expect(closedByBack).toEqual(['second']);
    removeSecond();
    await settle();
    expect(at()).toBe(0);
    // Leaving would mean a step before the first entry, which the fake records.
    expect(left()).toBe(false);
  });
});
