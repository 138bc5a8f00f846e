import { useState } from 'react';
import type { ViewToken, ViewabilityConfig, ViewabilityConfigCallbackPair } from 'react-native';

import { useEvents } from '../../analytics';
import { getCurrentRouteName } from '../../base/navigationRef';
import { useLatest } from './useLatest';

/** What an impression needs of a series card's item. */
export interface ViewableSeriesItem {
  ident: string;
  id: number;
  posterImageUrl?: string | null;
}

export interface ViewableListItemOptions {
  /** Sent as `screen_section`: the home block's type, or "search", "favorites", "history", "seriesByTag". */
  blockType: string;
  customViewabilityConfig?: Partial<ViewabilityConfig>;
}

export const DEFAULT_VIEWABILITY_CONFIG: ViewabilityConfig = {
  itemVisiblePercentThreshold: 100,
  waitForInteraction: true,
};

const itemKey = (item: ViewableSeriesItem): string => `${item.ident}-${item.id}`;

/**
 * Viewability settings and handler that report each series card as "cover_show" when it comes
 * fully into view; a card that stays in view is not reported again until it has left.
 */
export function useViewableListItem({
  blockType,
  customViewabilityConfig,
}: ViewableListItemOptions): {
  viewabilityConfigCallbackPairs: ViewabilityConfigCallbackPair[];
} {
  const { sendEvent } = useEvents();
  const sendRef = useLatest(sendEvent);

  // Made once: the list keeps the pair it was first given, so later changes are not taken up.
  const [pairs] = useState<ViewabilityConfigCallbackPair[]>(() => {
    let lastSeen = new Set<string>();
    const onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const seen = new Set<string>();
      for (const token of viewableItems) {
        const item = token.item as ViewableSeriesItem | null | undefined;
        if (!token.isViewable || !item || token.index === null || token.index === undefined)
          continue;
        const key = itemKey(item);
        if (seen.has(key)) continue;
        seen.add(key);
        if (lastSeen.has(key)) continue;
        sendRef.current('cover_show', {
          series_name: item.ident,
          screen_section: blockType,
          screen_section_place: token.index,
          screen_name: String(getCurrentRouteName()),
          poster_url: item.posterImageUrl || '',
        });
      }
      lastSeen = seen;
    };
    return [
      {
        viewabilityConfig: { ...DEFAULT_VIEWABILITY_CONFIG, ...customViewabilityConfig },
        onViewableItemsChanged,
      },
    ];
  });

  return { viewabilityConfigCallbackPairs: pairs };
}
