import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { Text } from '../kit/Text';
import { FONT_FAMILY, GREY, SURFACE } from '../kit/theme';

const SIDE_ROOM = 40;

export interface TooltipProps {
  /** A translation key; wins over `text`. */
  tx?: string;
  text?: string;
  icon?: React.ReactNode;
  /** How long the pill stays fully visible, in ms. */
  duration: number;
  /** How long it takes to fade out, in ms. */
  fadeDuration: number;
  style?: StyleProp<ViewStyle>;
  /** Runs when the fade has run to its end; callers remove the tooltip there. */
  onFadeOutEnd?: () => void;
}

/** A light hint pill that fades out after `duration`; it never removes itself. */
export function Tooltip({
  tx,
  text,
  icon,
  duration,
  fadeDuration,
  style,
  onFadeOutEnd,
}: TooltipProps) {
  const { width } = useSafeAreaFrame();
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: fadeDuration, useNativeDriver: true }).start(
        ({ finished }) => {
          if (finished) onFadeOutEnd?.();
        },
      );
    }, duration);
    return () => clearTimeout(timer);
  }, [duration, fadeDuration, onFadeOutEnd, opacity]);

  return (
    <Animated.View
      style={[styles.pill, { width: width - SIDE_ROOM, opacity }, style]}
      testID="tooltip"
    >
      {icon}
      <Text tx={tx} text={text} style={styles.text} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: GREY[100],
    borderRadius: 16,
    padding: 12,
    zIndex: 1,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  text: {
    flexShrink: 1,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    fontFamily: FONT_FAMILY,
    color: SURFACE.tooltipText,
  },
});
