/*
 * Measures in fake time when an inactivity hook runs its action, and which inputs put it off.
 * Touches go through the pan handlers that the hook returns, while keys and the wheel come from a
 * fake of the platform module. The cases cover the looping and one-shot modes, option changes on
 * redraw and the clean-up on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { captureTouchStart, type FakeInputActivity } from '../../../../test/support';

// The factory loads the fake with require because Jest lifts this call above the imports, where
// imported names are not yet usable.
jest.mock('../../../platform/inputActivity', () => ({
  inputActivity: require('../../../../test/support/fakes/inputActivity').createFakeInputActivity(),
}));
/**
 * This yields the same fake object that the hook gets, so the test can trigger activity on it and
 * count its watchers.
 */
const { inputActivity: keys } = require('../../../platform/inputActivity') as {
  inputActivity: FakeInputActivity;
};
/**
 * Loaded after the mock is registered, so that the hook binds to the fake input source.
 */
const { useInactivityCheck } =
  require('../useInactivityCheck') as typeof import('../useInactivityCheck');
type InactivityCheckOptions = import('../useInactivityCheck').InactivityCheckOptions;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * A rerender replaces the whole options object instead of merging into it. An option left out
 * falls back to the hook's default, so tests repeat those they want to keep.
 */
function setup(options: Partial<InactivityCheckOptions> = {}) {
  const onInactive = jest.fn();
  const view = renderHook(
    (props: Partial<InactivityCheckOptions>) => useInactivityCheck({ onInactive, ...props }),
    {
      initialProps: options,
    },
  );
  // A touch inside the watched view, as the responder system asks the capture handlers.
  const touch = () =>
    act(() => {
      const claimed = captureTouchStart(view.result.current.panHandlers);
      // The capture handler must decline the touch. If it claimed it, the watched view would
      // become the responder and its children would lose their presses.
      expect(claimed).toBe(false);
    });
  return { onInactive, touch, ...view };
}

describe('useInactivityCheck', () => {
  it('runs the action every idle period while nobody touches, and a touch pushes it back', () => {
    const { onInactive, touch } = setup({ timeForInactivity: 1000 });
    wait(1000);
    expect(onInactive).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(onInactive).toHaveBeenCalledTimes(2);
    // The touch comes 600 ms into the third period and moves its end to 1000 ms later. After
    // another 600 ms nothing has run; the remaining 400 ms complete the period.
    wait(600);
    touch();
    wait(600);
    expect(onInactive).toHaveBeenCalledTimes(2);
    wait(400);
    expect(onInactive).toHaveBeenCalledTimes(3);
  });

  it('waits 5000 ms by default', () => {
    const { onInactive } = setup();
    wait(4999);
    expect(onInactive).not.toHaveBeenCalled();
    wait(1);
    expect(onInactive).toHaveBeenCalledTimes(1);
  });

  it('attaches no handlers and never acts while inactive; turning active starts a full period', () => {
    const { onInactive, result, rerender } = setup({ isActive: false, timeForInactivity: 1000 });
    expect(result.current.panHandlers).toBeNull();
    wait(5000);
    expect(onInactive).not.toHaveBeenCalled();
    // Time spent inactive does not count: 5000 ms have passed, yet a full 1000 ms must follow.
    rerender({ isActive: true, timeForInactivity: 1000 });
    expect(result.current.panHandlers).not.toBeNull();
    wait(999);
    expect(onInactive).not.toHaveBeenCalled();
    wait(1);
    expect(onInactive).toHaveBeenCalledTimes(1);
  });

  it('without loop acts once after the last touch and then ignores touches', () => {
    const { onInactive, touch } = setup({ loop: false, timeForInactivity: 1000 });
    wait(500);
    touch();
    wait(1000);
    expect(onInactive).toHaveBeenCalledTimes(1);
    // This touch comes after the expiry, and the five periods that follow show that it starts
    // nothing.
    touch();
    wait(5000);
    expect(onInactive).toHaveBeenCalledTimes(1);
  });

  it('without loop but with restart after expiration, a touch starts one more idle period', () => {
    const { onInactive, touch } = setup({
      loop: false,
      restartTimerOnActivityAfterExpiration: true,
      timeForInactivity: 1000,
    });
    wait(1000);
    expect(onInactive).toHaveBeenCalledTimes(1);
    // Time alone does not start a new period in this mode; only the touch below does.
    wait(3000);
    expect(onInactive).toHaveBeenCalledTimes(1);
    touch();
    wait(1000);
    expect(onInactive).toHaveBeenCalledTimes(2);
  });

  it('restarts the idle period with a new time when timeForInactivity changes', () => {
    const { onInactive, rerender } = setup({ timeForInactivity: 1000 });
    wait(800);
    // The 800 ms already waited are dropped, so the action is due 3000 ms after the change, not
    // 2200.
    rerender({ timeForInactivity: 3000 });
    wait(2999);
    expect(onInactive).not.toHaveBeenCalled();
    wait(1);
    expect(onInactive).toHaveBeenCalledTimes(1);
  });

  it('turning loop on after an expiry starts a new period', () => {
    const { onInactive, rerender } = setup({ loop: false, timeForInactivity: 1000 });
    wait(1000);
    rerender({ loop: true, timeForInactivity: 1000 });
    wait(1000);
    expect(onInactive).toHaveBeenCalledTimes(2);
  });

  it('stops its timer when the view goes away', () => {
    const { onInactive, unmount } = setup({ timeForInactivity: 1000 });
    unmount();
    wait(5000);
    expect(onInactive).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts a key press or a wheel turn as a touch, and watches them only while it runs', () => {
    const { onInactive, rerender } = setup({ timeForInactivity: 1000 });
    wait(600);
    // Without this activity the action would have run at 1000 ms; with it, the end moves from 1000
    // to 1600 ms.
    act(() => keys.act());
    wait(600);
    expect(onInactive).not.toHaveBeenCalled();
    wait(400);
    expect(onInactive).toHaveBeenCalledTimes(1);
    rerender({ timeForInactivity: 1000, isActive: false });
    // Going inactive has to release the key and wheel watcher as well as the timer.
    expect(keys.watchers).toBe(0);
  });
});
