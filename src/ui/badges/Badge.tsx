import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BADGE_GRADIENT_END, BADGE_GRADIENT_START, badgeStyles } from './badgeStyles';

export interface BadgeProps {
  /** From the right edge to the left edge. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The corner box that every poster badge is drawn in. */
export function Badge({ colors, style, testID, children }: BadgeProps) {
  return (
    <LinearGradient
      colors={colors}
      start={BADGE_GRADIENT_START}
      end={BADGE_GRADIENT_END}
      style={[badgeStyles.box, style]}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
