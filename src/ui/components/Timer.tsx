import React, { memo, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useCountdownTimer, type CountdownTimerHandle } from '../hooks/useCountdownTimer';
import { Text } from '../kit/Text';

export interface TimerProps {
  seconds: number;
  style?: StyleProp<TextStyle>;
  onEnd?: () => void;
  timeFormat?: (remaining: number) => string;
  /** Offers `reset(seconds?)` and `clear()`. */
  ref?: Ref<CountdownTimerHandle>;
  testID?: string;
}

/** The remaining seconds of a countdown as text; it redraws only when its properties change. */
export const Timer = memo(function Timer({
  seconds,
  style,
  onEnd,
  timeFormat,
  ref,
  testID,
}: TimerProps) {
  const remaining = useCountdownTimer(seconds, onEnd, ref);
  return (
    <Text
      testID={testID ?? 'timer'}
      text={timeFormat ? timeFormat(remaining) : String(remaining)}
      style={[styles.text, style]}
    />
  );
});

const styles = StyleSheet.create({
  text: {
    fontSize: 20,
    lineHeight: 28,
    color: '#FFFFFF',
    fontWeight: '700',
    fontFamily: 'Inter',
    textAlign: 'center',
  },
});
