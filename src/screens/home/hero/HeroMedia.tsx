/*
 * Stacks the single hero's picture, cover video and top buttons in one square, taking the picture
 * address, player state and mute switch from the hero context.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { HeroCoverLayers } from './HeroCoverLayers';
import { HeroPlayerButtons } from './HeroPlayerButtons';
import { useHeroContext } from './useHeroContext';

const BUTTONS_TOP = 54;
const BUTTONS_RIGHT = 16;

/** The single hero's square: its picture, the cover video over it, and the top buttons. */
export function HeroMedia() {
  const { video } = useHeroContext();
  const { width } = useWindowDimensions();
  // As wide as the window and equally high, for example 390 by 390 points. The cover layers get
  // the same width as their size, so the picture fills the square.
  const square = { width, height: width };

  // "box-none" lets a touch that misses the buttons fall through to the hero's press area beneath.
  return (
    <View style={[square, styles.square]} pointerEvents="box-none" testID="hero-media">
      <HeroCoverLayers
        picture={video.previewImage}
        size={width}
        pictureTestID="hero-preview"
        videoTestID="hero-video"
      />
      <HeroPlayerButtons
        muted={video.muted}
        toggleMute={video.toggleMute}
        soundButtonProps={{ button_name: 'hero_poster_sound' }}
        searchButtonProps={{ button_name: 'hero_poster_search' }}
        containerStyle={styles.buttons}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { overflow: 'hidden' },
  buttons: { position: 'absolute', top: BUTTONS_TOP, right: BUTTONS_RIGHT, zIndex: 3 },
});
