import { useMemo } from 'react';

import { useHomeData } from '../../../api';
import { useFeatureFlagsData, type SeriesInstance } from '../../../store';

export const HERO_CAROUSEL_FLAG = 'hero_carousel';
/** Featured series shown: one by default, five with the carousel. */
const FEATURED_COUNT = { off: 1, 1: 5 } as const;

/** The series of the first "hero" block, as many as the carousel flag allows. */
export function useFeaturedShows(): SeriesInstance[] {
  const { blocks } = useHomeData();
  const { switchFeatureRender } = useFeatureFlagsData();
  const hero = blocks.find((block) => block.type === 'hero');
  const shows = hero
    ? hero.series.slice(0, switchFeatureRender(HERO_CAROUSEL_FLAG, FEATURED_COUNT))
    : [];
  // Every home or series change rebuilds the blocks; the list counts as changed only when the
  // featured series do.
  const key = shows.map((series) => series.id).join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => shows, [key]);
}
