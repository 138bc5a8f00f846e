import { useCallback, useLayoutEffect, useRef, type MutableRefObject } from 'react';

import { EEventAction, useEvents } from '../../../analytics';
import { getCurrentRouteName, PUBLIC_ROUTE } from '../../../common';
import { navigateGlobally } from '../../../services';
import { _Storage, type SeriesInstance } from '../../../store';
import { HERO_FALLBACK_SCREEN, HERO_PLAYER_NAME, HERO_SECTION, SWIPE_TYPE } from './heroSource';

export interface HeroAnalyticsOptions {
  shows: readonly SeriesInstance[];
  currentIndex: number;
  isAutoSwitchingRef: MutableRefObject<boolean>;
  muted: boolean;
}

/** The series' current episode when the store holds it with a number. */
function currentEpisodeOf(series: SeriesInstance) {
  const episode = _Storage.episodes.getById(series.currentEpisodeId);
  return episode && episode.index !== 0 ? episode : undefined;
}

/** The hero's two events: START of a selection's cover video, and OPEN of a series. */
export function useHeroAnalytics({
  shows,
  currentIndex,
  isAutoSwitchingRef,
  muted,
}: HeroAnalyticsOptions) {
  const { sendEvent } = useEvents();
  const hasStartEventBeenSentRef = useRef(false);
  // A new selection sends its own START. A layout effect runs before the passive effect of the
  // play rule that makes the attempt.
  useLayoutEffect(() => {
    hasStartEventBeenSentRef.current = false;
  }, [currentIndex]);
  const swipeType = () => (isAutoSwitchingRef.current ? SWIPE_TYPE.automatic : SWIPE_TYPE.manual);

  const onVideoStart = useCallback(() => {
    if (hasStartEventBeenSentRef.current) return;
    const series = shows[currentIndex];
    if (!series || !series.ident) return;
    const episode = currentEpisodeOf(series);
    // The mark stays clear, so a later play of this selection tries again.
    if (!episode) return;
    hasStartEventBeenSentRef.current = true;
    sendEvent('show', {
      series_name: series.ident,
      series_episode: episode.index,
      action: EEventAction.START,
      additional_params: {
        is_muted: muted,
        percentage_start: 0,
        open_source_screen: getCurrentRouteName() ?? HERO_FALLBACK_SCREEN,
        open_source_section: HERO_SECTION,
        open_source_section_place: String(currentIndex),
        swipe_type: swipeType(),
      },
      player_name: HERO_PLAYER_NAME,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shows, currentIndex, muted, sendEvent]);

  const handleSeriesPress = useCallback(
    (series: SeriesInstance, place: number) => {
      const screen = getCurrentRouteName();
      const episode = currentEpisodeOf(series);
      if (!episode) return;
      sendEvent('show', {
        series_name: series.ident,
        series_episode: episode.index,
        action: EEventAction.OPEN,
        additional_params: {
          open_source_screen: screen ?? HERO_FALLBACK_SCREEN,
          open_source_section: HERO_SECTION,
          open_source_section_place: place,
          swipe_type: swipeType(),
        },
        player_name: HERO_PLAYER_NAME,
      });
      navigateGlobally(PUBLIC_ROUTE.SHOW_SCREEN, {
        id: series.id,
        currentEpisodeIndex: episode.index,
        open_source_screen: screen,
        open_source_section: HERO_SECTION,
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sendEvent],
  );

  return { onVideoStart, handleSeriesPress, hasStartEventBeenSentRef };
}
