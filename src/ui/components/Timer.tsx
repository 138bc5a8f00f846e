import React, { memo, type Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useCountdownTimer, type CountdownTimerHandle } from '../hooks/useCountdownTimer';
import { CountdownText } from '../kit/CountdownText';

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
    <CountdownText
      testID={testID ?? 'timer'}
      remaining={remaining}
      timeFormat={timeFormat}
      style={style}
    />
  );
});
