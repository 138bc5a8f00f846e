/*
 * Checks a throttle that runs the first call at once and gathers later calls within the window
 * into one trailing run. Fake timers also control Date, so both the run times and the number of
 * pending timers can be checked exactly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTrailingThrottle } from '../useTrailingThrottle';

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed start time lets the first test record each run as an offset from it.
  jest.setSystemTime(1_000_000);
});
afterEach(() => jest.useRealTimers());

describe('useTrailingThrottle', () => {
  it('runs a burst at its start and once at the end of the window with the last arguments', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useTrailingThrottle(fn, 150));
    const calls: [number, string][] = [];
    fn.mockImplementation((value: string) => calls.push([Date.now() - 1_000_000, value]));

    // Calls at 0, 50 and 100 ms give two runs: "a" at once and "c" at 150 ms. "b" is replaced
    // while it waits.
    result.current('a');
    act(() => jest.advanceTimersByTime(50));
    result.current('b');
    act(() => jest.advanceTimersByTime(50));
    result.current('c');
    act(() => jest.advanceTimersByTime(200));

    expect(calls).toEqual([
      [0, 'a'],
      [150, 'c'],
    ]);
  });

  it('runs at once again when a call comes after the window has passed', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useTrailingThrottle(fn, 150));
    result.current(1);
    act(() => jest.advanceTimersByTime(151));
    result.current(2);
    expect(fn.mock.calls).toEqual([[1], [2]]);
    // A run at the start of a window leaves no trailing timer unless another call follows.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the pending run across redraws and drops it when the view goes away', () => {
    const fn = jest.fn();
    const { result, rerender, unmount } = renderHook(() => useTrailingThrottle(fn, 150));
    result.current('first');
    result.current('second');
    rerender({});
    result.current('third');
    // "third" shares the timer that "second" started; a redraw that lost track of it would leave
    // two.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(fn.mock.calls).toEqual([['first']]);
  });
});
