import { useViewableListItem } from './useViewableListItem';

const WITHOUT_WAITING = { waitForInteraction: false };

/**
 * Impressions of a list of series cards that counts rows at once, without waiting for a first
 * touch: the settings of the search, my-list and tag lists.
 */
export function useListImpressions(blockType: string) {
  return useViewableListItem({ blockType, customViewabilityConfig: WITHOUT_WAITING });
}

/** The list key of a series row: its id as text. */
export const seriesKey = (series: { id: number }): string => String(series.id);
