import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '../../app/constants';
import { VideoPlayer } from '../../player';
import type { VideoPlayerRef } from '../../player';
import { useVideoPlayerEvents } from '../../ui/hooks';
import { COLORS } from '../../ui/kit';

const TEST_SERIES = { ident: 'player-test' };
const TEST_EPISODE = { index: 1 };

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
  useEffect(() => {
    probe().handle = player.current;
    if (startPaused) return;
    performance.mark('player-test-play');
    player.current?.play();
  }, [startPaused]);

  const countRender = useCallback(() => {
    probe().renders += 1;
    return null;
  }, []);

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
        renderBottomContent={countRender}
        onPlay={(position, length) => void events.onPlayEvent(position, length || 0)}
        onStop={(position, length) => events.onStopEvent(position, length || 0)}
        onSlidingComplete={events.onSlidingCompleteEvent}
        onTimeUpdate={(position) => probe().onTimeUpdate?.(position)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
});
