/*
 * Drives the feed's controller without a list or real pages. Fake handles write each command into
 * one shared log, so the order of stops and plays across pages can be compared directly. The tests
 * feed it viewability changes, focus and blur, then read that log, the source window, or the
 * scroll and back mocks. Focus comes from the mocked navigation module and has to be reset before
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import type { PageHandle } from '../../../player';
import { FakeVideoPlayer, screenFocus } from '../../../../test/support';
import { useExploreListController } from '../useExploreListController';

jest.mock('@react-navigation/native', () =>
  require('../../../../test/support/focusEffect').mockFocusModule(),
);
// The app in the foreground (the device's app state is no value under jest).
jest.mock('../../../platform/appState', () => ({
  ...jest.requireActual('../../../platform/appState'),
  appState: require('../../../../test/support/fakes/mediaAndNetwork').createFakeAppState(),
}));
const focus = () => act(() => screenFocus.focus());
const blur = () => act(() => screenFocus.blur());

/** A page handle that logs what the feed asks and reports its changes as a page does. */
function fakeHandle(
  name: string,
  position: number,
  log: string[],
  feed: () => { onPlayingChange(position: number, playing: boolean): void },
): PageHandle {
  const player = new FakeVideoPlayer({ uri: `page${position}` });
  return {
    canPlaying: true,
    // Only an explicit false is marked in the log, which separates a resume on focus from a play
    // caused by scrolling.
    play: (options) => {
      log.push(
        `${name} play${options?.triggerAutoHide === false ? ' {"triggerAutoHide":false}' : ''}`,
      );
      player.play();
      // Reports back as a mounted page would, since the controller learns through this callback
      // what is playing.
      feed().onPlayingChange(position, true);
    },
    stop: () => {
      log.push(`${name} stop`);
      player.pause();
      feed().onPlayingChange(position, false);
    },
    reset: () => log.push(`${name} reset`),
    getPlayer: () => player,
  };
}

const token = (index: number, isViewable: boolean) =>
  ({ index, isViewable, item: {}, key: String(index) }) as ViewToken;

/**
 * Renders the controller and registers one handle per page. The handles reach it through a
 * function, so they report to the latest render's callbacks and not to those of the first.
 */
function setUp(itemsCount = 3) {
  const log: string[] = [];
  const scrollToIndex = jest.fn();
  const goBack = jest.fn();
  const { result } = renderHook(() =>
    useExploreListController({ itemsCount, scrollToIndex, goBack }),
  );
  const handles = Array.from({ length: itemsCount }, (_, i) =>
    fakeHandle(`page${i}`, i, log, () => result.current),
  );
  act(() => handles.forEach((handle, i) => result.current.getRef(handle, i)));
  // Sends one batch of changes; viewableItems stays empty, so the controller has to work from the
  // changed tokens alone.
  const change = (...changed: ViewToken[]) =>
    act(() =>
      result.current.viewabilityConfigCallbackPairs[0]?.onViewableItemsChanged?.({
        changed,
        viewableItems: [],
      }),
    );
  return { log, result, scrollToIndex, goBack, change, handles };
}

beforeEach(() => screenFocus.reset());

describe('the explore feed controller', () => {
  it('plays a page that becomes viewable while focused, and stops the one that leaves', () => {
    const { log, change } = setUp();
    focus();
    change(token(0, true));
    // One batch carries both the page that leaves and the one that arrives, as a swipe does.
    change(token(0, false), token(1, true));
    expect(log).toEqual(['page0 play', 'page0 stop', 'page1 play']);
  });

  it('before the first focus a viewable page is only remembered, and plays on focus', () => {
    const { log, change } = setUp();
    change(token(1, true));
    expect(log).toEqual([]);
    focus();
    expect(log).toEqual(['page1 play {"triggerAutoHide":false}']);
  });

  it('on blur stops the page that plays, and only it; on focus resumes it without its controls', () => {
    const { log, change } = setUp();
    focus();
    change(token(0, true));
    change(token(0, false), token(1, true));
    // Drops the entries from scrolling so that the next check sees only what the blur caused.
    log.length = 0;
    blur();
    // Pages that never played, or that were stopped already, report no pause.
    expect(log).toEqual(['page1 stop']);
    log.length = 0;
    focus();
    expect(log).toEqual(['page1 play {"triggerAutoHide":false}']);
  });

  it('a current page that has unmounted leaves an empty entry: focus plays nothing and does not fail', () => {
    const { log, result, change } = setUp();
    focus();
    change(token(2, true));
    blur();
    // A null handle is what a page's ref gives on unmounting.
    act(() => result.current.getRef(null, 2));
    log.length = 0;
    expect(() => focus()).not.toThrow();
    expect(log).toEqual([]);
    // Changes for pages without a handle, or without a position, are skipped.
    change(token(2, false), { ...token(0, true), index: null });
    expect(log).toEqual([]);
  });

  it('a page paused with a tap, then played by a slider drag, is stopped when the next page comes', () => {
    const { log, change, handles } = setUp();
    const page = handles[0]!;
    focus();
    change(token(0, true));
    act(() => page.stop());
    // The slider resumes the platform player itself, which reports that it plays.
    act(() => {
      const player = page.getPlayer() as FakeVideoPlayer;
      player.play();
      player.emitPlayingChange(true);
    });
    change(token(0, false), token(1, true));
    // The first "page0 stop" is the tap, the second comes from the feed as page 1 arrives. The
    // slider's play bypasses the handle, so it leaves no entry of its own.
    expect(log).toEqual(['page0 play', 'page0 stop', 'page0 stop', 'page1 play']);
  });

  it('only the pages within two of the current one hold their source', () => {
    const { result, change } = setUp(8);
    const holding = () =>
      Array.from({ length: 8 }, (_, i) => i).filter((i) => result.current.holdsSourceAt(i));
    // Before any page is viewable the window sits around index 0, cut off at the start of the
    // list.
    expect(holding()).toEqual([0, 1, 2]);
    focus();
    change(token(5, true));
    // Around page 5 the window runs from 5 - 2 = 3 to 5 + 2 = 7, and pages 0 to 2 have let go of
    // their source.
    expect(holding()).toEqual([3, 4, 5, 6, 7]);
  });

  // After the title, the columns are the number of pages, the page whose episode ended, the page
  // in view, the indexes scrolled to and the number of times the feed goes back.
  it.each([
    ['a page before the last scrolls on to the next', 3, 1, 1, [2], 0],
    ['the last page goes back', 3, 2, 2, [], 1],
    ['the one page of a feed of one goes back', 1, 0, 0, [], 1],
    ['a page out of view (not the current one) moves nothing', 3, 0, 1, [], 0],
  ])('at the end of an episode, %s', (_case, count, position, current, scrolled, backs) => {
    const { result, scrollToIndex, goBack, change } = setUp(count);
    focus();
    change(token(current, true));
    act(() => result.current.onPlayToEnd(position));
    // Flattening turns the calls into a plain list of indexes: one scroll to page 2 reads [2], no
    // scroll reads [].
    expect(scrollToIndex.mock.calls.flat()).toEqual(scrolled);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });
});
