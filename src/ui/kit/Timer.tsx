/*
 * Shows a countdown by joining a hook that owns the remaining number with a text component that
 * draws it.
 */
import React from 'react';
import type { Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CountdownText } from './CountdownText';
import { useCountdownTimer } from './useCountdownTimer';
import type { CountdownHandle } from './useCountdownTimer';

export interface TimerProps {
  /**
   * The starting number. A new value alone does not restart a running count; reset() on the ref
   * starts again from it.
   */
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
    <CountdownText testID={testID} remaining={remaining} timeFormat={timeFormat} style={style} />
  );
}
