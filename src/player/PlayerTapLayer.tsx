import React, { memo, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { i18n } from '../i18n';
import { platformAccessibility } from '../platform';
import { usePlayControlLabel } from './usePlayControlLabel';

/** Whether the play control is faded out, told by the control and read by the tap layer alone. */
export interface FadedFlag {
  set: (faded: boolean) => void;
  get: () => boolean;
  subscribe: (listener: () => void) => () => void;
}

export function createFadedFlag(faded: boolean): FadedFlag {
  const listeners = new Set<() => void>();
  return {
    set(next) {
      if (next === faded) return;
      faded = next;
      listeners.forEach((listener) => listener());
    },
    get: () => faded,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export interface PlayerTapLayerProps {
  isPlaying: SharedValue<boolean>;
  onPress: () => void;
  /**
   * The play control is faded out: unless the focus is within the page, this layer is the
   * keyboard's and the reader's way in. Read here, so that the page is not drawn again each
   * time the controls fade in or out.
   */
  playFaded: FadedFlag;
  /** The keyboard's focus is within the page: the controls show, and stand for this layer. */
  focusWithin: boolean;
}

/**
 * The page's tap area: a tap plays or pauses. While the controls are faded out it also takes the
 * keyboard's focus (whose arrival brings them back) and is what a reader finds; otherwise the
 * play control stands for it.
 */
export const PlayerTapLayer = memo(function PlayerTapLayer({
  isPlaying,
  onPress,
  playFaded,
  focusWithin,
}: PlayerTapLayerProps) {
  const isWayIn = useSyncExternalStore(playFaded.subscribe, playFaded.get) && !focusWithin;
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
