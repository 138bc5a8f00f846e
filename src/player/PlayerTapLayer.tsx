import React, { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { i18n } from '../i18n';
import { platformAccessibility } from '../platform';
import { usePlayControlLabel } from './usePlayControlLabel';

export interface PlayerTapLayerProps {
  isPlaying: SharedValue<boolean>;
  onPress: () => void;
  /** The play control is faded out: this layer is the keyboard's and the reader's way in. */
  isWayIn: boolean;
}

/**
 * The page's tap area: a tap plays or pauses. While the controls are faded out it also takes the
 * keyboard's focus (whose arrival brings them back) and is what a reader finds; otherwise the
 * play control stands for it.
 */
export const PlayerTapLayer = memo(function PlayerTapLayer({
  isPlaying,
  onPress,
  isWayIn,
}: PlayerTapLayerProps) {
  const { t } = useTranslation(undefined, { i18n });
  const labelTx = usePlayControlLabel(isPlaying);
  // Never hidden from the reader while it has the focus.
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      style={styles.fill}
      onPress={onPress}
      testID="player-tap-layer"
      accessibilityRole="button"
      accessibilityLabel={String(t(labelTx))}
      tabIndex={isWayIn ? 0 : -1}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      {...platformAccessibility.fadedProps(!isWayIn && !focused)}
    />
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, outlineWidth: 0 },
});
