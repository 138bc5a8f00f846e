import { useCallback, useMemo } from 'react';

import { EEventAction, useEvents } from '../../analytics';
import {
  getCurrentRouteName,
  type ModalName,
  navigationRef,
  PUBLIC_ROUTE,
  type ShowScreenParams,
} from '../../common';
import type { CardSeries } from './CardSeries';
import { resetToSeries } from './resetToSeries';
import { useEpisodesData } from './useEpisodesData';
import { useSeriesDetailsStackNavigationStrategy } from './useSeriesDetailsStackNavigationStrategy';

export type SeriesNavigationVariant = 'navigate' | 'reset';

/** The open source when neither the caller nor the navigation container names a screen. */
export const OPEN_SOURCE_NOT_FOUND = 'open_source_not_found';
const PLAYER_NAME = 'player';

export interface SeriesActionsOptions {
  /** "reset" replaces the root stack by the tabs and the series screen (lists inside sheets). */
  navigationVariant?: SeriesNavigationVariant;
  /** The screen the series is opened from, in place of the current route's name. */
  open_source?: string;
  /** The list or section; wins over the section a call brings. */
  open_source_section?: string;
  open_source_modal?: ModalName;
}

/** What opening a series reads of its record. */
export type OpenableSeries = Pick<CardSeries, 'id' | 'ident' | 'currentEpisodeId'>;

/** Opens a series at its current episode, reporting where it was opened from. */
export function useSeriesActions({
  navigationVariant = 'navigate',
  open_source,
  open_source_section,
  open_source_modal,
}: SeriesActionsOptions = {}) {
  const { sendEvent } = useEvents();
  const { episodes } = useEpisodesData();
  const { openSeriesDetails } = useSeriesDetailsStackNavigationStrategy();

  const handleOpenSeries = useCallback(
    (series: OpenableSeries, section?: string, place?: number) => {
      if (!series.id) return;
      const episode = episodes.get(String(series.currentEpisodeId));
      const currentRoute = getCurrentRouteName();
      if (!episode || episode.index === 0 || currentRoute === PUBLIC_ROUTE.SHOW_SCREEN) return;

      const open_source_screen = open_source || currentRoute || OPEN_SOURCE_NOT_FOUND;
      const openSection = open_source_section || section;
      sendEvent('show', {
        action: EEventAction.OPEN,
        series_name: series.ident,
        series_episode: episode.index,
        additional_params: {
          open_source_screen,
          ...(openSection ? { open_source_section: openSection } : {}),
          ...(open_source_modal ? { open_source_modal } : {}),
          ...(place ? { screen_section_place: place } : {}),
        },
        player_name: PLAYER_NAME,
      });

      const params: ShowScreenParams = {
        id: series.id,
        currentEpisodeIndex: episode.index,
        open_source_screen,
        ...(openSection ? { open_source_section: openSection } : {}),
        ...(open_source_modal ? { open_source_modal } : {}),
      };
      if (navigationVariant === 'reset') {
        // From whichever navigator the card sits in: the details modal goes, the tabs are rebuilt.
        resetToSeries(params);
      } else if (navigationRef.isReady()) {
        navigationRef.navigate(PUBLIC_ROUTE.SHOW_SCREEN, params);
      }
    },
    [episodes, navigationVariant, open_source, open_source_modal, open_source_section, sendEvent],
  );

  const handleOpenSeriesDetails = useCallback(
    (series: Pick<OpenableSeries, 'id'>) => {
      if (series.id) openSeriesDetails(series.id);
    },
    [openSeriesDetails],
  );

  return useMemo(
    () => ({ handleOpenSeries, handleOpenSeriesDetails }),
    [handleOpenSeries, handleOpenSeriesDetails],
  );
}
