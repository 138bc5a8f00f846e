import React, { memo } from 'react';

import type { SeriesInstance } from '../../../store';
import { HeroCoverLayers } from './HeroCoverLayers';

export interface HeroCarouselVideoProps {
  series: SeriesInstance;
  isActive: boolean;
  size: number;
}

/** A carousel page's picture, and over it the shared cover video while the page is selected. */
export const HeroCarouselVideo = memo(function HeroCarouselVideo({
  series,
  isActive,
  size,
}: HeroCarouselVideoProps) {
  const picture = series.coverPosterUrl || series.posterImageUrl || '';
  return (
    <HeroCoverLayers
      picture={picture}
      size={size}
      isActive={isActive}
      videoTestID="hero-carousel-video"
    />
  );
});
