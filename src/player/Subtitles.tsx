/*
 * Turns the player's time updates into subtitle text. The cues wait in a ref and the current line
 * in a shared value, so a change of line reaches the layout without rendering this component.
 */
import React, { memo, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { PlatformVideoPlayer } from '../platform';
import { cueAt } from './parseSubRip';
import { SubtitlesLayout } from './SubtitlesLayout';
import { useSubtitles } from './useSubtitles';

export interface SubtitlesProps {
  /** "" for none. */
  subtitlesUri?: string;
  videoPlayer: PlatformVideoPlayer;
  style?: StyleProp<ViewStyle>;
}

/** The subtitle line over the video: at each time update, the cue that covers the position. */
export const Subtitles = memo(function Subtitles({
  subtitlesUri,
  videoPlayer,
  style,
}: SubtitlesProps) {
  const { subtitlesRef } = useSubtitles({ subtitlesUri });
  const line = useSharedValue('');

  useEffect(() => {
    const subscription = videoPlayer.addListener('timeUpdate', ({ currentTime }) => {
      // The ref is read at each update, so newly stored cues count without a new subscription; a
      // gap between cues clears the line.
      line.value = cueAt(subtitlesRef.current, currentTime)?.text ?? '';
    });
    return () => subscription.remove();
  }, [videoPlayer, subtitlesRef, line]);

  return <SubtitlesLayout sharedText={line} style={style} />;
});
