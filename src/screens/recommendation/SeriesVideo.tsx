import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVideoPlayer, VideoView, type VideoPlayerSettings } from '../../platform';
import type { SeriesInstance } from '../../store';
import { AppImage, transformCloudflareImageUrl } from '../../ui/components';

export interface SeriesVideoHandle {
  play(): void;
  /** Rewinds and pauses, so that the card waits at the start. */
  stop(): void;
}

export interface SeriesVideoProps {
  series: SeriesInstance;
  isAutoPlay: boolean;
  onPlayerPlay: (position: number, length: number) => void;
  onPlayerStop: (position: number, length: number) => void;
  ref?: Ref<SeriesVideoHandle>;
}

const COVER_VIDEO_SETTINGS: Partial<VideoPlayerSettings> = {
  loop: true,
  startPosition: 0,
  volume: 1,
  playbackRate: 1,
  timeUpdateEventInterval: 1,
  autoplay: false,
};

/** The looping cover video of one recommendation card, under its poster while it is not playing. */
export function SeriesVideo({
  series,
  isAutoPlay,
  onPlayerPlay,
  onPlayerStop,
  ref,
}: SeriesVideoProps) {
  const player = useVideoPlayer({ uri: series.coverVideoUrl ?? '' }, COVER_VIDEO_SETTINGS);
  const [isPlaying, setIsPlaying] = useState(false);
  const reports = useRef({ onPlayerPlay, onPlayerStop });
  const firstAutoPlay = useRef(isAutoPlay);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      // Paused, then rewound: a replay would start a card that was not playing, which then
      // reports a start and an exit it never had.
      stop: () => {
        player.pause();
        player.currentTime = 0;
      },
    }),
    [player],
  );

  useEffect(() => {
    let kept = false;
    const subscription = player.addListener('playingChange', ({ isPlaying: playing }) => {
      if (playing === kept) return;
      kept = playing;
      setIsPlaying(playing);
      const report = playing ? reports.current.onPlayerPlay : reports.current.onPlayerStop;
      report(player.currentTime, player.duration);
    });
    if (firstAutoPlay.current) player.play();
    return () => subscription.remove();
  }, [player]);

  return (
    // Named as a picture of its series, so that the card around it is named by the title too.
    <View
      style={styles.fill}
      testID={`recommendation-video-${series.id}`}
      role="img"
      accessibilityLabel={series.title}
    >
      <VideoView player={player} style={styles.fill} contentFit="cover" nativeControls={false} />
      {isPlaying ? null : (
        <AppImage
          source={transformCloudflareImageUrl(series.posterImageUrl ?? '')}
          style={styles.poster}
          containerStyle={styles.poster}
          resizeMode="cover"
          testID={`recommendation-poster-${series.id}`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  poster: { ...StyleSheet.absoluteFill },
});
