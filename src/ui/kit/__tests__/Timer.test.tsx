/*
 * Tests the countdown through the Timer component: its ticking, the call at zero, the reset handle
 * and the look of the text. Fake timers stand in for the clock during each test, and tick moves
 * them a second at a time. The shown string is read from the drawn element, so the hook and the
 * display are tested together.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { Timer } from '../Timer';
import type { CountdownHandle } from '../useCountdownTimer';

function shown() {
  return screen.getByTestId('timer').props.children;
}

/**
 * Each second gets an act of its own, so React renders and runs its effects between ticks. One
 * long advance would let several ticks pass before any render.
 */
function tick(times = 1) {
  for (let i = 0; i < times; i += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
}

describe('Timer of the UI kit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts whole seconds down to 0, one a second, and calls onEnd once on arrival', () => {
    const onEnd = jest.fn();
    render(<Timer testID="timer" seconds={3} onEnd={onEnd} />);

    expect(shown()).toBe('3');
    tick(2);
    expect(shown()).toBe('1');
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(shown()).toBe('0');
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(3);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // No timer is left running once the count has reached 0, so a finished countdown costs nothing
    // while it stays on screen.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('2.5 seconds count 2.5, 1.5, 0.5 and reach 0 after three ticks', () => {
    render(<Timer testID="timer" seconds={2.5} />);
    const seen = [shown()];
    for (let i = 0; i < 3; i += 1) {
      tick();
      seen.push(shown());
    }
    // The last step would be 0.5 - 1 = -0.5, but the count stops at 0 and never shows a negative
    // number.
    expect(seen).toEqual(['2.5', '1.5', '0.5', '0']);
  });

  test('0 seconds call onEnd at once', () => {
    const onEnd = jest.fn();
    render(<Timer testID="timer" seconds={0} onEnd={onEnd} />);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a new onEnd alone calls nothing, and the latest one is called at 0', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Timer testID="timer" seconds={1} onEnd={first} />);
    // Replaces the callback while the count stands at 1. The running count must call the new
    // function on arrival, not the one it started with.
    rerender(<Timer testID="timer" seconds={1} onEnd={second} />);
    tick();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    const third = jest.fn();
    // The count is already at 0 here. A new function on a later render must not be taken for a new
    // arrival.
    rerender(<Timer testID="timer" seconds={1} onEnd={third} />);
    expect(third).not.toHaveBeenCalled();
  });

  test('reset(0) ends a running count at once; at 0 already it calls nothing', () => {
    const onEnd = jest.fn();
    const handle = createRef<CountdownHandle>();
    render(<Timer testID="timer" ref={handle} seconds={5} onEnd={onEnd} />);
    tick();

    // The count stands at 4 after one tick, so this reset skips the remaining seconds and still
    // counts as an arrival at 0.
    act(() => handle.current?.reset(0));
    expect(shown()).toBe('0');
    expect(onEnd).toHaveBeenCalledTimes(1);

    // Going from 0 to 0 is no arrival, so the number of calls stays at one.
    act(() => handle.current?.reset(0));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a new seconds property alone does not restart; reset() starts from it', () => {
    const handle = createRef<CountdownHandle>();
    const { rerender } = render(<Timer testID="timer" ref={handle} seconds={5} />);
    tick();
    rerender(<Timer testID="timer" ref={handle} seconds={9} />);
    expect(shown()).toBe('4');

    // Without an argument the reset uses the latest property, 9, not the 5 of the first render; an
    // argument takes its place for that reset.
    act(() => handle.current?.reset());
    expect(shown()).toBe('9');
    act(() => handle.current?.reset(2));
    expect(shown()).toBe('2');
  });

  test("shows the caller's format of the remaining number, in the timer look with the caller's style last", () => {
    render(
      <Timer
        testID="timer"
        seconds={65}
        style={{ color: '#FF3788' }}
        timeFormat={(left) => `${Math.floor(left / 60)}m ${left % 60}s`}
      />,
    );
    // The formatter gets the bare number 65: 65 / 60 rounds down to 1 minute and 65 % 60 leaves 5
    // seconds.
    expect(shown()).toBe('1m 5s');
    expect(screen.getByTestId('timer')).toHaveStyle({
      fontSize: 20,
      lineHeight: 28,
      fontWeight: '700',
      fontFamily: 'Inter',
      textAlign: 'center',
      color: '#FF3788',
    });
  });

  test('the count stops when the timer goes away', () => {
    const onEnd = jest.fn();
    const { unmount } = render(<Timer testID="timer" seconds={2} onEnd={onEnd} />);
    unmount();
    // Unmounting clears the pending timer itself, so onEnd cannot fire for a component that is
    // gone.
    expect(jest.getTimerCount()).toBe(0);
    tick(3);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
