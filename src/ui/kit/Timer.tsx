import React from 'react';
import { StyleSheet } from 'react-native';
import type { Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';
import { FONT_FAMILY } from './theme';
import { useCountdownTimer } from './useCountdownTimer';
import type { CountdownHandle } from './useCountdownTimer';

export interface TimerProps {
  seconds: number;
  style?: StyleProp<TextStyle>;
  onEnd?: () => void;
  timeFormat?: (remaining: number) => string;
  ref?: Ref<CountdownHandle>;
  testID?: string;
}

/** A number of seconds counting down once a second, with an action at zero. */
export function Timer({ seconds, style, onEnd, timeFormat, ref, testID }: TimerProps) {
  const remaining = useCountdownTimer(seconds, onEnd, ref);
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
    color: '#FFFFFF',
    fontWeight: '700',
    fontFamily: FONT_FAMILY,
    textAlign: 'center',
  },
});
