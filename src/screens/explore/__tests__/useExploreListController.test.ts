import { act, renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import type { PageHandle } from '../../../player';
import { screenFocus } from '../../../../test/support';
import { useExploreListController } from '../useExploreListController';

jest.mock('@react-navigation/native', () =>
  require('../../../../test/support/focusEffect').mockFocusModule(),
);
const focus = () => act(() => screenFocus.focus());
const blur = () => act(() => screenFocus.blur());

/** A page handle that logs what the feed asks and reports its changes as a page does. */
function fakeHandle(
  name: string,
  position: number,
  log: string[],
  feed: () => { onPlayingChange(position: number, playing: boolean): void },
): PageHandle {
  return {
    canPlaying: true,
    play: (options) => {
      log.push(
        `${name} play${options?.triggerAutoHide === false ? ' {"triggerAutoHide":false}' : ''}`,
      );
      feed().onPlayingChange(position, true);
    },
    stop: () => {
      log.push(`${name} stop`);
      feed().onPlayingChange(position, false);
    },
    reset: () => log.push(`${name} reset`),
    getPlayer: () => null,
  };
}

const token = (index: number, isViewable: boolean) =>
  ({ index, isViewable, item: {}, key: String(index) }) as ViewToken;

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
  const change = (...changed: ViewToken[]) =>
    act(() =>
      result.current.viewabilityConfigCallbackPairs[0]?.onViewableItemsChanged?.({
        changed,
        viewableItems: [],
      }),
    );
  return { log, result, scrollToIndex, goBack, change };
}

beforeEach(() => screenFocus.reset());

describe('the explore feed controller', () => {
  it('plays a page that becomes viewable while focused, and stops the one that leaves', () => {
    const { log, change } = setUp();
    focus();
    change(token(0, true));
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
    act(() => result.current.getRef(null, 2));
    log.length = 0;
    expect(() => focus()).not.toThrow();
    expect(log).toEqual([]);
    // Changes for pages without a handle, or without a position, are skipped.
    change(token(2, false), { ...token(0, true), index: null });
    expect(log).toEqual([]);
  });

  it('only the pages within two of the current one hold their source', () => {
    const { result, change } = setUp(8);
    const holding = () =>
      Array.from({ length: 8 }, (_, i) => i).filter((i) => result.current.holdsSourceAt(i));
    expect(holding()).toEqual([0, 1, 2]);
    focus();
    change(token(5, true));
    expect(holding()).toEqual([3, 4, 5, 6, 7]);
  });

  it.each([
    ['a page before the last scrolls on to the next', 3, 1, [2], 0],
    ['the last page goes back', 3, 2, [], 1],
    ['the one page of a feed of one goes back', 1, 0, [], 1],
  ])('at the end of an episode, %s', (_case, count, position, scrolled, backs) => {
    const { result, scrollToIndex, goBack } = setUp(count);
    act(() => result.current.onPlayToEnd(position));
    expect(scrollToIndex.mock.calls.flat()).toEqual(scrolled);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });
});
