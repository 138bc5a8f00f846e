/*
 * Checks the countdown label of SkipButton under Jest fake timers, so a second passes only when a
 * test advances the clock. The tests find the button by its test ID, move time inside act, and
 * watch two outputs: the onPress callback and the button events in the shared support array, which
 * is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pressedButtons, recordedEvents } from '../../../../test/support';
import { SkipButton } from '../SkipButton';

const label = () => screen.getByTestId('skip_button');
const second = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => {
  jest.useFakeTimers();
  recordedEvents.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('SkipButton', () => {
  // The first label is read before any time passes. A fraction rounds up, so 2.2 starts at 3,
  // while zero, negative and NaN timeouts read Skip at once.
  it.each<[number, string[]]>([
    [3, ['3', '2', '1', 'Skip']],
    [2.2, ['3', '2', '1', 'Skip']],
    [1, ['1', 'Skip', 'Skip']],
    [0, ['Skip', 'Skip']],
    [-1, ['Skip', 'Skip']],
    [Number.NaN, ['Skip']],
  ])('a timeout of %s reads %j, one label a second', (timeout, labels) => {
    render(<SkipButton timeout={timeout} onPress={jest.fn()} />);
    labels.forEach((text, place) => {
      if (place > 0) second();
      expect(label()).toHaveTextContent(text);
    });
  });

  it('does nothing and reports nothing while counting, then skips', () => {
    const onPress = jest.fn();
    render(<SkipButton timeout={2} onPress={onPress} />);
    fireEvent.press(label());
    second();
    fireEvent.press(label());
    expect(onPress).not.toHaveBeenCalled();
    expect(pressedButtons()).toEqual([]);
    second();
    fireEvent.press(label());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressedButtons()).toEqual(['skip_button']);
  });

  it('a new timeout starts the count again and drops the pending second', () => {
    const { rerender } = render(<SkipButton timeout={3} onPress={jest.fn()} />);
    act(() => jest.advanceTimersByTime(700));
    rerender(<SkipButton timeout={2} onPress={jest.fn()} />);
    expect(label()).toHaveTextContent('2');
    // By now 1400 ms have passed since the first render, beyond the old count's tick at 1000, yet
    // only 700 since the new timeout; the last 300 complete its first second.
    act(() => jest.advanceTimersByTime(700));
    expect(label()).toHaveTextContent('2');
    act(() => jest.advanceTimersByTime(300));
    expect(label()).toHaveTextContent('1');
  });

  it('stops counting when it goes away', () => {
    const { unmount } = render(<SkipButton timeout={3} onPress={jest.fn()} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
