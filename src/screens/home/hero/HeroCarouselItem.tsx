import React, { memo, useState } from 'react';
import { Pressable } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { platformAccessibility } from '../../../platform';
import type { SeriesInstance } from '../../../store';
import { HeroCarouselVideo } from './HeroCarouselVideo';

export interface HeroCarouselItemProps {
  item: SeriesInstance;
  index: number;
  isActive: boolean;
  onPress: (item: SeriesInstance, index: number) => void;
  size: number;
  /** Where the page stands from the middle of the carousel, in page widths (0 there). */
  relativeProgress?: SharedValue<number>;
}

// A page more than half out of the carousel is not the one shown.
const SHOWN_WITHIN = 0.5;

/**
 * One carousel page: a plain press area over the page's media. A page off to the side, or a copy
 * the looping carousel draws beside the real ones, is out of the keyboard's reach and the reader's.
 */
export const HeroCarouselItem = memo(function HeroCarouselItem({
  item,
  index,
  isActive,
  onPress,
  size,
  relativeProgress,
}: HeroCarouselItemProps) {
  const [shown, setShown] = useState(isActive);
  useAnimatedReaction(
    () => (relativeProgress ? Math.abs(relativeProgress.value) < SHOWN_WITHIN : isActive),
    (now, before) => {
      if (now !== before) scheduleOnRN(setShown, now);
    },
    [isActive],
  );
  return (
    <Pressable
      {...platformAccessibility.hiddenProps(!shown)}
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
