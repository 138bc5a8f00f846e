import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const SLIDING_DURATION_MS = 250;

export interface SlidingContainerProps {
  /** True collapses the container to nothing; false opens it to its measured height. */
  isVisible?: boolean;
  duration?: number;
  children?: React.ReactNode;
}

/**
 * A container that folds its height away. It measures its content once, at its first layout, and
 * keeps that height for the rest of its life.
 */
export function SlidingContainer({
  isVisible,
  duration = SLIDING_DURATION_MS,
  children,
}: SlidingContainerProps) {
  const [naturalHeight, setNaturalHeight] = useState<number | null>(null);
  const height = useSharedValue(0);

  const onLayout = (event: LayoutChangeEvent) => {
    if (naturalHeight === null) setNaturalHeight(event.nativeEvent.layout.height);
  };

  useEffect(() => {
    if (naturalHeight === null) return;
    height.value = withTiming(isVisible ? 0 : naturalHeight, { duration });
  }, [isVisible, naturalHeight, duration, height]);

  const heightStyle = useAnimatedStyle(() =>
    naturalHeight === null ? {} : { height: height.value },
  );

  return (
    <Animated.View
      style={[styles.container, heightStyle]}
      onLayout={onLayout}
      testID="sliding-container"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', overflow: 'hidden' },
});
