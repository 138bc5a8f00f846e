import { StackActions } from '@react-navigation/native';

import { navigationRef, PUBLIC_ROUTE, type ShowScreenParams } from '../../common';
import { _Storage, type SeriesInstance } from '../../store';

const SCREEN = PUBLIC_ROUTE.RECOMMENDATION_SCREEN;

/** The 1-based number of the series' current episode, when the episode store has it. */
export function currentEpisodeNumber(series: SeriesInstance): number | undefined {
  return _Storage.episodes.data.get(String(series.currentEpisodeId))?.index;
}

function showParams(series: SeriesInstance, open_source_modal: string, episode?: number) {
  const params: ShowScreenParams = {
    id: series.id,
    ...(episode === undefined ? {} : { currentEpisodeIndex: episode }),
    open_source_screen: SCREEN,
    open_source_modal,
  };
  return params;
}

/**
 * Opens the series at its current episode above the tabs. Does nothing, and answers false, when
 * there is no series or its current episode is not in the store.
 */
export function openRecommendedSeries(
  series: SeriesInstance | undefined,
  open_source_modal: string,
): boolean {
  if (!series) return false;
  const episode = currentEpisodeNumber(series);
  if (!series.id || !episode || !navigationRef.isReady()) return false;
  navigationRef.dispatch(StackActions.popToTop());
  navigationRef.navigate(PUBLIC_ROUTE.SHOW_SCREEN, showParams(series, open_source_modal, episode));
  return true;
}

/** A card tap: the series opens above this screen, at its first episode when its current one is unknown. */
export function openFromCard(series: SeriesInstance, open_source_modal: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(
    PUBLIC_ROUTE.SHOW_SCREEN,
    showParams(series, open_source_modal, currentEpisodeNumber(series)),
  );
}
