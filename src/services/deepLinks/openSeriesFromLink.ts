import { EEventAction } from '../../analytics';
import { PUBLIC_ROUTE } from '../../common';
import { _Storage } from '../../store';
import { navigateGlobally } from '../navigateGlobally';
import type { DeepLinkSource } from './deepLinkSource';

type SendEvent = (name: string, params?: Record<string, unknown>) => void;

/**
 * Opens a series from a link at an episode number (0 also means the first episode) and reports
 * the opening, with `reportedEpisode` as its episode, when the series is known.
 */
export function openSeriesFromLink(
  seriesId: number,
  episode: { currentEpisodeIndex: number; reportedEpisode: number },
  source: DeepLinkSource,
  sendEvent: SendEvent,
): void {
  navigateGlobally(PUBLIC_ROUTE.SHOW_SCREEN, {
    id: seriesId,
    currentEpisodeIndex: episode.currentEpisodeIndex,
    open_source_screen: source,
  });
  const ident = _Storage.shows.getById(seriesId)?.ident;
  if (!ident) return;
  sendEvent('show', {
    action: EEventAction.OPEN,
    series_name: ident,
    series_episode: episode.reportedEpisode,
    player_name: 'player',
    additional_params: { open_source_screen: source },
  });
}
