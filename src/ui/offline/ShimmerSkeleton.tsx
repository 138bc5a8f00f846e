/*
 * Draws a box with a gradient band that slides across it from left to right without end. A shared
 * value runs from 0 to 1, and the animated style turns it into an offset using the width that
 * layout reports. The outer box takes the caller's style, while the inner one clips the band and
 * is the one measured.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  ColorValue,
  DimensionValue,
  LayoutChangeEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { GREY, OVERLAY } from '../kit/theme';

/** One sweep of the shimmer across the box. */
export const SHIMMER_DURATION_MS = 3000;
/**
 * Clear at both ends, so the band has no hard edge; kept outside the component so the default is
 * the same array on each render.
 */
const DEFAULT_SHIMMER_COLORS = [OVERLAY.transparent, OVERLAY.black40, OVERLAY.transparent] as const;

export interface ShimmerSkeletonProps {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  backgroundColor?: ColorValue;
  /** Added last to the box's style; the shimmer inside keeps the property values. */
  customStyle?: StyleProp<ViewStyle>;
  colors?: readonly [ColorValue, ColorValue, ...ColorValue[]];
}

/** A grey placeholder box with a shimmer sweeping across it, where a value is still loading. */
export const ShimmerSkeleton = memo(function ShimmerSkeleton({
  width = '100%',
  height = 20,
  borderRadius = 8,
  backgroundColor = GREY[700],
  customStyle,
  colors = DEFAULT_SHIMMER_COLORS,
}: ShimmerSkeletonProps) {
  // Stays 0 until the first layout, and the offset is 0 with it.
  const [boxWidth, setBoxWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = 0;
    // -1 repeats forever, and without the reverse flag each pass jumps back to 0.
    progress.value = withRepeat(
      withTiming(1, { duration: SHIMMER_DURATION_MS, easing: Easing.linear }),
      -1,
    );
    // An endless animation has to be stopped when the box goes away.
    return () => cancelAnimation(progress);
  }, [progress]);

  // For a box 200 wide, progress 0, 0.5 and 1 give offsets of -200, 0 and 200.
  const sweep = useAnimatedStyle(
    () => ({ transform: [{ translateX: (progress.value * 2 - 1) * boxWidth }] }),
    [boxWidth],
  );
  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={[styles.box, { width, height, borderRadius, backgroundColor }, customStyle]}
      testID="shimmer-skeleton"
    >
      <View
        style={[styles.box, { width, height, borderRadius }]}
        onLayout={onLayout}
        testID="shimmer"
      >
        <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
          <LinearGradient
            colors={colors}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
