import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useInactivityCheck, type InactivityCheckOptions } from '../hooks/useInactivityCheck';

/** The component's own idle time; the hook alone waits longer. */
export const INACTIVITY_CHECK_DEFAULT_MS = 2000;

export interface InactivityCheckProps extends InactivityCheckOptions {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A view that fills its parent and runs `onInactive` when nobody has touched it for a while. */
export function InactivityCheck({
  timeForInactivity = INACTIVITY_CHECK_DEFAULT_MS,
  style,
  children,
  ...options
}: InactivityCheckProps) {
  const { panHandlers } = useInactivityCheck({ ...options, timeForInactivity });
  return (
    // Never collapsed away, so the touch handlers always have a view to sit on.
    <View
      collapsable={false}
      style={[styles.fill, style]}
      testID="inactivity-check"
      {...panHandlers}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
