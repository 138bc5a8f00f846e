import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, COLORS, OVERLAY } from '../../ui/kit';

export const SKIP_TICK_MS = 1000;

export interface SkipButtonProps {
  /** Seconds until the button can be pressed. */
  timeout: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Told whether the count has run out, when it starts and each time that changes. */
  onReadyChange?: (ready: boolean) => void;
}

/** Whole seconds to wait: a fraction counts as a whole second, a negative or bad value as none. */
const secondsOf = (timeout: number) =>
  Number.isFinite(timeout) ? Math.max(0, Math.ceil(timeout)) : 0;

/** A skip control that shows its countdown and becomes pressable once it has run out. */
export function SkipButton({ timeout, onPress, style, onReadyChange }: SkipButtonProps) {
  const [counted, setCounted] = useState({ timeout, left: secondsOf(timeout) });
  // A new timeout starts the count again.
  if (!Object.is(counted.timeout, timeout)) setCounted({ timeout, left: secondsOf(timeout) });
  const { left } = counted;

  useEffect(() => {
    if (left <= 0) return undefined;
    const wait = setTimeout(
      () => setCounted((now) => ({ ...now, left: Math.max(0, now.left - 1) })),
      SKIP_TICK_MS,
    );
    return () => clearTimeout(wait);
  }, [left, counted]);

  const counting = left > 0;
  useEffect(() => onReadyChange?.(!counting), [counting, onReadyChange]);
  return (
    <Button
      testID="skip_button"
      button_name="skip_button"
      disabled={counting}
      onPress={onPress}
      {...(counting ? { text: String(left) } : { tx: 'common:skip' })}
      // Named by what it does, not by the count it shows meanwhile.
      labelTx="common:skip"
      borderRadius={8}
      style={[styles.pill, style]}
      textStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 'auto',
    minWidth: 56,
    height: 32,
    paddingHorizontal: 12,
    backgroundColor: OVERLAY.grey300_40,
  },
  label: { color: COLORS.white, fontSize: 14, lineHeight: 20 },
});
