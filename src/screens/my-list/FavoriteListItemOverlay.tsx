import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { platformAccessibility } from '../../platform';

const PRESSED_OPACITY = 0.7;

export interface FavoriteListItemOverlayProps {
  onPress(): void;
  testID?: string;
  /** The series' title: what the check box chooses. */
  label: string;
  selected: boolean;
}

/**
 * A transparent layer over a grid cell in selection mode: a press chooses, never opens. It is the
 * cell's one control then, a check box named by the series.
 */
export function FavoriteListItemOverlay({
  onPress,
  testID,
  label,
  selected,
}: FavoriteListItemOverlayProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...platformAccessibility.checkedStateProps(selected)}
      style={({ pressed }) => [styles.overlay, pressed && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1 },
  pressed: { opacity: PRESSED_OPACITY },
});
