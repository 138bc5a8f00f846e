import { observer } from 'mobx-react-lite';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getCurrentRouteName } from '../../common';
import { usePageHandle, usePagePlayReports, VideoPlayer, type VideoPlayerRef } from '../../player';
import type { PlatformVideoPlayer } from '../../platform';
import type { ExploreSeriesEpisode } from '../../store';
import { useVideoPlayerEvents } from '../../ui/hooks';
import { ExploreContent } from './ExploreContent';

/** The analytics `player_name` of the feed. */
export const EXPLORE_PLAYER_NAME = 'explore';

export interface ExplorePlayerProps {
  item: ExploreSeriesEpisode;
  indexInList: number;
  width: number;
  height: number;
  contentStyle?: StyleProp<ViewStyle>;
  getRef(handle: VideoPlayerRef | null, position: number): void;
  onPlayToEnd(position: number): void;
  /** Whether the page holds its video source (pages far from the current one do not). */
  holdsSource?: boolean;
  /** The page's video started or stopped, by the feed or by a tap. */
  onPlayingChange?(position: number, playing: boolean): void;
  /** The page in view; the others are out of the keyboard's reach and the reader's. */
  isCurrent?: boolean;
}

/** One page of the feed: the episode's player, started and stopped by the feed. */
export const ExplorePlayer = memo(
  observer(function ExplorePlayer({
    item,
    indexInList,
    width,
    height,
    contentStyle,
    getRef,
    onPlayToEnd,
    onPlayingChange,
    holdsSource = true,
    isCurrent = true,
  }: ExplorePlayerProps) {
    const { series, episode } = item;
    // The handle's platform player, kept so that the bottom content reads it once it is attached;
    // it stays the same player for the page's life, so a handle renewed on a redraw changes nothing.
    const [platformPlayer, setPlatformPlayer] = useState<PlatformVideoPlayer | null>(null);
    const onHandle = useCallback(
      (next: VideoPlayerRef | null) => setPlatformPlayer(next?.getPlayer() ?? null),
      [],
    );
    const { handleRef, setRef: attach } = usePageHandle<VideoPlayerRef>(getRef, indexInList, {
      onHandle,
      enabled: holdsSource,
    });

    const content = episode.getVideoContentForLocale(series.preferredLocale);
    const videoUrl = holdsSource ? content?.videoUrl : undefined;
    const source = useMemo(() => (videoUrl ? { uri: videoUrl } : undefined), [videoUrl]);
    const subtitlesUri = series.isEnabledSubtitles ? (content?.subtitlesUrl ?? '') : '';

    const openSourceScreen = getCurrentRouteName();
    const openSourceData = useMemo(
      () => ({ open_source_screen: openSourceScreen }),
      [openSourceScreen],
    );
    const events = useVideoPlayerEvents({
      series,
      episode,
      source: EXPLORE_PLAYER_NAME,
      open_source_data: openSourceData,
    });
    const isCurrentEpisode = series.currentEpisodeId === episode.id;

    const onTimeUpdate = useCallback(
      (position: number, length: number, buffered: number) => {
        if (isCurrentEpisode) void events.handleBuffering(position, length, buffered);
      },
      [events, isCurrentEpisode],
    );
    const onEnd = useCallback(() => {
      const position = handleRef.current?.getPlayer().currentTime ?? 0;
      onPlayToEnd(indexInList);
      events.onPlayToEndEvent(position);
    }, [events, handleRef, indexInList, onPlayToEnd]);
    const { onPlay, onStop } = usePagePlayReports(events, indexInList, onPlayingChange, handleRef);

    const currentTime = platformPlayer?.currentTime ?? 0;
    const duration = platformPlayer?.duration ?? 0;
    const bottomContent = useMemo(
      () => (
        <ExploreContent
          seriesId={series.id}
          seriesTitle={series.title}
          seriesDescription={series.description}
          seriesIdent={series.ident}
          player={{ currentTime, duration }}
        />
      ),
      [series.id, series.title, series.description, series.ident, currentTime, duration],
    );

    return (
      <VideoPlayer
        // A page that gets its source back gets a player of its own: on web, switching a player
        // away from the empty address breaks off a play started while the element reloads.
        key={source ? 'video' : 'no-video'}
        ref={attach}
        source={source}
        subtitlesUri={subtitlesUri}
        width={width}
        height={height}
        showCloseBtn={false}
        contentStyle={[styles.content, contentStyle]}
        sliderStyle={styles.slider}
        renderBottomContent={bottomContent}
        onPlay={onPlay}
        onStop={onStop}
        onPlayToEnd={onEnd}
        onSlidingComplete={events.onSlidingCompleteEvent}
        onTimeUpdate={onTimeUpdate}
        isHidden={!isCurrent}
      />
    );
  }),
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, alignItems: 'center' },
  slider: { marginBottom: 2 },
});
