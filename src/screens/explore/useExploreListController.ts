import { useCallback, useState } from 'react';
import type { ViewabilityConfig } from 'react-native';

import { FEED_CAUSES, holdsSource, usePagedFeed, type FeedRules } from '../../player';
import { useLatest } from '../../ui/hooks';

/** A page plays once 90 % of it has been on screen for 120 ms; a page a swipe only passes does not. */
export const EXPLORE_VIEWABILITY: ViewabilityConfig = {
  itemVisiblePercentThreshold: 90,
  minimumViewTime: 120,
  waitForInteraction: false,
};

export interface ExploreListControllerOptions {
  itemsCount: number;
  /** Scrolls the feed, animated, to a page. */
  scrollToIndex(index: number): void;
  /** The navigator's back action, after the last page. */
  goBack(): void;
}

/** Play and stop flash the controls, but the page at the current position resumes without them
 * when the tab comes back. */
export const EXPLORE_FEED_RULES: FeedRules = {
  flashPlayOn: FEED_CAUSES.filter((cause) => cause !== 'focus'),
  flashFirstPlay: false,
  flashPauseOn: FEED_CAUSES,
  uncoverResumes: true,
  stopBy: 'pause',
  playOnReady: false,
};

/**
 * The feed's players: the paged feed's registry and play rule, with explore's visibility, and
 * the scroll on at the end of an episode. Only a new current page redraws the feed: the play
 * rule's state lives in the paged feed, outside any drawing.
 */
export function useExploreListController({
  itemsCount,
  scrollToIndex,
  goBack,
}: ExploreListControllerOptions) {
  // Drawn again on each page that comes into view, so that only the pages near it hold a source.
  const [current, setCurrent] = useState<number | null>(null);
  const feed = usePagedFeed({
    rules: EXPLORE_FEED_RULES,
    viewabilityConfig: EXPLORE_VIEWABILITY,
    onVisible: setCurrent,
  });
  const holdsSourceAt = useCallback(
    (position: number) => holdsSource(position, current),
    [current],
  );
  // Before any page has come into view, the feed opens at its first.
  const isCurrentAt = useCallback((position: number) => position === (current ?? 0), [current]);
  const latest = useLatest({ itemsCount, scrollToIndex, goBack });

  const onPlayToEnd = useCallback(
    (position: number) => {
      // An episode that ends on a page out of view does not move the feed.
      if (!feed.isCurrent(position)) return;
      const { itemsCount: count, scrollToIndex: scrollTo, goBack: back } = latest.current;
      if (position < count - 1) scrollTo(position + 1);
      else back();
    },
    [feed, latest],
  );

  return {
    getRef: feed.getRef,
    onPlayingChange: feed.onPlayingChange,
    viewabilityConfigCallbackPairs: feed.viewabilityConfigCallbackPairs,
    onPlayToEnd,
    holdsSourceAt,
    isCurrentAt,
  };
}
