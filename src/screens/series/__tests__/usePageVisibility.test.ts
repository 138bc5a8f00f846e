import { act, renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import {
  usePlayerController,
  usePageVisibility,
  type PageAnswer,
  type SeriesListController,
} from '..';
import { createFakePageHandle } from './support/fakePageHandle';

/** The controller's three decisions the visibility report asks for, recorded. */
function stubController(answer: PageAnswer) {
  const asked: string[] = [];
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
