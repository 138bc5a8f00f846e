import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Tooltip } from '../Tooltip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Tooltip', () => {
  it('stays fully visible for its duration, fades over fadeDuration and then reports once', () => {
    const onFadeOutEnd = jest.fn();
    const timing = jest.spyOn(Animated, 'timing');
    render(<Tooltip text="Soon" duration={2000} fadeDuration={300} onFadeOutEnd={onFadeOutEnd} />);
    expect(StyleSheet.flatten(screen.getByTestId('tooltip').props.style).opacity).toBe(1);

    wait(1999);
    expect(timing).not.toHaveBeenCalled();
    wait(1);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 300 }),
    );
    wait(299);
    expect(onFadeOutEnd).not.toHaveBeenCalled();
    wait(1);
    expect(onFadeOutEnd).toHaveBeenCalledTimes(1);
    wait(5000);
    expect(onFadeOutEnd).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });
});
