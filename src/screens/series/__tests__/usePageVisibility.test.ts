/*
 * Drives the page visibility hook with a stub controller and fake page handles, to check when a
 * page becomes current and whether it is played or stopped. Two inputs have to meet before a page
 * is decided: the list reporting it viewable and the page registering its handle. The tests supply
 * them in either order. The boolean in a recorded "play true" is the controls flash, which goes to
 * the first play after a mount and to no later one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import {
  usePlayerController,
  usePageVisibility,
  type PageAnswer,
  type SeriesListController,
} from '..';
import { _Storage } from '../../../store';
import { createFakePageHandle } from './support/fakePageHandle';

/** The controller's three decisions the visibility report asks for, recorded. */
function stubController(answer: PageAnswer) {
  const asked: string[] = [];
  // Three members are enough for the hook under test, hence the cast. viewItemsChange hands back
  // the fixed answer, which decides between play and stop.
  const controller = {
    viewItemsChange: (position: number) => {
      asked.push(`current ${position}`);
      return answer;
    },
    viewItemsChangeSkipItem: (position: number) => asked.push(`skip ${position}`),
    answerCurrent: () => answer,
  } as unknown as SeriesListController;
  return { controller, asked };
}

function mount(answer: PageAnswer) {
  const { controller, asked } = stubController(answer);
  const view = renderHook(() => {
    const players = usePlayerController();
    return usePageVisibility(controller, players, answer);
  });
  const report = (index: number, isViewable: boolean) =>
    act(() =>
      view.result.current.viewabilityConfigCallbackPairs[0]?.onViewableItemsChanged({
        changed: [{ index, isViewable, item: index, key: String(index) } as ViewToken],
      }),
    );
  return { ...view, asked, report };
}

describe('a page in view before its handle is there', () => {
  it('is made current, recorded and played when its handle arrives', () => {
    const { result, asked, report } = mount('play');
    report(4, true);
    expect(asked).toEqual([]);
    const handle = createFakePageHandle();
    act(() => result.current.registerHandle(handle, 4));
    expect(asked).toEqual(['current 4']);
    // The screen's first play flashes the controls.
    expect(handle.calls).toEqual(['play true']);
    const next = createFakePageHandle();
    // This time the handle comes first, so the report itself decides the page. The flash already
    // went to page 4, hence false.
    act(() => result.current.registerHandle(next, 5));
    report(5, true);
    expect(next.calls).toEqual(['play false']);
  });

  it('is not decided when it left view before its handle arrived', () => {
    const { result, asked, report } = mount('play');
    report(4, true);
    report(4, false);
    const handle = createFakePageHandle();
    act(() => result.current.registerHandle(handle, 4));
    expect(asked).toEqual([]);
    expect(handle.calls).toEqual([]);
  });

  it('a handle that arrives for another page decides nothing', () => {
    const { result, asked, report } = mount('play');
    report(4, true);
    act(() => result.current.registerHandle(createFakePageHandle(), 3));
    expect(asked).toEqual([]);
  });
});

describe('the first play', () => {
  afterEach(() => {
    // Modals live in the shared store and may be stacked, so the loop closes them all; one left
    // open by a failed check would hold back play in the next test.
    while (_Storage.appModalsStore.hasActiveModal) _Storage.appModalsStore.closeModal();
  });

  it('held back by an app modal still uses up the controls flash of the first play', () => {
    const { result, report } = mount('play');
    const first = createFakePageHandle();
    const second = createFakePageHandle();
    act(() => {
      result.current.registerHandle(first, 0);
      result.current.registerHandle(second, 1);
    });
    _Storage.appModalsStore.pushModal({ type: 'VIDEO_SETTINGS_BOTTOM_SHEET', params: {} });
    // With a modal open the handle gets no play call but is marked canPlaying, and the flash
    // counts as spent: page 1, shown after the modal closes, receives false.
    report(0, true);
    expect(first.calls).toEqual([]);
    expect(first.canPlaying).toBe(true);
    _Storage.appModalsStore.closeModal();
    report(0, false);
    report(1, true);
    expect(second.calls).toEqual(['play false']);
  });

  it('a page answered "stop" is stopped without a flash', () => {
    const { result, report } = mount('stop');
    const handle = createFakePageHandle();
    act(() => result.current.registerHandle(handle, 0));
    report(0, true);
    expect(handle.calls).toEqual(['stop false']);
  });
});
