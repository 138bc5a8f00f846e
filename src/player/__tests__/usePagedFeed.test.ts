import { act, renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { JUMP_SETTLE_TIMEOUT_MS, usePagedFeed, type PagedFeedOptions } from '../usePagedFeed';
import { createFakePageHandle, type FakePageHandle, screenFocus } from '../../../test/support';

jest.mock('@react-navigation/native', () =>
  require('../../../test/support/focusEffect').mockFocusModule(),
);

interface Setup {
  canPlay?: boolean;
  appModalShownAtStart?: boolean;
}

/** A feed with the series' flashes (first play and modals), recording what it asks. */
function mount({ canPlay = true, appModalShownAtStart = false }: Setup = {}) {
  const asked: string[] = [];
  const record = { canPlay };
  const options: PagedFeedOptions = {
    viewabilityConfig: { itemVisiblePercentThreshold: 90 },
    onCurrent: (position) => asked.push(`current ${position}`),
    canPlay: () => record.canPlay,
    onLeave: (position) => asked.push(`left ${position}`),
    flashOnPlay: (cause, first) => cause === 'modal' || first,
    flashOnPause: (cause) => cause === 'modal',
    appModalShownAtStart,
  };
  const view = renderHook(() => usePagedFeed(options));
  const feed = () => view.result.current;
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
  const attach = (...positions: number[]) =>
    act(() => {
      for (const position of positions) {
        const handle = createFakePageHandle();
        // The page reports its player's changes, as a player view does through its callbacks.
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
  act(() => screenFocus.focus());
  return { feed, report, attach, handles, asked, record };
}

beforeEach(() => screenFocus.reset());

describe('a page in view before its handle is there', () => {
  it('is made current and played when its handle arrives; the first play flashes', () => {
    const { report, attach, handles, asked } = mount();
    report([4, true]);
    expect(asked).toEqual([]);
    attach(4);
    expect(asked).toEqual(['current 4']);
    expect(handles[4]?.calls).toEqual(['play true']);
    attach(5);
    report([4, false], [5, true]);
    expect(asked).toEqual(['current 4', 'left 4', 'current 5']);
    // The page that leaves is paused before the next one starts.
    expect([handles[4]?.calls, handles[5]?.calls]).toEqual([
      ['play true', 'stop false'],
      ['play false'],
    ]);
  });

  it('is not decided when it left view before its handle arrived', () => {
    const { report, attach, handles, asked } = mount();
    report([4, true]);
    report([4, false]);
    attach(4);
    expect(asked).toEqual([]);
    expect(handles[4]?.calls).toEqual([]);
  });

  it('a handle that arrives for another page decides nothing', () => {
    const { report, attach, handles, asked } = mount();
    report([4, true]);
    attach(3);
    expect(asked).toEqual([]);
    expect(handles[3]?.calls).toEqual([]);
  });
});

describe('only a page that plays is paused', () => {
  it('a page that never played is not stopped when it leaves, nor when the screen is covered', () => {
    const { report, attach, handles, record } = mount({ canPlay: false });
    attach(0, 1);
    report([0, true]);
    report([0, false], [1, true]);
    act(() => screenFocus.blur());
    expect([handles[0]?.calls, handles[1]?.calls]).toEqual([[], []]);
    record.canPlay = true;
    act(() => screenFocus.focus());
    expect([handles[0]?.calls, handles[1]?.calls]).toEqual([[], ['play true']]);
  });

  it('a page whose record arrives late plays then, once', () => {
    const { feed, report, attach, handles, record } = mount({ canPlay: false });
    attach(0);
    report([0, true]);
    record.canPlay = true;
    act(() => feed().decide());
    act(() => feed().decide());
    expect(handles[0]?.calls).toEqual(['play true']);
  });
});

describe('a screen that covers the feed', () => {
  it('pauses the current page and plays it again on return, even after a pause of the user', () => {
    const { feed, report, attach, handles } = mount();
    attach(0);
    report([0, true]);
    act(() => screenFocus.blur());
    act(() => screenFocus.focus());
    // A tap pauses it; the next cover and return resume it.
    act(() => handles[0]?.stop());
    act(() => feed().decide());
    act(() => screenFocus.blur());
    act(() => screenFocus.focus());
    expect(handles[0]?.calls).toEqual([
      'play true',
      'stop false',
      'play false',
      'stop true',
      'play false',
    ]);
  });
});

describe('an app modal', () => {
  it('stops the current page and its closing plays it, both flashing the controls', () => {
    const { feed, report, attach, handles } = mount();
    attach(0);
    report([0, true]);
    act(() => feed().onAppModalShown(true));
    act(() => feed().onAppModalShown(false));
    expect(handles[0]?.calls).toEqual(['play true', 'stop true', 'play true']);
  });

  it('held back at the first play still uses up the flash of the first play', () => {
    const { feed, report, attach, handles } = mount({ appModalShownAtStart: true });
    attach(0, 1);
    report([0, true]);
    expect(handles[0]?.calls).toEqual([]);
    act(() => feed().onAppModalShown(false));
    report([0, false], [1, true]);
    expect([handles[0]?.calls, handles[1]?.calls]).toEqual([
      ['play true', 'stop false'],
      ['play false'],
    ]);
  });
});

describe('a jump', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('makes current and plays only the chosen page, not the pages it passes', () => {
    const { feed, report, attach, handles, asked } = mount();
    attach(0, 1, 2, 3);
    report([0, true]);
    const scroll = jest.fn();
    act(() => feed().jumpTo(3, scroll));
    expect(scroll).toHaveBeenCalledTimes(1);
    report([0, false], [1, true]);
    report([1, false], [2, true]);
    report([2, false], [3, true]);
    expect(asked).toEqual(['current 0', 'left 0', 'current 3']);
    expect(handles.map((handle) => handle.calls)).toEqual([
      ['play true', 'stop false'],
      [],
      [],
      ['play false'],
    ]);
  });

  it('to the page already on show leaves it as it was', () => {
    const { feed, report, attach, handles, asked } = mount();
    attach(0);
    report([0, true]);
    act(() => feed().stopAt(0));
    act(() => feed().jumpTo(0, () => undefined));
    act(() => feed().decide());
    expect(asked).toEqual(['current 0']);
    expect(handles[0]?.calls).toEqual(['play true', 'stop true']);
  });

  it('that never reports its page lets the visible page be decided after a while', () => {
    const { feed, report, attach, handles } = mount();
    attach(0, 1, 2);
    report([0, true]);
    act(() => feed().jumpTo(2, () => undefined));
    report([0, false], [1, true]);
    expect(handles[1]?.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(JUMP_SETTLE_TIMEOUT_MS));
    expect(handles[1]?.calls).toEqual(['play false']);
  });
});
