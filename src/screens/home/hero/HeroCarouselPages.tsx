import React, { useCallback, type RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import {
  Carousel,
  Pagination,
  type CarouselRef,
  type CarouselRenderItem,
} from 'react-native-reanimated-carousel';

import type { SeriesInstance } from '../../../store';
import { HeroCarouselItem } from './HeroCarouselItem';
import { ACTIVE_DOT_STYLE, DOT_STYLE, HERO_CAROUSEL_SCROLL_MS } from './heroCarouselLook';

// Loaded by the hero carousel after its first paint, with the carousel package it draws with.

/** Given to the carousel, which never plays by itself here. */
const AUTOPLAY_INTERVAL_MS = 5000;
const SCROLL_ANIMATION = { type: 'timing', duration: HERO_CAROUSEL_SCROLL_MS } as const;

export interface HeroCarouselPagesProps {
  carouselRef: RefObject<CarouselRef | null>;
  shows: SeriesInstance[];
  currentIndex: number;
  size: number;
  progress: SharedValue<number>;
  onSnapToItem: (index: number) => void;
  onPress: (series: SeriesInstance, place: number) => void;
}

/** The featured series side by side, one square page each; only the selected one plays. */
export function HeroCarouselPages({
  carouselRef,
  shows,
  currentIndex,
  size,
  progress,
  onSnapToItem,
  onPress,
}: HeroCarouselPagesProps) {
  const renderItem = useCallback<CarouselRenderItem<SeriesInstance>>(
    ({ item, index, relativeProgress }) => (
      <HeroCarouselItem
        item={item}
        index={index}
        relativeProgress={relativeProgress}
        isActive={index === currentIndex}
        onPress={onPress}
        size={size}
      />
    ),
    [currentIndex, onPress, size],
  );
  return (
    <Carousel
      ref={carouselRef}
      data={shows}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      style={{ width: size, height: size }}
      loop
      autoplay={false}
      autoplayInterval={AUTOPLAY_INTERVAL_MS}
      animation={SCROLL_ANIMATION}
      progress={progress}
      onSnapToItem={onSnapToItem}
      onConfigurePanGesture={(gesture) => {
        // Vertical drags scroll the home list on touch screens of the web build.
        gesture.config.touchAction = 'pan-y';
        gesture.activeOffsetX([-10, 10]);
      }}
    />
  );
}

/** One dot per featured series, the current one lit, following the scroll. */
export function HeroCarouselDots({
  count,
  progress,
  style,
}: {
  count: number;
  progress: SharedValue<number>;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pagination
      count={count}
      progress={progress}
      containerStyle={style}
      dotStyle={DOT_STYLE}
      activeDotStyle={ACTIVE_DOT_STYLE}
    />
  );
}
