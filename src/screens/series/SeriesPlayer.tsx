import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PUBLIC_ROUTE, type RootStackParamList } from '../../common';
import { usePageHandle, usePagePlayReports, VideoPlayer, type VideoPlayerRef } from '../../player';
import { _Storage } from '../../store';
import { useVideoPlayerEvents } from '../../ui/hooks';
import { PLAYER_NAME } from '../../analytics';
import { SeriesContent } from './SeriesContent';
import { pageAnswer } from './SeriesListViewModel';

const CONTENT_SIDE_PADDING = 12;
const NO_SERIES = { ident: '' } as const;

export interface SeriesPlayerProps {
  episodesId: number;
  seriesId: number;
  indexInList: number;
  width: number;
  height: number;
  /** Receives the page's handle with its position, and null in its place when it goes away. */
  getRef: (handle: VideoPlayerRef | null, position: number) => void;
  /** The page's episode ended; called with the page's position. */
  onPlayToEnd: (position: number) => void;
  onClose: () => void;
  /** The page's "See all" was pressed; called with the page's position. */
  onEpisodes: (position: number) => void;
  /** Whether the page holds its video source (pages far from the current one do not). */
  holdsSource?: boolean;
  /** The page's video started or stopped, by the screen or by a tap. */
  onPlayingChange?: (position: number, playing: boolean) => void;
  /** Receives, with the page's position, whether the records it drew let it play. */
  onAnswer?: (position: number, mayPlay: boolean) => void;
  /** The page in view; the others are out of the keyboard's reach and the reader's. */
  isCurrent?: boolean;
}

type ShowRoute = RouteProp<RootStackParamList, typeof PUBLIC_ROUTE.SHOW_SCREEN>;

/** The route's parameters less the series and episode: where the series was opened from. */
function useOpenSourceData() {
  const { params } = useRoute<ShowRoute>();
  return useMemo(() => {
    const { id: _id, currentEpisodeIndex: _episode, ...openSource } = params;
    return openSource as Record<string, unknown>;
  }, [params]);
}

/** One page of the series screen: an episode's player with the page overlay and its analytics. */
export const SeriesPlayer = observer(function SeriesPlayer({
  episodesId,
  seriesId,
  indexInList,
  width,
  height,
  getRef,
  onPlayToEnd,
  onClose,
  onEpisodes,
  onPlayingChange,
  onAnswer,
  holdsSource = true,
  isCurrent = true,
}: SeriesPlayerProps) {
  const episode = _Storage.episodes.getById(episodesId);
  const series = _Storage.shows.getById(seriesId);
  const { bottom } = useSafeAreaInsets();
  const open_source_data = useOpenSourceData();
  // The answer and the analytics below read the same records: the feed plays the page only
  // once it has drawn them.
  const { handleRef, setRef } = usePageHandle<VideoPlayerRef>(getRef, indexInList, {
    enabled: holdsSource,
    mayPlay: pageAnswer(series, episode) === 'play',
    onAnswer,
  });

  const content =
    episode && series ? episode.getVideoContentForLocale(series.preferredLocale) : undefined;
  const videoUrl = holdsSource ? (content?.videoUrl ?? '') : '';
  const source = useMemo(() => ({ uri: videoUrl }), [videoUrl]);
  const capturedFrameUrl = content?.capture ?? episode?.capturedFrameUrl ?? '';
  const subtitlesUri = series?.isEnabledSubtitles ? (content?.subtitlesUrl ?? '') : '';
  const isCurrentInShow = episode?.isCurrentEpisodeInShow ?? false;

  const events = useVideoPlayerEvents({
    series: series ?? NO_SERIES,
    episode,
    source: PLAYER_NAME[PUBLIC_ROUTE.SHOW_SCREEN],
    open_source_data,
  });

  const { onPlay, onStop } = usePagePlayReports(events, indexInList, onPlayingChange, handleRef);
  const onBack = useCallback(
    (position: number, length: number) => {
      onClose();
      events.onExitEvent(position, length);
    },
    [events, onClose],
  );
  const onEnd = useCallback(() => {
    onPlayToEnd(indexInList);
    events.onPlayToEndEvent(handleRef.current?.getPlayer().currentTime ?? 0);
  }, [events, handleRef, indexInList, onPlayToEnd]);
  const onSlidingComplete = useCallback(
    (start: number, end: number, length: number) =>
      events.onSlidingCompleteEvent(start, end, length),
    [events],
  );
  const onTimeUpdate = useCallback(
    (position: number, length: number, buffered: number) => {
      // A finished video reads position = buffered = length, which is no stall; web players
      // also go on reporting after the end.
      if (!isCurrentInShow || !(position < length)) return;
      void events.handleBuffering(position, length, buffered);
    },
    [events, isCurrentInShow],
  );
  const onSeeAll = useCallback(() => {
    onEpisodes(indexInList);
    events.onEpisodesEvent();
  }, [events, indexInList, onEpisodes]);

  const hasIds = Boolean(series?.id) && Boolean(episode?.id);
  const renderBottomContent = useCallback(() => {
    if (!hasIds) return null;
    const player = handleRef.current?.getPlayer();
    return (
      <SeriesContent
        seriesId={seriesId}
        episodeId={episodesId}
        onEpisodes={onSeeAll}
        player={{ duration: player?.duration ?? 0, currentTime: player?.currentTime ?? 0 }}
      />
    );
  }, [episodesId, handleRef, hasIds, onSeeAll, seriesId]);

  const contentStyle = useMemo(() => [styles.content, { paddingBottom: bottom }], [bottom]);

  return (
    <VideoPlayer
      // A page drawn before its episode's record gets a player of its own once the address is
      // known: on web, switching a player away from the empty address lets the element's next
      // drawing load it again, which breaks off a play started in between.
      key={videoUrl ? 'video' : 'no-video'}
      ref={setRef}
      source={source}
      capturedFrameUrl={capturedFrameUrl}
      subtitlesUri={subtitlesUri}
      isPlayerTime
      isContentHide
      closeBtnType="back"
      width={width}
      height={height}
      contentStyle={contentStyle}
      renderBottomContent={renderBottomContent}
      onPlay={onPlay}
      onStop={onStop}
      onClose={onBack}
      onPlayToEnd={onEnd}
      onSlidingComplete={onSlidingComplete}
      onTimeUpdate={onTimeUpdate}
      isHidden={!isCurrent}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: CONTENT_SIDE_PADDING, alignItems: 'center' },
});
