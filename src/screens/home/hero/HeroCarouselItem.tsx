import React, { memo } from 'react';
import { Pressable } from 'react-native';

import type { SeriesInstance } from '../../../store';
import { HeroCarouselVideo } from './HeroCarouselVideo';

export interface HeroCarouselItemProps {
  item: SeriesInstance;
  index: number;
  isActive: boolean;
  onPress: (item: SeriesInstance, index: number) => void;
  size: number;
}

/** One carousel page: a plain press area over the page's media. */
export const HeroCarouselItem = memo(function HeroCarouselItem({
  item,
  index,
  isActive,
  onPress,
  size,
}: HeroCarouselItemProps) {
  return (
    <Pressable
      onPress={() => onPress(item, index)}
      style={{ width: size, height: size }}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`hero-carousel-item-${index}`}
    >
      <HeroCarouselVideo series={item} isActive={isActive} size={size} />
    </Pressable>
  );
});
