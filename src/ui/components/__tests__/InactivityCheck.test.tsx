/*
 * Checks the default wait of `InactivityCheck` and when its view listens for touches, on fake
 * timers installed before each test and removed after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { InactivityCheck } from '../InactivityCheck';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InactivityCheck', () => {
  it('waits 2000 ms by default, watches its view and is never collapsed away', () => {
    const onInactive = jest.fn();
    render(<InactivityCheck onInactive={onInactive} />);
    const view = screen.getByTestId('inactivity-check');
    expect(view.props.collapsable).toBe(false);
    expect(view.props.onStartShouldSetResponderCapture).toEqual(expect.any(Function));
    // Stopping at 1999 ms and then adding 1 pins the limit to exactly 2000 ms; a single jump would
    // also pass with a shorter wait.
    act(() => jest.advanceTimersByTime(1999));
    expect(onInactive).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onInactive).toHaveBeenCalledTimes(1);
  });

  it('has no touch handlers while inactive', () => {
    render(<InactivityCheck onInactive={jest.fn()} isActive={false} />);
    expect(
      screen.getByTestId('inactivity-check').props.onStartShouldSetResponderCapture,
    ).toBeUndefined();
  });
});
