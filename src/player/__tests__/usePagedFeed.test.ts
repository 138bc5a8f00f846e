/*
 * Drives `usePagedFeed` through a rendered hook, with fakes for the screen focus, the app state
 * and the list's paging. `mount` builds a focused feed; a test then reports visible pages,
 * attaches handles and compares the calls that the handles recorded. Each fake handle tells the
 * feed of its own play and stop, so a command comes back as a report, and the feed has to tell its
 * own pauses from the user's. The fakes are shared by the whole module and are put back before
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { JUMP_SETTLE_TIMEOUT_MS, usePagedFeed } from '../usePagedFeed';
import { LIST_RULES } from './support/feedRules';
import {
  createFakePageHandle,
  type FakeAppState,
  type FakePageHandle,
  type FakePagedListScroll,
  screenFocus,
} from '../../../test/support';

// Jest lifts these mocks above the imports, so the factories load their fakes with `require`; an
// imported helper would not be ready yet.
jest.mock('@react-navigation/native', () =>
  require('../../../test/support/focusEffect').mockFocusModule(),
);
jest.mock('../../platform/appState', () => ({
  ...jest.requireActual('../../platform/appState'),
  appState: require('../../../test/support/fakes/mediaAndNetwork').createFakeAppState(),
}));
jest.mock('../../platform/pagedListScroll', () => ({
  pagedListScroll:
    require('../../../test/support/fakes/mediaAndNetwork').createFakePagedListScroll(),
}));

/**
 * This is the very object the mocked module exports, so a `set` here reaches the code that imports
 * `appState`.
 */
const fakeAppState = (jest.requireMock('../../platform/appState') as { appState: FakeAppState })
  .appState;
const fakePaging = (
  jest.requireMock('../../platform/pagedListScroll') as { pagedListScroll: FakePagedListScroll }
).pagedListScroll;

const RULES = LIST_RULES;

/** A feed with the series' rules, its pages' handles, and what its listener heard. */
function mount() {
  const heard: string[] = [];
  const view = renderHook(() =>
    usePagedFeed({ rules: RULES, viewabilityConfig: { itemVisiblePercentThreshold: 90 } }),
  );
  const feed = () => view.result.current;
  act(() => {
    feed().listen({
      onCurrent: (position) => heard.push(`current ${position}`),
      onLeave: (position) => heard.push(`left ${position}`),
    });
  });
  // Changes given in one call arrive as one batch, as when a swipe hides page 0 and shows page 1.
  // Visibility is told through `changed` alone, as `viewableItems` stays empty.
  const report = (...changes: [index: number, isViewable: boolean][]) =>
    act(() =>
      feed().viewabilityConfigCallbackPairs[0]?.onViewableItemsChanged?.({
        changed: changes.map(
          ([index, isViewable]) =>
            ({ index, isViewable, item: index, key: String(index) }) as ViewToken,
        ),
        viewableItems: [],
      }),
    );
  const handles: FakePageHandle[] = [];
  /** Pages whose player views report their play and stop, as `VideoPlayer` does. */
  const attach = (...positions: number[]) =>
    act(() => {
      for (const position of positions) {
        const handle = createFakePageHandle();
        // The fake's own functions are taken before they are replaced, so that the wrappers can
        // still record the call and then report it. Read later, `handle.play` would call itself.
        const { play, stop } = handle;
        handle.play = (options) => {
          play(options);
          if (handle.canPlaying) feed().onPlayingChange(position, true);
        };
        handle.stop = (options) => {
          stop(options);
          feed().onPlayingChange(position, false);
        };
        handles[position] = handle;
        feed().getRef(handle, position);
      }
    });
  // An unfocused screen makes every decision a pause, so without this no page would play.
  act(() => screenFocus.focus());
  return { view, feed, report, attach, handles, heard };
}

beforeEach(() => {
  screenFocus.reset();
  fakeAppState.set('active');
  fakePaging.calls.length = 0;
});

describe('the handles and their players', () => {
  it('plays the current page once its handle is there, and hears who became current and left', () => {
    const { report, attach, handles, heard, feed } = mount();
    // Page 0 is visible but has no handle, so it stays pending; `attach` makes it current and
    // plays it.
    report([0, true]);
    attach(0, 1);
    report([0, false], [1, true]);
    expect(heard).toEqual(['current 0', 'left 0', 'current 1']);
    expect([handles[0]?.calls, handles[1]?.calls]).toEqual([
      ['play true', 'stop false'],
      ['play false'],
    ]);
    expect(feed().isCurrent(1)).toBe(true);
    expect(feed().isCurrent(0)).toBe(false);
  });

  it("a page's own stop and start (a tap) are the user's: a paused page is not played again", () => {
    const { report, attach, handles, feed } = mount();
    attach(0);
    report([0, true]);
    act(() => handles[0]?.stop());
    // The page's records change, and it is decided again.
    act(() => feed().answer(0, false));
    // The stop above was not the feed's, so it left a hold. With `mayPlay` true again the decision
    // gets as far as that hold and gives `wait`: no second play.
    act(() => feed().answer(0, true));
    expect(handles[0]?.calls).toEqual(['play true', 'stop true']);
    act(() => handles[0]?.play());
    // Only a page known to be playing is paused, so the last "stop true" shows that the start by
    // hand was heard.
    act(() => feed().onAppModalShown(true));
    expect(handles[0]?.calls).toEqual(['play true', 'stop true', 'play true', 'stop true']);
  });

  it("hears the player's own start (a slider drag after a pause), so that it pauses it on leaving", () => {
    const { report, attach, handles } = mount();
    attach(0, 1);
    report([0, true]);
    act(() => handles[0]?.stop());
    // The player starts without `handle.play`, so no play is recorded; the later "stop false" is
    // the proof that the feed heard it.
    act(() => handles[0]?.player.emitPlayingChange(true));
    report([0, false], [1, true]);
    expect(handles[0]?.calls).toEqual(['play true', 'stop true', 'stop false']);
  });

  it('a report of a start that a pause has overtaken pauses nothing again', () => {
    const { report, attach, handles } = mount();
    attach(0, 1);
    report([0, true]);
    report([0, false], [1, true]);
    // The browser's "play" of the first play arrives after its pause.
    act(() => handles[0]?.player.emitLatePlayingChange(true));
    // `feedStep` would mark page 0 as playing on such a report and, as it is no longer current,
    // pause it again. The late report must therefore be dropped before it becomes a step.
    expect(handles[0]?.calls).toEqual(['play true', 'stop false']);
  });

  it('a page that lets its handle go is no longer heard', () => {
    const { report, attach, handles, feed } = mount();
    attach(0);
    report([0, true]);
    const player = handles[0]!.player;
    act(() => feed().getRef(null, 0));
    expect(player.listenerCount()).toBe(0);
    expect(feed().playersRefs[0]).toBeUndefined();
  });

  it('on unmount it hears no player any more', () => {
    const { view, report, attach, handles } = mount();
    attach(0, 1);
    report([0, true]);
    view.unmount();
    expect(handles.map((handle) => handle.player.listenerCount())).toEqual([0, 0]);
  });
});

describe('the foreground', () => {
  it('a hidden page pauses the current one; shown again it plays', () => {
    const { report, attach, handles } = mount();
    attach(0);
    report([0, true]);
    act(() => fakeAppState.set('background'));
    act(() => fakeAppState.set('active'));
    expect(handles[0]?.calls).toEqual(['play true', 'stop false', 'play false']);
  });

  it('a feed that mounts in the background plays nothing until it is shown', () => {
    // Set before `mount`, so that the feed starts out in the background.
    fakeAppState.set('background');
    const { report, attach, handles } = mount();
    attach(0);
    report([0, true]);
    expect(handles[0]?.calls).toEqual([]);
    // Page 0 already became current in the background, since promotion does not look at the
    // foreground. This step only decides again and never promotes.
    act(() => fakeAppState.set('active'));
    expect(handles[0]?.calls).toEqual(['play true']);
  });
});

describe('a jump', () => {
  // The settle timeout is advanced by hand, and `getTimerCount` works only with fake timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const list = () => ({ scrollToIndex: jest.fn() });

  it('scrolls, animated, with the paging held until the chosen page is current', () => {
    const { feed, report, attach, handles } = mount();
    attach(0, 1, 2);
    report([0, true]);
    const target = list();
    act(() => feed().jumpTo(2, target));
    expect(target.scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    // Page 1 is passed over: it is pending but is not the target 2, so it does not become current
    // and its calls stay empty.
    report([0, false], [1, true]);
    expect(fakePaging.held).toBe(1);
    report([1, false], [2, true]);
    expect(fakePaging.calls).toEqual(['hold', 'release']);
    expect(handles.map((handle) => handle.calls)).toEqual([
      ['play true', 'stop false'],
      [],
      ['play false'],
    ]);
  });

  it('that never reports its page lets the visible page play after a while, and the paging go', () => {
    const { feed, report, attach, handles } = mount();
    attach(0, 1, 2);
    report([0, true]);
    act(() => feed().jumpTo(2, list()));
    report([0, false], [1, true]);
    expect(handles[1]?.calls).toEqual([]);
    // The timeout clears the jump, and page 1, still pending, is promoted and played in the same
    // step.
    act(() => jest.advanceTimersByTime(JUMP_SETTLE_TIMEOUT_MS));
    expect(handles[1]?.calls).toEqual(['play false']);
    expect(fakePaging.held).toBe(0);
  });

  it('to the page on show only scrolls: nothing is held', () => {
    const { feed, report, attach } = mount();
    attach(0);
    report([0, true]);
    const target = list();
    // Page 0 is current and has not left view, so the step leaves `jump` null; the list is still
    // asked to scroll.
    act(() => feed().jumpTo(0, target));
    expect(target.scrollToIndex).toHaveBeenCalledTimes(1);
    expect(fakePaging.calls).toEqual([]);
  });

  it('leaving the screen mid-jump lets the paging go and stops the timer', () => {
    const { view, feed, report, attach } = mount();
    attach(0, 1);
    report([0, true]);
    act(() => feed().jumpTo(1, list()));
    // Page 1 was never reported, so the jump is still open here and unmounting has to end both the
    // hold and the timer.
    view.unmount();
    expect(fakePaging.held).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('release', () => {
  it('resets every page that has a handle', () => {
    const { feed, report, attach, handles } = mount();
    attach(0, 1);
    report([0, true]);
    act(() => feed().resetAll());
    // Page 1 never played and is reset too: a release goes by the handle, not by whether the page
    // plays. Only the last call counts, as page 0 has its play before it.
    expect(handles.map((handle) => handle.calls.at(-1))).toEqual(['reset', 'reset']);
  });
});
