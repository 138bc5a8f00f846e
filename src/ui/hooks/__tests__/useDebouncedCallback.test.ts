/*
 * Checks on fake timers that a debounced function runs only after a full quiet period, with the
 * arguments of the last call. The later tests pin what the hook adds to a plain debounce: a stable
 * caller, the newest function at run time, and no run after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedCallback } from '../useDebouncedCallback';

const WAIT_MS = 200;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedCallback', () => {
  it('runs a burst once, with its last arguments, 200 ms after its last call', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useDebouncedCallback(fn, WAIT_MS));
    result.current('l');
    // Calls come at 0, 150 and 300 ms, each before the previous wait is over. The run is therefore
    // due at 500 ms, and at 499 ms nothing may have happened.
    act(() => jest.advanceTimersByTime(150));
    result.current('lo');
    act(() => jest.advanceTimersByTime(150));
    result.current('lov');
    act(() => jest.advanceTimersByTime(WAIT_MS - 1));
    expect(fn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fn.mock.calls).toEqual([['lov']]);
  });

  it('runs each of two bursts separated by a pause', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useDebouncedCallback(fn, WAIT_MS));
    result.current('a');
    act(() => jest.advanceTimersByTime(WAIT_MS));
    result.current('b');
    act(() => jest.advanceTimersByTime(WAIT_MS));
    expect(fn.mock.calls).toEqual([['a'], ['b']]);
  });

  it('keeps its identity across redraws and runs the function of the latest draw', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ fn }: { fn: (v: string) => void }) => useDebouncedCallback(fn, WAIT_MS),
      { initialProps: { fn: first } },
    );
    const caller = result.current;
    caller('x');
    rerender({ fn: second });
    // The stable caller can be passed to memoized children or effect dependencies without
    // triggering them on each redraw.
    expect(result.current).toBe(caller);
    act(() => jest.advanceTimersByTime(WAIT_MS));
    // The call was made while `first` was current, yet the function is looked up when the timer
    // fires.
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['x']]);
  });

  it('drops a waiting run when the view goes away', () => {
    const fn = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(fn, WAIT_MS));
    result.current('late');
    unmount();
    act(() => jest.advanceTimersByTime(WAIT_MS * 2));
    expect(fn).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
