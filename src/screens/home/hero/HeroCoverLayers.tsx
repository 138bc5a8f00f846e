import React from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { VideoView } from '../../../platform';
import { AppImage, transformCloudflareImageUrl } from '../../../ui/components';
import { useHeroContext } from './useHeroContext';
import { useHeroCrossFade } from './useHeroCrossFade';

export interface HeroCoverLayersProps {
  picture: string;
  size: number;
  /** Whether this place shows the shared cover video; the single hero always does. */
  isActive?: boolean;
  pictureTestID?: string;
  videoTestID: string;
}

/** A hero picture, and the shared cover video fading in over it once the video is ready. */
export function HeroCoverLayers({
  picture,
  size,
  isActive = true,
  pictureTestID,
  videoTestID,
}: HeroCoverLayersProps) {
  const { video } = useHeroContext();
  const { previewStyle, videoStyle } = useHeroCrossFade(video.isReady, isActive);
  return (
    <>
      {/* Only a picture: a touch on it reaches the press area of the page or hero beneath. */}
      <Animated.View style={[StyleSheet.absoluteFill, previewStyle]} pointerEvents="none">
        <AppImage
          source={transformCloudflareImageUrl(picture)}
          width={size}
          height={size}
          resizeMode="cover"
          testID={pictureTestID}
        />
      </Animated.View>
      {isActive && video.player ? (
        <Animated.View style={[StyleSheet.absoluteFill, videoStyle]} pointerEvents="none">
          <VideoView
            player={video.player}
            nativeControls={false}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            testID={videoTestID}
          />
        </Animated.View>
      ) : null}
    </>
  );
}
