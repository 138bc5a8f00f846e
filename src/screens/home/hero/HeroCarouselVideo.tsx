import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { VideoView } from '../../../platform';
import type { SeriesInstance } from '../../../store';
import { AppImage, transformCloudflareImageUrl } from '../../../ui/components';
import { useHeroContext } from './useHeroContext';
import { useHeroCrossFade } from './useHeroCrossFade';

export interface HeroCarouselVideoProps {
  series: SeriesInstance;
  isActive: boolean;
  size: number;
}

/** A carousel page's picture, and over it the shared cover video while the page is selected. */
export const HeroCarouselVideo = memo(function HeroCarouselVideo({
  series,
  isActive,
  size,
}: HeroCarouselVideoProps) {
  const { video } = useHeroContext();
  const { previewStyle, videoStyle } = useHeroCrossFade(video.isReady, isActive);
  const picture = series.coverPosterUrl || series.posterImageUrl || '';

  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, previewStyle]}>
        <AppImage
          source={transformCloudflareImageUrl(picture)}
          width={size}
          height={size}
          resizeMode="cover"
        />
      </Animated.View>
      {isActive && video.player ? (
        <Animated.View style={[StyleSheet.absoluteFill, videoStyle]} pointerEvents="none">
          <VideoView
            player={video.player}
            nativeControls={false}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            testID="hero-carousel-video"
          />
        </Animated.View>
      ) : null}
    </>
  );
});
