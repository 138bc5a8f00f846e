import React, { memo } from 'react';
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
}

/**
 * Fades its content in whenever the trigger changes and, unless told to stay, out again after a
 * pause. The check and the fades run on the animation thread, so a fade needs no redraw.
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
}: AutoHideProps) {
  const opacity = useSharedValue(0);
  // Kept ourselves rather than taken from the reaction's previous value: the first run of the
  // reaction must not count as a change, whenever it happens.
  const lastTrigger = useSharedValue(animationTrigger.value);

  useAnimatedReaction(
    () => animationTrigger.value,
    (trigger) => {
      if (trigger === lastTrigger.value) {
        return;
      }
      lastTrigger.value = trigger;
      const fadeIn = withTiming(1, { duration });
      opacity.value =
        isAutoHide !== undefined && isAutoHide.value === 0
          ? fadeIn
          : withSequence(fadeIn, withDelay(delay, withTiming(0, { duration })));
    },
    [delay, duration, isAutoHide],
  );

  const opacityStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View testID={testID} style={[style, opacityStyle]} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
});
