import { usePagedFeed, type FeedRules, type PagedFeed } from '../../../player';
import { _Storage } from '../../../store';

/** A page counts as visible from this share of it on screen, with no minimum time. */
export const PAGE_VISIBLE_PERCENT = 90;
const SERIES_VISIBILITY = { itemVisiblePercentThreshold: PAGE_VISIBLE_PERCENT };

/**
 * The controls flash at the screen's first play, when an app modal opens or closes, and when
 * "See all" stops the page.
 */
export const SERIES_FEED_RULES: FeedRules = {
  flashPlayOn: ['modal'],
  flashFirstPlay: true,
  flashPauseOn: ['modal', 'user'],
  uncoverResumes: true,
  stopBy: 'pause',
  playOnReady: false,
};

export type PlayerController = PagedFeed;

/**
 * The page handles of one series screen and their play and pause, kept for the screen's
 * lifetime. `onVisible` hears of each page that comes into view; the list controller listens
 * to the pages that become current and leave.
 */
export function usePlayerController(onVisible?: (position: number) => void): PlayerController {
  return usePagedFeed({
    rules: SERIES_FEED_RULES,
    viewabilityConfig: SERIES_VISIBILITY,
    onVisible,
    appModalShownAtStart: _Storage.appModalsStore.hasActiveModal,
  });
}
