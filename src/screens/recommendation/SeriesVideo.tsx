import React, { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVideoPlayer, VideoView, type VideoPlayerSettings } from '../../platform';
import type { PageHandle } from '../../player';
import type { SeriesInstance } from '../../store';
import { AppImage, transformCloudflareImageUrl } from '../../ui/components';
import { useLatest } from '../../ui/hooks';

/** A card's handle, a page handle of the carousel's feed: its `reset` is the card's stop. */
export type SeriesVideoHandle = PageHandle;

export interface SeriesVideoProps {
  series: SeriesInstance;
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

/**
 * The looping cover video of one recommendation card, under its poster while it is not playing.
 * The carousel's feed plays it while its card is the snapped one.
 */
export function SeriesVideo({ series, onPlayerPlay, onPlayerStop, ref }: SeriesVideoProps) {
  const player = useVideoPlayer({ uri: series.coverVideoUrl ?? '' }, COVER_VIDEO_SETTINGS);
  const [isPlaying, setIsPlaying] = useState(false);
  // The reports of the latest drawing: the card's place may change while its player stays.
  const reports = useLatest({ onPlayerPlay, onPlayerStop });

  useImperativeHandle(ref, () => {
    // Paused, then rewound: a replay would start a card that was not playing, which then
    // reports a start and an exit it never had.
    const rewound = () => {
      player.pause();
      player.currentTime = 0;
    };
    return {
      canPlaying: true,
      play: () => player.play(),
      stop: () => player.pause(),
      reset: rewound,
      getPlayer: () => player,
    };
  }, [player]);

  useEffect(() => {
    let kept = false;
    const subscription = player.addListener('playingChange', ({ isPlaying: playing }) => {
      if (playing === kept) return;
      kept = playing;
      setIsPlaying(playing);
      const report = playing ? reports.current.onPlayerPlay : reports.current.onPlayerStop;
      report(player.currentTime, player.duration);
    });
    return () => subscription.remove();
  }, [player, reports]);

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
