/*
 * Steps a countdown hook through fake time and reads the seconds it returns after each step. The
 * tests cover the normal run to 0, control through a ref handle, the rule for calling onEnd, and
 * the release of the interval on unmount. Fake timers must be in place before the hook mounts, or
 * its interval would run on the real clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import { useCountdownTimer, type CountdownTimerHandle } from '../useCountdownTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * act() applies the state updates of the fired intervals, so result.current is up to date when
 * read next.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('useCountdownTimer', () => {
  it('counts down once a second and ends at 0 after as many seconds as it started with', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useCountdownTimer(3, onEnd));
    const seen = [result.current];
    // One tick more than the count needs: the fourth shows that it stays at 0 and that onEnd is
    // not repeated.
    for (let i = 0; i < 4; i += 1) {
      tick();
      seen.push(result.current);
    }
    expect(seen).toEqual([3, 2, 1, 0, 0]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('counts fractions down to 0 in whole steps (2.5, 1.5, 0.5, 0)', () => {
    const { result } = renderHook(() => useCountdownTimer(2.5));
    const seen = [result.current];
    for (let i = 0; i < 3; i += 1) {
      tick();
      seen.push(result.current);
    }
    // The last step would lead from 0.5 to -0.5, so the count is held at 0.
    expect(seen).toEqual([2.5, 1.5, 0.5, 0]);
  });

  it('calls onEnd at once when it starts at 0', () => {
    const onEnd = jest.fn();
    renderHook(() => useCountdownTimer(0, onEnd));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('holds the count on clear() and counts again from the current seconds on reset()', () => {
    const handle = createRef<CountdownTimerHandle>();
    const { result, rerender } = renderHook(
      ({ seconds }: { seconds: number }) => useCountdownTimer(seconds, undefined, handle),
      {
        initialProps: { seconds: 6 },
      },
    );
    // Two of six seconds pass, leaving 4, the value that clear() must then hold.
    tick(2);
    expect(result.current).toBe(4);
    act(() => handle.current?.clear());
    tick(3);
    expect(result.current).toBe(4);

    // A new seconds value alone does not restart the count...
    rerender({ seconds: 10 });
    tick();
    expect(result.current).toBe(4);
    // ...but reset() takes it up.
    act(() => handle.current?.reset());
    expect(result.current).toBe(10);
    tick();
    expect(result.current).toBe(9);
    // A number given to reset() wins over the seconds prop, which is still 10 here.
    act(() => handle.current?.reset(2));
    tick(2);
    expect(result.current).toBe(0);
  });

  it('calls a new onEnd once more while the count stands at 0, but not the same one again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ onEnd }: { onEnd: () => void }) => useCountdownTimer(1, onEnd),
      {
        initialProps: { onEnd: first },
      },
    );
    tick();
    expect(first).toHaveBeenCalledTimes(1);
    rerender({ onEnd: first });
    tick();
    expect(first).toHaveBeenCalledTimes(1);
    // Only the identity of onEnd changes here; no time passes, so the call comes from the redraw
    // itself.
    rerender({ onEnd: second });
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops its interval when the view goes away', () => {
    const { unmount } = renderHook(() => useCountdownTimer(5));
    // The single pending timer is the interval; finding it first gives the 0 after unmounting its
    // meaning.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
