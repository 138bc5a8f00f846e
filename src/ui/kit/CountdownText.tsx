/*
 * Draws a countdown's current number as centred text; it keeps no time itself, so the caller must
 * pass each new value.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';
import { COLORS, FONT_FAMILY } from './theme';

export interface CountdownTextProps {
  remaining: number;
  /**
   * Turns the number into the shown text; without it, 65 appears as plain "65".
   */
  timeFormat?: (remaining: number) => string;
  /**
   * Applied after the base style, so its values win.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The remaining number of a countdown, in the look both timers share. */
export function CountdownText({ remaining, timeFormat, style, testID }: CountdownTextProps) {
  return (
    <Text
      testID={testID}
      text={timeFormat ? timeFormat(remaining) : String(remaining)}
      style={[styles.text, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: 20,
    lineHeight: 28,
    color: COLORS.white,
    fontWeight: '700',
    fontFamily: FONT_FAMILY,
    textAlign: 'center',
  },
});
