import React, { memo, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { platformAccessibility } from '../../platform/accessibility';
import { useLatest } from '../hooks/useLatest';
import { KeyboardReach } from './keyboardReach';

export const AUTO_HIDE_DELAY_MS = 2000;
export const AUTO_HIDE_DURATION_MS = 500;

export interface AutoHideProps {
  style?: StyleProp<ViewStyle>;
  /** A shared value of any type; every change of its value fades the content in. */
  animationTrigger: Pick<SharedValue<unknown>, 'value'>;
  /** At exactly 0 the content stays once faded in; otherwise it fades out after `delay`. */
  isAutoHide?: SharedValue<number>;
  delay?: number;
  duration?: number;
  children?: React.ReactNode;
  testID?: string;
  /** "box-none" lets touches through where the content draws nothing. */
  pointerEvents?: ViewProps['pointerEvents'];
  /**
   * While true the content shows and stays, whatever the trigger says (the keyboard's focus is
   * on it); when it ends, the content fades out after `delay` as after a trigger change.
   */
  held?: boolean;
  /** Told each time the content fades out entirely (true) or starts to show again (false). */
  onFadedChange?: (faded: boolean) => void;
}

/**
 * Fades its content in whenever the trigger changes and, unless told to stay, out again after a
 * pause. The check and the fades run on the animation thread, so a fade needs no redraw. While
 * faded out, the content keeps its place and its touches, and is out of the keyboard's reach and
 * the reader's.
 */
export const AutoHide = memo(function AutoHide({
  style,
  animationTrigger,
  isAutoHide,
  delay = AUTO_HIDE_DELAY_MS,
  duration = AUTO_HIDE_DURATION_MS,
  children,
  testID,
  pointerEvents,
  held = false,
  onFadedChange,
}: AutoHideProps) {
  const opacity = useSharedValue(0);
  const isHeld = useSharedValue(held);
  // Kept ourselves rather than taken from the reaction's previous value: the first run of the
  // reaction must not count as a change, whenever it happens.
  const lastTrigger = useSharedValue(animationTrigger.value);
  const [faded, setFaded] = useState(true);

  const show = () => {
    'worklet';
    const fadeIn = withTiming(1, { duration });
    opacity.value =
      isHeld.value || (isAutoHide !== undefined && isAutoHide.value === 0)
        ? fadeIn
        : withSequence(fadeIn, withDelay(delay, withTiming(0, { duration })));
  };

  useAnimatedReaction(
    () => animationTrigger.value,
    (trigger) => {
      if (trigger === lastTrigger.value) {
        return;
      }
      lastTrigger.value = trigger;
      show();
    },
    [delay, duration, isAutoHide],
  );

  // A hold shows the content at once; its end lets it fade out as after a trigger change.
  const wasHeld = useRef(held);
  useEffect(() => {
    isHeld.value = held;
    if (held || wasHeld.current) show();
    wasHeld.current = held;
    // `show` reads only shared values and the timings, which the reaction above follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held, isHeld]);

  useAnimatedReaction(
    () => opacity.value === 0,
    (isFaded, wasFaded) => {
      if (isFaded !== wasFaded) scheduleOnRN(setFaded, isFaded);
    },
  );
  const latestOnFaded = useLatest(onFadedChange);
  useEffect(() => {
    latestOnFaded.current?.(faded);
  }, [faded, latestOnFaded]);

  const opacityStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const outOfReach = faded && !held;

  return (
    <Animated.View
      testID={testID}
      style={[style, opacityStyle]}
      pointerEvents={pointerEvents}
      {...platformAccessibility.fadedProps(outOfReach)}
    >
      <KeyboardReach.Provider value={!outOfReach}>{children}</KeyboardReach.Provider>
    </Animated.View>
  );
});
