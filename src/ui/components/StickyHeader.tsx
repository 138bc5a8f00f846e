import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { platformAccessibility } from '../../platform/accessibility';

export const STICKY_HEADER_ANIMATION_MS = 300;

export interface StickyHeaderProps {
  /** Shown while truthy; read on the animation thread, so flipping it needs no redraw. */
  visible: SharedValue<boolean> | SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * A header fixed to the top that slides up by its own height and fades while `visible` is off;
 * then it is also out of the keyboard's reach and the reader's.
 */
export function StickyHeader({ visible, style, children }: StickyHeaderProps) {
  const [height, setHeight] = useState(0);
  const [shown, setShown] = useState(() => Boolean(visible.value));
  useAnimatedReaction(
    () => Boolean(visible.value),
    (now, before) => {
      if (now !== before) scheduleOnRN(setShown, now);
    },
  );
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  const slide = useAnimatedStyle(() => {
    const shown = Boolean(visible.value);
    return {
      opacity: withTiming(shown ? 1 : 0, { duration: STICKY_HEADER_ANIMATION_MS }),
      transform: [
        { translateY: withTiming(shown ? 0 : -height, { duration: STICKY_HEADER_ANIMATION_MS }) },
      ],
    };
  }, [height]);

  return (
    <Animated.View
      style={[styles.header, slide, style]}
      onLayout={onLayout}
      testID="sticky-header"
      {...platformAccessibility.hiddenProps(!shown)}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});
