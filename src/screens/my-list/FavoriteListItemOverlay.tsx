import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

const PRESSED_OPACITY = 0.7;

/** A transparent layer over a grid cell in selection mode: a press chooses, never opens. */
export function FavoriteListItemOverlay({ onPress, testID }: { onPress(): void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.overlay, pressed && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1 },
  pressed: { opacity: PRESSED_OPACITY },
});
