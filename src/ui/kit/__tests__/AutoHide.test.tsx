/*
 * Tests how AutoHide fades its content in and out when a shared trigger value changes, using the
 * real animation library on a fake clock. Each test makes mutable values, renders the wrapper,
 * changes a value inside act, advances the clock and reads the opacity drawn at that moment. The
 * times all follow from one cycle of 500 ms in, 2000 ms shown and 500 ms out, 3000 ms in total.
 * The last tests also cover reach by the screen reader and the Tab key, and the held prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// The shared mock of the animation library runs no reactions and no timings; these tests need
// the real library, which runs its animation-thread code on the test clock.
jest.unmock('react-native-reanimated');

// These steps must keep their order. Import statements run before the other code of a module, so
// the library and the components are loaded with require, after the fake clock is on and, for the
// components, after setUpTests.
jest.useFakeTimers();
const Reanimated = require('react-native-reanimated') as typeof import('react-native-reanimated');
Reanimated.setUpTests();
const { AutoHide } = require('../AutoHide') as typeof import('../AutoHide');
const { EventButton } = require('../EventButton') as typeof import('../EventButton');

type Mutable<T> = ReturnType<typeof Reanimated.makeMutable<T>>;

// Faded out, the wrapper is hidden from the reader; it is found as it is drawn.
const wrapper = () => screen.getByTestId('wrapper', { includeHiddenElements: true });

function opacity(): number {
  return Number(Reanimated.getAnimatedStyle(wrapper()).opacity);
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * A write to a shared value does not pass through React state, so act is used here to flush
 * whatever the change sets off before the test goes on.
 */
function set<T>(shared: Mutable<T>, value: T) {
  act(() => {
    shared.value = value;
  });
}

function renderWrapper(trigger: Mutable<number>, isAutoHide?: Mutable<number>) {
  render(
    <AutoHide testID="wrapper" animationTrigger={trigger} isAutoHide={isAutoHide}>
      <Text>controls</Text>
    </AutoHide>,
  );
}

describe('AutoHide', () => {
  test('a trigger that never changes leaves the content invisible', () => {
    const trigger = Reanimated.makeMutable(0);
    renderWrapper(trigger);
    // Twenty steps of 250 ms make 5000 ms, longer than a full cycle of 3000 ms, so a fade begun by
    // mounting alone would be caught on the way.
    for (let step = 0; step < 20; step += 1) {
      advance(250);
      expect(opacity()).toBe(0);
    }
    expect(screen.getByText('controls', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a change fades in over 500 ms, stays 2000 ms, then fades out over 500 ms', () => {
    const trigger = Reanimated.makeMutable(0);
    renderWrapper(trigger);

    set(trigger, 1);
    // At 250 ms the 500 ms fade-in is about half done, so only a value strictly between 0 and 1 is
    // expected. After 300 ms more, at 550 ms, it has to be complete.
    advance(250);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(300);
    expect(opacity()).toBe(1);
    advance(1900); // 2450 ms after the change
    expect(opacity()).toBe(1);
    advance(300); // halfway through the fade-out
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(300);
    expect(opacity()).toBe(0);
  });

  test('with isAutoHide at 0 it fades in and stays; back at 1 the next change fades out again', () => {
    const trigger = Reanimated.makeMutable(0);
    const isAutoHide = Reanimated.makeMutable(0);
    renderWrapper(trigger, isAutoHide);

    set(trigger, 1);
    advance(10_000);
    expect(opacity()).toBe(1);

    // Turning hiding back on does not hide what is already shown: the opacity is still 1 a second
    // later. The fade-out asserted below follows the next trigger change, and 3100 ms covers its
    // whole cycle.
    set(isAutoHide, 1);
    advance(1000);
    expect(opacity()).toBe(1);

    set(trigger, 0);
    advance(3100);
    expect(opacity()).toBe(0);
  });

  test('a second change within the pause keeps the content shown until the pause after it', () => {
    const trigger = Reanimated.makeMutable(0);
    renderWrapper(trigger);

    set(trigger, 1);
    advance(1500);
    // The second change comes at 1500 ms, inside the first pause, and starts the cycle again. Its
    // fade-out begins 2500 ms later, so at 2400 ms the content is still fully shown, and at 3100
    // ms it is gone.
    set(trigger, 0);
    advance(2400); // 3900 ms after the first change, past its own fade-out
    expect(opacity()).toBe(1);
    advance(700);
    expect(opacity()).toBe(0);
  });

  test('a change during the fade-out fades back in from where the opacity stands', () => {
    const trigger = Reanimated.makeMutable(0);
    renderWrapper(trigger);

    set(trigger, 1);
    // The fade-out runs from 2500 to 3000 ms, so 2750 ms lands in the middle of it.
    advance(2750);
    const midFade = opacity();
    expect(midFade).toBeGreaterThan(0);
    expect(midFade).toBeLessThan(1);

    set(trigger, 2);
    // A fade-in that restarted from 0 would be far below midFade after 20 ms, so this short step
    // tells a continued fade from a restarted one.
    advance(20);
    expect(opacity()).toBeGreaterThanOrEqual(midFade);
    advance(500);
    expect(opacity()).toBe(1);
  });

  test('faded out it is out of the reader and its controls out of the Tab order, touches kept; shown, both come back', () => {
    const trigger = Reanimated.makeMutable(0);
    const faded: boolean[] = [];
    const onPress = jest.fn();
    render(
      <AutoHide testID="wrapper" animationTrigger={trigger} onFadedChange={(f) => faded.push(f)}>
        <EventButton testID="control" onPress={onPress} />
      </AutoHide>,
    );
    const control = () => screen.getByTestId('control', { includeHiddenElements: true });
    // Both values are read afresh on each call: whether the wrapper is hidden from the screen
    // reader, and the tabIndex of the control inside. A tabIndex of -1 takes the control out of
    // the Tab order; undefined leaves the default.
    const reach = () => [wrapper().props.accessibilityElementsHidden, control().props.tabIndex];
    expect(reach()).toEqual([true, -1]);
    act(() => fireEvent.press(control()));
    expect(onPress).toHaveBeenCalledTimes(1);

    set(trigger, 1);
    advance(100);
    expect(reach()).toEqual([false, undefined]);
    advance(3000);
    expect(reach()).toEqual([true, -1]);
    // The callback reports the faded state at mount too, then once for each switch, with no
    // repeats during the fades.
    expect(faded).toEqual([true, false, true]);
  });

  test('held it shows at once and stays past the pause; let go, it fades out a pause later', () => {
    const trigger = Reanimated.makeMutable(0);
    const view = (held: boolean) => (
      <AutoHide testID="wrapper" animationTrigger={trigger} held={held}>
        <Text>controls</Text>
      </AutoHide>
    );
    const { rerender } = render(view(false));
    rerender(view(true));
    // In reach at once, before the fade-in has drawn anything.
    expect(wrapper().props.accessibilityElementsHidden).toBe(false);
    advance(600);
    expect(opacity()).toBe(1);
    // A trigger change while held must not start the hiding: 10 seconds is well past a full cycle
    // and the opacity is still 1.
    set(trigger, 1);
    advance(10_000);
    expect(opacity()).toBe(1);

    // Letting go starts the wait from this moment, not from the trigger change long before: still
    // shown after 2400 ms, gone after 3100 ms.
    rerender(view(false));
    advance(2400);
    expect(opacity()).toBe(1);
    advance(700);
    expect(opacity()).toBe(0);
  });
});
