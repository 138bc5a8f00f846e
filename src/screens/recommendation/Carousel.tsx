import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel as PagingCarousel, Pagination } from 'react-native-reanimated-carousel';

import type { SeriesInstance } from '../../store';
import { GREY } from '../../ui/kit';
import { CAROUSEL_CONFIGS } from './carouselConfigs';
import { CarouselItem } from './CarouselItem';
import type { SeriesVideoHandle } from './SeriesVideo';

const DOT_SIZE = 8;
const DOT_SIDE_SPACE = 5;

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
  // The card players by place; each card registers its own when it is drawn.
  const players = useRef<(SeriesVideoHandle | null)[]>([]);
  const progress = useSharedValue(0);
  // Once the screen has lost focus no card starts by itself, not even one drawn while it was
  // covered (a refreshed list): the next snap plays the centred card.
  const [mayAutoPlay, setMayAutoPlay] = useState(true);

  const getRefVideo = useCallback((handle: SeriesVideoHandle | null, place: number) => {
    players.current[place] = handle;
  }, []);

  const handleSnap = useCallback(
    (place: number) => {
      onSnapToItem(place);
      players.current.forEach((player, index) => {
        if (index === place) player?.play();
        else player?.stop();
      });
    },
    [onSnapToItem],
  );

  useFocusEffect(
    useCallback(() => {
      if (!isStopOnBlur) return undefined;
      return () => {
        setMayAutoPlay(false);
        players.current.forEach((player) => player?.stop());
      };
    }, [isStopOnBlur]),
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
            getRefVideo={getRefVideo}
            onPlayerPlay={onPlayerPlay}
            onPlayerStop={onPlayerStop}
            autoPlayFirst={mayAutoPlay}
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
