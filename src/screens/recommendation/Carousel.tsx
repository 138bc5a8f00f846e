import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel as PagingCarousel, Pagination } from 'react-native-reanimated-carousel';

import { usePagedFeed, type FeedRules } from '../../player';
import type { SeriesInstance } from '../../store';
import { GREY } from '../../ui/kit';
import { CAROUSEL_CONFIGS } from './carouselConfigs';
import { CarouselItem } from './CarouselItem';

const DOT_SIZE = 8;
const DOT_SIDE_SPACE = 5;

/**
 * A feed whose current page is the snapped card, card 0 from the start. A card that stops is
 * rewound; once the screen has lost focus no card plays again, not even one drawn while it was
 * covered, until the next snap.
 */
export const CAROUSEL_FEED_RULES: FeedRules = {
  flashPlayOn: [],
  flashFirstPlay: false,
  flashPauseOn: [],
  uncoverResumes: false,
  stopBy: 'rewind',
  playOnReady: false,
};
const FIRST_CARD = [0];

export interface CarouselProps {
  width: number;
  height: number;
  data: SeriesInstance[];
  onPress: (series: SeriesInstance) => void;
  autoPlay: boolean;
  onSnapToItem: (place: number) => void;
  isStopOnBlur: boolean;
  onPlayerPlay: (place: number, position: number, length: number) => void;
  onPlayerStop: (place: number, position: number, length: number) => void;
}

/** The paging row of series cards, only the centred one playing, with a dot per series. */
export function Carousel({
  width,
  height,
  data,
  onPress,
  autoPlay,
  onSnapToItem,
  isStopOnBlur,
  onPlayerPlay,
  onPlayerStop,
}: CarouselProps) {
  // The card players by place; each card hands its own in when it is drawn.
  const feed = usePagedFeed({
    rules: CAROUSEL_FEED_RULES,
    visibleAtStart: FIRST_CARD,
    followsFocus: isStopOnBlur,
  });
  const progress = useSharedValue(0);
  const snapped = useRef(0);

  const handleSnap = useCallback(
    (place: number) => {
      onSnapToItem(place);
      if (place !== snapped.current) feed.hide(snapped.current);
      snapped.current = place;
      feed.show(place);
    },
    [feed, onSnapToItem],
  );

  return (
    <View style={styles.container}>
      <PagingCarousel
        testID="recommendation-carousel"
        data={data}
        keyExtractor={(series) => String(series.id)}
        style={[styles.carousel, { width, height }]}
        itemSize={width}
        autoplay={autoPlay}
        autoplayInterval={CAROUSEL_CONFIGS.autoPlayInterval}
        animation={{ type: 'timing', duration: CAROUSEL_CONFIGS.scrollAnimationDuration }}
        orientation={CAROUSEL_CONFIGS.vertical ? 'vertical' : 'horizontal'}
        progress={progress}
        onSnapToItem={handleSnap}
        renderItem={({ item, index, relativeProgress }) => (
          <CarouselItem
            item={item}
            index={index}
            scrollX={relativeProgress}
            onPress={onPress}
            width={width}
            height={height}
            getRefVideo={feed.getRef}
            onPlayerPlay={onPlayerPlay}
            onPlayerStop={onPlayerStop}
          />
        )}
      />
      {data.length > 0 ? (
        <Pagination
          count={data.length}
          progress={progress}
          containerStyle={styles.dots}
          dotStyle={styles.dot}
          activeDotStyle={styles.activeDot}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  // The neighbouring cards show beside the centred one.
  carousel: { overflow: 'visible' },
  dots: { gap: DOT_SIDE_SPACE * 2, marginTop: 20, marginBottom: 24 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: GREY[600],
  },
  activeDot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: GREY[100],
  },
});
