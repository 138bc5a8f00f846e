import { usePagedFeed, type PageDecisionCause, type PagedFeed } from '../../../player';
import { _Storage } from '../../../store';
import type { PageAnswer } from './useSeriesListController';

/** A page counts as visible from this share of it on screen, with no minimum time. */
export const PAGE_VISIBLE_PERCENT = 90;
const SERIES_VISIBILITY = { itemVisiblePercentThreshold: PAGE_VISIBLE_PERCENT };

/** What the paging asks of the list controller about a page. */
export interface SeriesPageDecisions {
  viewItemsChange(position: number): PageAnswer;
  viewItemsChangeSkipItem(position: number): void;
  answerCurrent(): PageAnswer;
}

export type PlayerController = PagedFeed;

// The controls flash at the screen's first play and when an app modal opens or closes.
const flashOnPlay = (cause: PageDecisionCause, isFirstPlay: boolean) =>
  cause === 'modal' || isFirstPlay;
const flashOnPause = (cause: PageDecisionCause) => cause === 'modal';

/**
 * The page handles of one series screen and their play and pause, kept for the screen's
 * lifetime. `decisions` gives the list controller, which is made after this one; `onVisible`
 * hears of each page that comes into view.
 */
export function usePlayerController(
  decisions: () => SeriesPageDecisions | null,
  onVisible?: (position: number) => void,
): PlayerController {
  return usePagedFeed({
    viewabilityConfig: SERIES_VISIBILITY,
    onVisible,
    onCurrent: (position) => void decisions()?.viewItemsChange(position),
    canPlay: () => decisions()?.answerCurrent() === 'play',
    onLeave: (position) => decisions()?.viewItemsChangeSkipItem(position),
    flashOnPlay,
    flashOnPause,
    appModalShownAtStart: _Storage.appModalsStore.hasActiveModal,
  });
}
