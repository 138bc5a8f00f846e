/*
 * Draws a large round play control inside a wrapper that fades it. Two separate opacities meet
 * here: the wrapper gets the trigger and auto-hide values for the whole control, while the disc
 * inside follows the playing state alone. A press only calls the handler passed in, and the disc
 * changes when its owner writes the shared playing value.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { BigPlayIcon } from '../icons';
import { AutoHide } from '../ui/components';
import { COLORS, EventButton } from '../ui/kit';
import { usePlayControlLabel } from './usePlayControlLabel';

export const PLAY_BUTTON_NAME = 'play_button';
const PLAY_BUTTON_SIZE = 128;
const PLAY_BUTTON_PADDING = 16;
const PLAY_BUTTON_OPACITY = 0.5;

export interface PlayButtonProps {
  isPlaying: SharedValue<boolean>;
  onPress: () => void;
  animationTrigger: SharedValue<number>;
  isAutoHide: SharedValue<number>;
  /** Shown and kept while the keyboard's focus is on the player. */
  held?: boolean;
  onFadedChange?: (faded: boolean) => void;
}

/** The central play button: fades with the controls; its disc hides while playing, its touch area stays. */
export const PlayButton = memo(function PlayButton({
  isPlaying,
  onPress,
  animationTrigger,
  isAutoHide,
  held,
  onFadedChange,
}: PlayButtonProps) {
  // Follows the shared value without a render of this component. Opacity leaves the disc in the
  // layout, so the button keeps its size. Opacities multiply: with the button at 0.5, a paused
  // disc shows at 0.5 × 1 and a playing one at 0.5 × 0 = 0.
  const discStyle = useAnimatedStyle(() => ({ opacity: isPlaying.value ? 0 : 1 }));
  const labelTx = usePlayControlLabel(isPlaying);
  return (
    <AutoHide
      animationTrigger={animationTrigger}
      isAutoHide={isAutoHide}
      held={held}
      onFadedChange={onFadedChange}
      testID="play-button-fade"
    >
      <EventButton
        button_name={PLAY_BUTTON_NAME}
        labelTx={labelTx}
        onPress={onPress}
        style={styles.button}
      >
        <Animated.View style={[styles.disc, discStyle]} testID="play-button-disc">
          <BigPlayIcon />
        </Animated.View>
      </EventButton>
    </AutoHide>
  );
});

/**
 * Padding of 16 a side leaves 96 of the 128 for the disc; its radius of 64 is more than half of
 * that, so it comes out fully round.
 */
const styles = StyleSheet.create({
  button: {
    width: PLAY_BUTTON_SIZE,
    height: PLAY_BUTTON_SIZE,
    padding: PLAY_BUTTON_PADDING,
    opacity: PLAY_BUTTON_OPACITY,
  },
  disc: {
    flex: 1,
    borderRadius: PLAY_BUTTON_SIZE / 2,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
