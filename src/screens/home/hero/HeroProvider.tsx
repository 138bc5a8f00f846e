/*
 * Gathers the hero's hooks into one context value for the views below. The hooks feed one another,
 * so their order matters: the series give the carousel its place, the place feeds the events, and
 * playback takes the start event and the carousel's advance as its callbacks.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo, useState, type ReactNode } from 'react';

import { HeroContext, type HeroContextValue, type HeroVideo } from './HeroContext';
import { useFeaturedShows } from './useFeaturedShows';
import { useHeroAnalytics } from './useHeroAnalytics';
import { useHeroCarousel } from './useHeroCarousel';
import { useHeroPlayback } from './useHeroPlayback';

/**
 * The hero's state: the featured series, the one cover-video player of every hero view, when it
 * plays, the carousel's place, and the hero's START and OPEN events.
 */
export const HeroProvider = observer(function HeroProvider({ children }: { children: ReactNode }) {
  const shows = useFeaturedShows();
  const carousel = useHeroCarousel(shows);
  const { currentIndex, currentShow, isAutoSwitchingRef } = carousel;
  // Held here, starting muted, because both the events and the playback need it.
  const [muted, setMuted] = useState(true);
  const { onVideoStart, handleSeriesPress } = useHeroAnalytics({
    shows,
    currentIndex,
    isAutoSwitchingRef,
    muted,
  });
  const playback = useHeroPlayback({
    coverUri: currentShow?.coverVideoUrl ?? '',
    currentIndex,
    muted,
    setMuted,
    onVideoStart,
    onVideoEnd: carousel.advance,
  });

  const { player, isReady, toggleMute } = playback;
  // An empty cover address also falls through to the poster, which "??" would not do.
  const previewImage = currentShow?.coverPosterUrl || currentShow?.posterImageUrl || '';
  const video = useMemo<HeroVideo>(
    () => ({ player, isReady, muted, toggleMute, previewImage }),
    [player, isReady, muted, toggleMute, previewImage],
  );

  const { carouselRef, handleSnapToItem } = carousel;
  const { pauseVideoFromScroll, playVideoFromScroll } = playback;
  // Memoised so that a render with unchanged fields does not re-render the context's readers. A
  // field added to the value must join the dependencies too, or readers would keep its old value.
  const value = useMemo<HeroContextValue>(
    () => ({
      shows,
      currentIndex,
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
      currentIndex,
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
    ],
  );

  return <HeroContext.Provider value={value}>{children}</HeroContext.Provider>;
});
