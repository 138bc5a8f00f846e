/*
 * Covers the video with a still picture on black until the player runs. The work is split over two
 * components: the outer one decides whether there is a picture at all, and the inner one follows
 * the player.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformVideoPlayer } from '../platform';
import { AppImage } from '../ui/images';
import { COLORS } from '../ui/kit';
import { useShownUntilRunning } from './useShownUntilRunning';

export interface PlayerPreviewProps {
  player: PlatformVideoPlayer;
  capturedFrameUrl?: string;
}

/** A still frame of the video over the page until the video runs; it lets every touch through. */
export const PlayerPreview = memo(function PlayerPreview({
  player,
  capturedFrameUrl,
}: PlayerPreviewProps) {
  // An undefined and an empty address both end here. The hook sits in ShownPreview because a hook
  // may not be called after a conditional return.
  if (!capturedFrameUrl) return null;
  return <ShownPreview player={player} capturedFrameUrl={capturedFrameUrl} />;
});

function ShownPreview({ player, capturedFrameUrl }: Required<PlayerPreviewProps>) {
  const shown = useShownUntilRunning(player);
  if (!shown) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="player-preview">
      <AppImage
        source={capturedFrameUrl}
        contentFit="contain"
        style={styles.picture}
        testID="player-preview-image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.black },
  picture: { width: '100%', height: '100%' },
});
