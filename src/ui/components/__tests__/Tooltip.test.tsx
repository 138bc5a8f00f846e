/*
 * Checks when `Tooltip` starts its fade, when it reports the end, and how it picks its text and
 * width. Fake timers drive the wait before the fade, while a replaced `Animated.timing` only
 * collects end callbacks in `fadeEnds`. A test therefore advances the clock first and then calls a
 * collected callback to finish or interrupt the fade.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Tooltip } from '../Tooltip';

type EndCallback = (result: { finished: boolean }) => void;

let timing: jest.SpyInstance;
let fadeEnds: EndCallback[];

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied for each test, since the tests read their own fade at index 0.
  fadeEnds = [];
  // The fade runs on the animation thread; the test plays its end itself.
  timing = jest.spyOn(Animated, 'timing').mockImplementation(
    () =>
      ({
        // Starting a fade changes no value and calls nothing back; it only stores the callback, if
        // one was given.
        start: (end?: EndCallback) => end && fadeEnds.push(end),
      }) as unknown as Animated.CompositeAnimation,
  );
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Tooltip', () => {
  it('is fully visible for its duration, then fades over fadeDuration and reports once the fade has run out', () => {
    const onFadeOutEnd = jest.fn();
    render(<Tooltip text="Soon" duration={2000} fadeDuration={300} onFadeOutEnd={onFadeOutEnd} />);
    expect(StyleSheet.flatten(screen.getByTestId('tooltip').props.style).opacity).toBe(1);

    wait(1999);
    expect(timing).not.toHaveBeenCalled();
    wait(1);
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument of `Animated.timing` is its configuration; the first is the animated
    // value.
    expect(timing.mock.calls[0]?.[1]).toEqual(
      expect.objectContaining({ toValue: 0, duration: 300 }),
    );
    expect(onFadeOutEnd).not.toHaveBeenCalled();

    act(() => fadeEnds[0]?.({ finished: true }));
    expect(onFadeOutEnd).toHaveBeenCalledTimes(1);
    // Long after the end there is still one fade: the wait does not repeat.
    wait(10_000);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('does not report a fade that was interrupted', () => {
    const onFadeOutEnd = jest.fn();
    render(<Tooltip text="Soon" duration={100} fadeDuration={300} onFadeOutEnd={onFadeOutEnd} />);
    wait(100);
    // The fade ends here with `finished: false`, as it does when an animation is stopped, and that
    // must not count as faded out.
    act(() => fadeEnds[0]?.({ finished: false }));
    expect(onFadeOutEnd).not.toHaveBeenCalled();
  });

  it('starts its wait anew when its timings change, and cancels it when removed', () => {
    const { rerender, unmount } = render(
      <Tooltip text="Soon" duration={2000} fadeDuration={300} />,
    );
    wait(1500);
    rerender(<Tooltip text="Soon" duration={1000} fadeDuration={300} />);
    // 1500 + 999 = 2499 ms have passed since the first draw, so a first wait of 2000 ms left
    // running would have started a fade by now.
    wait(999);
    expect(timing).not.toHaveBeenCalled();
    wait(1);
    expect(timing).toHaveBeenCalledTimes(1);

    // The new fade duration starts another wait, which is still pending when the view is removed;
    // the count staying at 1 shows that it was cancelled.
    rerender(<Tooltip text="Later" duration={1000} fadeDuration={200} />);
    unmount();
    wait(5000);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('translates a key, else shows its text, in a pill 40 narrower than the frame', () => {
    render(<Tooltip tx="seriesDetails:saved" text="ignored" duration={1} fadeDuration={1} />);
    expect(screen.getByText('Saved')).toBeTruthy();
    // The safe-area mock's frame is 320 wide.
    expect(StyleSheet.flatten(screen.getByTestId('tooltip').props.style).width).toBe(280);
  });
});
