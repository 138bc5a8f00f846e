import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useEpisodesApi } from '../../api';
import type { RootStackParamList } from '../../common';
import { VideoView } from '../../platform';
import type { PlatformVideoPlayer } from '../../platform';
import { VideoPlayer } from '../../player';
import type { VideoPlayerRef } from '../../player';
import { _Storage } from '../../store';
import { useVideoPlayerEvents } from '../../ui/hooks';
import { SeriesContent } from '../series';
import { COLORS } from '../../ui/kit';

const TEST_SERIES = { ident: 'player-test' };
const TEST_EPISODE = { index: 1 };
/** A second view of the same player, small in a corner. */
const MIRROR_SIZE = 96;

interface PlayerTestProbe {
  renders: number;
  /** Set by a test to hear each time update the owner receives. */
  onTimeUpdate?: (position: number) => void;
  /** The player's handle, for a test that drives it as an owner does. */
  handle?: VideoPlayerRef | null;
}

/** Test export only: what the browser tests read of the page (render count). */
function probe(): PlayerTestProbe {
  const page = window as unknown as { __playerTest?: PlayerTestProbe };
  page.__playerTest ??= { renders: 0 };
  return page.__playerTest;
}

/**
 * Test export only: one full-page `VideoPlayer` owned as the episode page owns it: started once
 * mounted, its callbacks turned into the player's analytics events.
 */
export function PlayerTestScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PLAYER_TEST'>>();
  const { width, height } = useWindowDimensions();
  const player = useRef<VideoPlayerRef>(null);
  const events = useVideoPlayerEvents({
    series: TEST_SERIES,
    episode: TEST_EPISODE,
    source: 'player',
  });

  const startPaused = params?.paused === true;
  const [mirrored, setMirrored] = useState<PlatformVideoPlayer | null>(null);
  useEffect(() => {
    probe().handle = player.current;
    if (params?.mirror) setMirrored(player.current?.getPlayer() ?? null);
    if (startPaused) return;
    performance.mark('player-test-play');
    player.current?.play();
  }, [startPaused, params?.mirror]);

  const seriesId = params?.seriesId;
  const renderBottomContent = useCallback(() => {
    probe().renders += 1;
    return seriesId === undefined ? null : <SeriesOverlay seriesId={seriesId} player={player} />;
  }, [seriesId]);

  return (
    <View style={styles.screen} testID="player-test-screen">
      <VideoPlayer
        ref={player}
        source={{ uri: params?.uri ?? '' }}
        subtitlesUri={params?.subtitlesUri ?? ''}
        capturedFrameUrl={params?.capturedFrameUrl}
        width={width}
        height={height}
        isContentHide
        isPlayerTime
        renderBottomContent={renderBottomContent}
        onPlay={(position, length) =>
          void events.onPlayEvent(position, length || 0, player.current?.getPlayer())
        }
        onStop={(position, length) => events.onStopEvent(position, length || 0)}
        onSlidingComplete={events.onSlidingCompleteEvent}
        onTimeUpdate={(position) => probe().onTimeUpdate?.(position)}
      />
      {mirrored ? (
        <View style={styles.mirror} testID="player-mirror">
          <VideoView player={mirrored} style={styles.fill} contentFit="cover" />
        </View>
      ) : null}
    </View>
  );
}

const noEpisodesSheet = () => undefined;
const NO_POSITION = { currentTime: 0, duration: 0 };

/** The series' episode overlay over the player, as the episode page draws it. */
const SeriesOverlay = observer(function SeriesOverlay({
  seriesId,
  player,
}: {
  seriesId: number;
  player: RefObject<VideoPlayerRef | null>;
}) {
  useEpisodesApi(seriesId);
  const episodeId = _Storage.shows.getById(seriesId)?.episodes[0];
  if (episodeId === undefined) return null;
  return (
    <SeriesContent
      seriesId={seriesId}
      episodeId={episodeId}
      onEpisodes={noEpisodesSheet}
      player={player.current?.getPlayer() ?? NO_POSITION}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  mirror: {
    position: 'absolute',
    top: MIRROR_SIZE,
    left: 0,
    width: MIRROR_SIZE,
    height: MIRROR_SIZE,
  },
  fill: { width: '100%', height: '100%' },
});
