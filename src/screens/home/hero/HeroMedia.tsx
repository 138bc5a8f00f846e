import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { VideoView } from '../../../platform';
import { AppImage, transformCloudflareImageUrl } from '../../../ui/components';
import { HeroPlayerButtons } from './HeroPlayerButtons';
import { useHeroContext } from './useHeroContext';
import { useHeroCrossFade } from './useHeroCrossFade';

const BUTTONS_TOP = 54;
const BUTTONS_RIGHT = 16;

/** The single hero's square: its picture, the cover video over it, and the top buttons. */
export function HeroMedia() {
  const { video } = useHeroContext();
  const { width } = useWindowDimensions();
  const { previewStyle, videoStyle } = useHeroCrossFade(video.isReady);
  const square = { width, height: width };

  return (
    <View style={[square, styles.square]} testID="hero-media">
      <Animated.View style={[StyleSheet.absoluteFill, previewStyle]}>
        <AppImage
          source={transformCloudflareImageUrl(video.previewImage)}
          width={width}
          height={width}
          resizeMode="cover"
          testID="hero-preview"
        />
      </Animated.View>
      {video.player ? (
        <Animated.View style={[StyleSheet.absoluteFill, videoStyle]} pointerEvents="none">
          <VideoView
            player={video.player}
            nativeControls={false}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            testID="hero-video"
          />
        </Animated.View>
      ) : null}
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
