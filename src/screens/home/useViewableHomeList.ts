import { useState } from 'react';
import { useWindowDimensions, type ViewToken, type ViewabilityConfig } from 'react-native';

import { useEvents } from '../../analytics';
import { getCurrentRouteName } from '../../common';
import type { ResolvedHomeBlock } from '../../store';
import { useLatest } from '../../ui/hooks';
import { LIST_ITEM_GAP } from './homeListConstants';
import { BLOCK_VISIBLE_PERCENT, getListItemWidth } from './homeListLayout';

/** The chart row reports its own cards. */
const SELF_REPORTING_TYPES = ['top'];

const seriesKey = (series: { ident: string; id: number }) => `${series.ident}-${series.id}`;

/**
 * The block list's impressions: for each block that comes into view, the series that fit the
 * window's width are reported once as "cover_show" until they leave the view again.
 */
export function useViewableHomeList({ blocks }: { blocks: readonly ResolvedHomeBlock[] }) {
  const { width } = useWindowDimensions();
  const { sendEvent } = useEvents();
  // The list keeps the handler it was first given; the handler reads the latest values here.
  const latest = useLatest({ blocks, width, sendEvent });

  const [list] = useState(() => {
    let counted = new Set<string>();
    const viewabilityConfig: ViewabilityConfig = {
      itemVisiblePercentThreshold: BLOCK_VISIBLE_PERCENT,
    };
    const onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const { blocks: current, width: windowWidth, sendEvent: send } = latest.current;
      if (current.length === 0) return;
      const places = [
        ...new Set(
          viewableItems
            .filter((token) => token.isViewable && typeof token.index === 'number')
            .map((token) => token.index as number),
        ),
      ];
      const next = new Set<string>();
      for (const place of places) {
        const block = current[place];
        if (!block || block.series.length === 0 || SELF_REPORTING_TYPES.includes(block.type))
          continue;
        const fits = Math.floor(windowWidth / (getListItemWidth(block.type) + LIST_ITEM_GAP));
        const count = Math.min(fits, block.series.length);
        for (let i = 0; i < count; i += 1) {
          const series = block.series[i]!;
          const key = seriesKey(series);
          next.add(key);
          if (counted.has(key)) continue;
          send('cover_show', {
            series_name: series.ident,
            screen_section: block.ident,
            screen_section_place: i,
            screen_name: String(getCurrentRouteName()),
            poster_url: series.posterImageUrl || '',
          });
        }
      }
      counted = next;
    };
    return { onViewableItemsChanged, viewabilityConfig };
  });

  return list;
}
