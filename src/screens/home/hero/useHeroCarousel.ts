import { useCallback, useRef, useState, type MutableRefObject } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import type { SeriesInstance } from '../../../store';
import { useLatest } from '../../../ui/hooks';

export interface HeroCarouselState {
  currentIndex: number;
  currentShow: SeriesInstance | undefined;
  /** Whether the current selection came from the end of a cover; read by the hero's events. */
  isAutoSwitchingRef: MutableRefObject<boolean>;
  carouselRef: MutableRefObject<CarouselRef | null>;
  /** The carousel's report of a settled scroll. */
  handleSnapToItem: (index: number) => void;
  /** Asks the carousel for the next page; false when there is none to move to. */
  advance: () => boolean;
}

/**
 * The carousel's place among the featured series, and the move to the next one at the end of a
 * cover. The selection and the auto-switch flag are written here alone.
 */
export function useHeroCarousel(shows: readonly SeriesInstance[]): HeroCarouselState {
  const [selected, setSelected] = useState(0);
  // A refreshed block shorter than the place would leave the hero empty for good: start over.
  const currentIndex = selected < shows.length ? selected : 0;
  const isAutoSwitchingRef = useRef(false);
  const carouselRef = useRef<CarouselRef | null>(null);
  // The place an advance asked for, until the carousel reports where it settled.
  const requestedIndex = useRef<number | null>(null);
  const latest = useLatest({ currentIndex, count: shows.length });

  // Kept at the first series, so that a block that grows again does not jump back.
  if (selected !== currentIndex) setSelected(currentIndex);

  const handleSnapToItem = useCallback(
    (next: number) => {
      // A swipe that settles back where it began selects nothing new.
      if (next === latest.current.currentIndex) return;
      // The flag names how this selection came, for its START and any OPEN while it shows.
      isAutoSwitchingRef.current = next === requestedIndex.current;
      requestedIndex.current = null;
      setSelected(next);
    },
    [latest],
  );

  const advance = useCallback(() => {
    const { currentIndex: from, count } = latest.current;
    if (count <= 1) return false;
    const next = (from + 1) % count;
    isAutoSwitchingRef.current = true;
    requestedIndex.current = next;
    carouselRef.current?.scrollTo({ index: next, animated: true });
    return true;
  }, [latest]);

  return {
    currentIndex,
    currentShow: shows[currentIndex],
    isAutoSwitchingRef,
    carouselRef,
    handleSnapToItem,
    advance,
  };
}
