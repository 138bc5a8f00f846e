import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import type { PlatformVideoPlayer, VideoPlayerStatus } from '../../../platform';
import { useCoverVideoPlayer, watchCoverVideoEnd } from '../../../player';
import { HeroContext, type HeroContextValue, type HeroVideo } from './HeroContext';
import { useAppState } from './useAppState';
import { useFeaturedShows } from './useFeaturedShows';
import { useHeroAnalytics } from './useHeroAnalytics';

type RecordedStatus = Extract<VideoPlayerStatus, 'idle' | 'readyToPlay'>;

/** From the start while nothing has been ready, else from where the player stands. */
function playRequest(player: PlatformVideoPlayer, status: RecordedStatus): void {
  if (status === 'idle') player.replay();
  else player.play();
}

/**
 * The hero's state: the featured series, the one cover-video player of every hero view, when it
 * plays, the carousel's place, and the hero's START and OPEN events.
 */
export const HeroProvider = observer(function HeroProvider({ children }: { children: ReactNode }) {
  const shows = useFeaturedShows();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [muted, setMuted] = useState(true);
  const [status, setStatus] = useState<RecordedStatus>('idle');
  const playAllowed = useRef(true);
  const isAutoSwitchingRef = useRef(false);
  const carouselRef = useRef<CarouselRef | null>(null);
  const isFocused = useIsFocused();
  const { isBackground } = useAppState();

  // A refreshed block shorter than the place would leave the hero empty for good: start over.
  const index = currentIndex < shows.length ? currentIndex : 0;
  const currentShow = shows[index];
  const coverUri = currentShow?.coverVideoUrl ?? '';
  const previewImage = currentShow?.coverPosterUrl || currentShow?.posterImageUrl || '';
  const player = useCoverVideoPlayer(coverUri, muted);
  const { onVideoStart, handleSeriesPress, hasStartEventBeenSentRef } = useHeroAnalytics({
    shows,
    currentIndex: index,
    isAutoSwitchingRef,
    muted,
  });

  useEffect(() => {
    if (currentIndex !== index) setCurrentIndex(index);
  }, [currentIndex, index]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'idle' || next === 'readyToPlay') setStatus(next);
    });
    return () => subscription.remove();
  }, [player]);

  const canPlay = isFocused && !isBackground;
  // Read by the call-backs, which must not change with every state change.
  const canPlayRef = useRef(canPlay);
  const statusRef = useRef(status);
  const indexRef = useRef(index);
  useLayoutEffect(() => {
    canPlayRef.current = canPlay;
    statusRef.current = status;
    indexRef.current = index;
  });

  // The play rule.
  useEffect(() => {
    if (canPlay && playAllowed.current) {
      playRequest(player, status);
      onVideoStart();
    } else {
      player.pause();
    }
  }, [canPlay, player, status, shows, index, muted, onVideoStart]);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  const toggleMute = useCallback(() => {
    setMuted((was) => {
      player.muted = !was;
      return !was;
    });
  }, [player]);

  const handleSnapToItem = useCallback(
    (next: number) => {
      // A swipe that settles back where it began selects nothing new.
      if (next === indexRef.current) return;
      setCurrentIndex(next);
      hasStartEventBeenSentRef.current = false;
      // The auto-switch flag stays set until the new selection's START has read it.
      player.currentTime = 0;
    },
    [player, hasStartEventBeenSentRef],
  );

  const showsCount = shows.length;
  useEffect(() => {
    const subscription = watchCoverVideoEnd(player, () => {
      if (showsCount <= 1) return;
      isAutoSwitchingRef.current = true;
      player.currentTime = 0;
      carouselRef.current?.scrollTo({
        index: (indexRef.current + 1) % showsCount,
        animated: true,
      });
    });
    return () => subscription.remove();
  }, [player, showsCount]);

  const pauseVideoFromScroll = useCallback(() => {
    playAllowed.current = false;
    player.pause();
  }, [player]);

  const playVideoFromScroll = useCallback(() => {
    playAllowed.current = true;
    if (canPlayRef.current) playRequest(player, statusRef.current);
  }, [player]);

  const isReady = status === 'readyToPlay';
  const video = useMemo<HeroVideo>(
    () => ({ player, isReady, muted, toggleMute, previewImage }),
    [player, isReady, muted, toggleMute, previewImage],
  );

  const value = useMemo<HeroContextValue>(
    () => ({
      shows,
      currentIndex: index,
      currentShow,
      isAutoSwitchingRef,
      handleSnapToItem,
      handleSeriesPress,
      carouselRef,
      video,
      muted,
      toggleMute,
      pauseVideoFromScroll,
      playVideoFromScroll,
    }),
    [
      shows,
      index,
      currentShow,
      handleSnapToItem,
      handleSeriesPress,
      video,
      muted,
      toggleMute,
      pauseVideoFromScroll,
      playVideoFromScroll,
    ],
  );

  return <HeroContext.Provider value={value}>{children}</HeroContext.Provider>;
});
